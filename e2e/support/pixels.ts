import type { Page } from 'playwright-core';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel, row by row. */
  data: Buffer;
}

/** Decodes a PNG screenshot into its pixels with the page's own image decoder. */
export async function decodePng(page: Page, png: Buffer): Promise<Pixels> {
  const { width, height, rgba } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    // No helper functions here: the test bundler would wrap them in helpers the page lacks.
    let bytes = '';
    for (let i = 0; i < data.length; i++) bytes += String.fromCharCode(data[i]);
    return { width: c.width, height: c.height, rgba: btoa(bytes) };
  }, png.toString('base64'));
  return { width, height, data: Buffer.from(rgba, 'base64') };
}

/** The radius U of the host's drawing in a picture `side` pixels across. */
export const hostRadius = (side: number) => 0.98 * (side / 2);

/** Calls `visit` with each pixel's offset in `data` and its distance from the centre of the picture. */
export function eachPixel({ width, height }: Pixels, visit: (i: number, d: number) => void) {
  const mid = width / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) visit((y * width + x) * 4, Math.hypot(x + 0.5 - mid, y + 0.5 - mid));
  }
}

/** Whether a pixel at distance `d` from the centre, of red `r` and blue `b`, is a live bar of a drawing of radius `U`:
 * blue-dominant, between 0.55 U and 0.7 U, where only live bars reach.
 */
export const liveBar = (d: number, U: number, r: number, b: number) =>
  d > 0.55 * U && d < 0.7 * U && b > 110 && b > r + 40;
