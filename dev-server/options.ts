// The ports and switches of one dev-server run: tsx dev-server/main.ts [--app DIR] [--gzip] [--quiet]
const args = process.argv.slice(2);
const argValue = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

export const API_PORT = Number(process.env.API_PORT ?? 8101);
export const FILE_PORT = Number(process.env.FILE_PORT ?? 8102);
export const WX_PORT = Number(process.env.WX_PORT ?? 8103);
export const APP_PORT = Number(process.env.APP_PORT ?? 8100);
/** The built app to serve on APP_PORT; none without --app. */
export const APP_DIR = argValue('--app');
/** Gzip text files when the browser accepts it, as the real hosts do. */
export const USE_GZIP = args.includes('--gzip');
/** No line per request on the console. */
export const QUIET = args.includes('--quiet');
