// Swiper's element styles, imported as text (`with { loader: 'text' }`) for a shadow root.
declare module 'swiper/element/css/*' {
  const css: string;
  export default css;
}
