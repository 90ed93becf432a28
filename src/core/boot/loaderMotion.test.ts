/*
 * Checks the loader's fill curve at chosen moments of a cycle, the text of the emblem's SVG
 * document, and that the static page carries the same outline. The curve depends on progress and
 * height alone, so its cases need neither timers nor rendering. The emblem is read back from its
 * string with regular expressions.
 */
import { EMBLEM_HEIGHT, EMBLEM_WIDTH, emblemSvg } from './emblem';
import { fillAt, LOADER_CYCLE_MS } from './loaderMotion';

describe('fill over one cycle', () => {
  // 540 / 1440 = 0.375 is half of the 0.75 rise, so the share is 1 - 0.5³ = 0.875. 1353.6 / 1440 =
  // 0.94 lies midway between 0.88 and 1, hence half opacity.
  test.each([
    ['start: empty and opaque', 0, 0, 1],
    ['540 ms: 87.5 % up', 540, 0.875, 1],
    ['1080 ms: full', 1080, 1, 1],
    ['88 %: full, fade not begun', 0.88 * LOADER_CYCLE_MS, 1, 1],
    ['1353.6 ms: full at half opacity', 1353.6, 1, 0.5],
    ['end: full and gone', LOADER_CYCLE_MS, 1, 0],
  ])('%s', (_l, ms, share, opacity) => {
    const f = fillAt(ms / LOADER_CYCLE_MS, 96);
    expect(f.height).toBeCloseTo(96 * share, 6);
    expect(f.opacity).toBeCloseTo(opacity, 6);
  });

  test('eases out: the first half of the rise covers more than the second', () => {
    const mid = fillAt(0.375, 100).height;
    expect(mid).toBeGreaterThan(100 - mid);
  });
});

describe('emblem document', () => {
  const doc = emblemSvg('#ffffff');

  test('fixed box of 81 by 117 in the SVG namespace, one path in the given colour', () => {
    expect(doc).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 81 117" width="81" height="117">/,
    );
    expect(doc.match(/<path /g)).toHaveLength(1);
    expect(emblemSvg('#1f2447')).toContain('fill="#1f2447"');
  });

  test('six closed outlines of straight segments, one-decimal coordinates inside the box', () => {
    const d = /d="([^"]+)"/.exec(doc)![1];
    const outlines = d.split('Z').filter(Boolean);
    expect(outlines).toHaveLength(6);
    for (const o of outlines) expect(o).toMatch(/^M[\d. L]+$/);
    const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(String);
    for (const n of numbers) expect(n).toMatch(/^\d+\.\d$/);
    // With only M and L commands, each taking a pair, the numbers alternate: even indexes are x,
    // odd ones y.
    const values = numbers.map(Number);
    const xs = values.filter((_, i) => i % 2 === 0);
    const ys = values.filter((_, i) => i % 2 === 1);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThanOrEqual(EMBLEM_WIDTH);
    expect(Math.max(...ys)).toBeLessThanOrEqual(EMBLEM_HEIGHT);
  });

  test('a colour cannot break out of its attribute', () => {
    // Quotes and angle brackets are dropped from the colour, leaving `red/script/` as plain
    // attribute text.
    expect(emblemSvg('red"/><script/>')).not.toContain('<script');
  });
});

test('the page’s static boot screen draws the same emblem as the app’s', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const html = readFileSync(`${__dirname}/../../../public/index.html`, 'utf8');
  const d = /d="([^"]+)"/.exec(emblemSvg('#ffffff'))![1];
  // Splitting yields one piece more than there are matches, so three pieces mean the page holds
  // the path exactly twice.
  expect(html.split(`d="${d}"`)).toHaveLength(3);
  expect(html).toContain('role="progressbar" aria-label="Cargando"');
});
