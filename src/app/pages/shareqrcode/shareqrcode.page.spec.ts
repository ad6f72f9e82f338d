/*
 * Proves the share code by reading it back: the page is drawn, the SVG is taken out of the image's
 * data address, turned into pixels and handed to a QR reader. The drawing helper depends on how
 * the QR library writes its path.
 */
import jsQR from 'jsqr';

import { MALL_WEB_URL } from '../../ContantSet';
import { pageFixture, settle } from '../../testing/page-fixture';
import { ShareqrcodePageModule } from './shareqrcode.module';
import { ShareqrcodePage } from './shareqrcode.page';

/** Pixels per module, and the picture's pixels (RGBA) from the code's SVG: its one path draws the dark modules as runs. */
const SCALE = 4;
function rasterise(svg: string): { data: Uint8ClampedArray; size: number } {
  const modules = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)![1]);
  const size = modules * SCALE;
  // Starts white and opaque; a dark run later sets the three colour bytes to 0 and leaves alpha at
  // 255.
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  const d = /<path[^>]*stroke="[^"]+"[^>]*d="([^"]+)"/.exec(svg)![1];
  let x = 0;
  let y = 0;
  for (const [, op, a, b] of d.matchAll(/([MmHhVv])\s*(-?[\d.]+)(?:\s+(-?[\d.]+))?/g)) {
    const n = Number(a);
    if (op === 'M') [x, y] = [n, Number(b)];
    else if (op === 'm') [x, y] = [x + n, y + Number(b)];
    else if (op === 'h') {
      // a stroke along the row y (the path runs through the modules' middles)
      const row = Math.floor(y);
      // For example, "M2 2.5" and then "h7" darken columns 2 to 8 of row 2: pixels 8 to 35 across,
      // 8 to 11 down.
      for (let col = x; col < x + n; col++) {
        for (let py = row * SCALE; py < (row + 1) * SCALE; py++) {
          for (let px = col * SCALE; px < (col + 1) * SCALE; px++) data.fill(0, (py * size + px) * 4, (py * size + px) * 4 + 3);
        }
      }
      // A following "m" counts from the end of the run.
      x += n;
    }
  }
  return { data, size };
}

describe('ShareqrcodePage', () => {
  it('draws, without asking the server, a code that reads back as the mall\'s home address', async () => {
    const f = pageFixture({ imports: [ShareqrcodePageModule] });
    const fixture = f.render(ShareqrcodePage);
    fixture.detectChanges();
    await settle();
    // The code is drawn asynchronously, so the image gets its address only in this second pass.
    fixture.detectChanges();
    const img = fixture.nativeElement.querySelector('img.qrcode') as HTMLImageElement;
    const src = img.getAttribute('src')!;
    expect(src.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    const { data, size } = rasterise(decodeURIComponent(src.slice(src.indexOf(',') + 1)));
    expect(jsQR(data, size, size)?.data).toBe(MALL_WEB_URL + 'tabs/home');
    f.verify();
  });
});
