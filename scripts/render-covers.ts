// Draws the catalogue's game pictures as SVG and renders them to the JPEG files under assets/games/.
// Run: npx tsx scripts/render-covers.ts  (needs chromium on PATH; the JPEGs are committed, so the app never runs this)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Width and height act as the SVG viewBox, the browser viewport and the screenshot clip, so one
 * drawing unit is one page pixel. Many drawings below hard-code coordinates for a width of 600, so
 * changing these numbers means reworking those drawings too.
 */
const COVER = { w: 600, h: 522 };
const EXTRA = { w: 600, h: 462 };
/**
 * Holds the attribute name as well as its value, to be spliced whole into a text tag. Digits are
 * drawn by the machine's installed fonts, so a machine without the first family falls back to
 * another sans-serif and gives different pixels.
 */
const FONT = "font-family='DejaVu Sans, sans-serif'";

type Size = { w: number; h: number };
/**
 * Here file is a path relative to the output folder, and svg is called with the same entry's size,
 * so a drawing function never has to know which constant it was registered with.
 */
type Picture = { file: string; size: Size; svg: (s: Size) => string };

/** Same art on every run: a small seeded generator instead of Math.random. */
function seeded(seed: number) {
  // The unsigned shift turns any seed into a 32-bit integer from 0 upwards; a seed of -1 would
  // become 4294967295. The closure owns this state, so two generators never disturb each other.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a fixed step and wraps at 32 bits. Results therefore depend on how
    // many calls came before: adding or dropping one call in a drawing changes every random value
    // taken after it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication could pass 2^53 and
    // lose exactly those bits to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last unsigned shift removes the sign before dividing by 2^32, so the result is at least
    // 0 and strictly below 1. That is what lets callers use Math.floor(rnd() * n) as an index from
    // 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The body refers to gradients and filters by id, as in url(#bg) or url(#sh), so whoever calls
 * this must pass definitions with matching ids. Shapes may run past the edges; the SVG viewport
 * cuts them off.
 */
const svgDoc = (s: Size, body: string, defs = '') =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${s.w}' height='${s.h}' viewBox='0 0 ${s.w} ${s.h}'><defs>${defs}</defs>${body}</svg>`;

/**
 * Colour a is at the top, or at the left when vertical is false. Coordinates are fractions of the
 * filled shape's box, so the same gradient fits a shape of any size.
 */
const linear = (id: string, a: string, b: string, vertical = true) =>
  `<linearGradient id='${id}' x1='0' y1='0' x2='${vertical ? 0 : 1}' y2='${vertical ? 1 : 0}'><stop offset='0' stop-color='${a}'/><stop offset='1' stop-color='${b}'/></linearGradient>`;
/**
 * Colour a sits at the centre, slightly above the middle of the filled shape, and blends outwards
 * to b.
 */
const radial = (id: string, a: string, b: string) =>
  `<radialGradient id='${id}' cx='0.5' cy='0.45' r='0.75'><stop offset='0' stop-color='${a}'/><stop offset='1' stop-color='${b}'/></radialGradient>`;
// In user space: a filter sized by the bounding box drops a straight horizontal or vertical line.
const shadow = `<filter id='sh' filterUnits='userSpaceOnUse' x='-100' y='-100' width='900' height='800'><feDropShadow dx='0' dy='6' stdDeviation='7' flood-color='#000' flood-opacity='0.35'/></filter>`;

/**
 * Here r is the distance from the centre to a corner, so a pointy hexagon is 2r tall and about
 * 1.73r wide. With centre (0, 0) and r = 10, i = 0 gives an angle of 30 degrees and the point
 * 8.7,5.0, and i = 1 gives 90 degrees and 0.0,10.0, the bottom corner, because y grows downwards.
 * With pointy false the first corner lies directly to the right and the top edge is flat.
 */
function hexPoints(cx: number, cy: number, r: number, pointy = true): string {
  const pts: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i + (pointy ? Math.PI / 6 : 0);
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

// ---------- Hilo: a three-by-three grid of coloured cards and the thread through a line of one colour ----------

const HILO_COLOURS = ['#e0493f', '#f29e38', '#f2cf3d', '#5db35a', '#2fa3a8', '#3b6fd1', '#8a5bd6', '#d4539b'];

/**
 * The position is the top-left corner before rotation, and the card turns about its own centre. A
 * null colour draws the back and ignores value. The group uses the sh filter, so the surrounding
 * document must include the shadow definition.
 */
function hiloCard(
  x: number,
  y: number,
  w: number,
  h: number,
  rot: number,
  colour: string | null,
  value: string,
) {
  const back = `<rect width='${w}' height='${h}' rx='12' fill='#23325a'/><rect x='7' y='7' width='${w - 14}' height='${h - 14}' rx='8' fill='none' stroke='#5b6fa6' stroke-width='2'/><path d='M${w / 2} ${h * 0.28} L${w * 0.72} ${h / 2} L${w / 2} ${h * 0.72} L${w * 0.28} ${h / 2} Z' fill='none' stroke='#7f93cc' stroke-width='3'/>`;
  // The text baseline is placed 0.12 of the card width below the middle, because SVG positions
  // text by its baseline and the digits would otherwise sit too high in the white disc.
  const face = colour
    ? `<rect width='${w}' height='${h}' rx='12' fill='#fbf7ef'/><rect x='6' y='6' width='${w - 12}' height='${h - 12}' rx='8' fill='${colour}'/><circle cx='${w / 2}' cy='${h / 2}' r='${w * 0.3}' fill='#fbf7ef' opacity='0.92'/><text x='${w / 2}' y='${h / 2 + w * 0.12}' text-anchor='middle' ${FONT} font-weight='bold' font-size='${w * 0.34}' fill='${colour}'>${value}</text>`
    : back;
  return `<g transform='translate(${x} ${y}) rotate(${rot} ${w / 2} ${h / 2})' filter='url(#sh)'>${face}</g>`;
}

/**
 * Cards take the first nine numbers of the generator and the confetti takes the following ones,
 * three per dot. A change in the number of cards therefore moves all the confetti.
 */
function hiloCover(s: Size) {
  const rnd = seeded(11);
  const cw = 104;
  const ch = 138;
  const gap = 16;
  // Centres the block of three cards and two gaps: the width is 3 * 104 + 2 * 16 = 344, leaving
  // (600 - 344) / 2 = 128 on each side. The height is 446, which leaves 38 above and below.
  const ox = (s.w - (3 * cw + 2 * gap)) / 2;
  const oy = (s.h - (3 * ch + 2 * gap)) / 2;
  // Listed row by row, left to right. The green cards stand at indexes 0, 4 and 8, the diagonal
  // that the thread follows, so moving them means choosing other centres below.
  const grid: [string | null, string][] = [
    ['#5db35a', '4'],
    [null, ''],
    ['#f29e38', '9'],
    [null, ''],
    ['#5db35a', '2'],
    ['#3b6fd1', '11'],
    ['#e0493f', '0'],
    [null, ''],
    ['#5db35a', '-1'],
  ];
  let cards = '';
  const centres: [number, number][] = [];
  grid.forEach(([c, v], i) => {
    const x = ox + (i % 3) * (cw + gap);
    const y = oy + Math.floor(i / 3) * (ch + gap);
    centres.push([x + cw / 2, y + ch / 2]);
    // Tilts each card by at most 2.5 degrees either way, since rnd() - 0.5 runs from -0.5 up to
    // 0.5.
    cards += hiloCard(x, y, cw, ch, (rnd() - 0.5) * 5, c, v);
  });
  // The empty slots skip three entries each time, picking indexes 0, 4 and 8: the top-left, middle
  // and bottom-right card centres.
  const [a, , , , b, , , , c] = centres;
  // Starts up and left of the first card and ends down and right of the last. The T command
  // mirrors the first control point about the middle card, so the two halves join there without a
  // kink.
  const thread = `<path d='M${a[0] - 70} ${a[1] - 80} Q ${a[0]} ${a[1] - 10} ${b[0]} ${b[1]} T ${c[0] + 70} ${c[1] + 80}' fill='none' stroke='#fff3c4' stroke-width='5' stroke-linecap='round' opacity='0.9'/>`;
  // Same curve as the thread, wider and fainter, and painted under it. Both path strings must
  // change together or the halo drifts away from the line.
  const glow = `<path d='M${a[0] - 70} ${a[1] - 80} Q ${a[0]} ${a[1] - 10} ${b[0]} ${b[1]} T ${c[0] + 70} ${c[1] + 80}' fill='none' stroke='#ffe27a' stroke-width='18' stroke-linecap='round' opacity='0.25'/>`;
  let confetti = '';
  for (let i = 0; i < 26; i++) {
    // The 8 is the length of HILO_COLOURS; a shorter list would yield undefined as a fill.
    const col = HILO_COLOURS[i % 8];
    confetti += `<circle cx='${(rnd() * s.w).toFixed(0)}' cy='${(rnd() * s.h).toFixed(0)}' r='${(2 + rnd() * 5).toFixed(1)}' fill='${col}' opacity='0.35'/>`;
  }
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#bg)'/>${confetti}${cards}${glow}${thread}`,
    radial('bg', '#2b3f73', '#0f1730') + shadow,
  );
}

function hiloFan(s: Size) {
  let cards = '';
  // Matched to HILO_COLOURS by index, so there must be a value for each of the eight colours.
  const values = ['-1', '3', '5', '7', '8', '10', '11', '6'];
  HILO_COLOURS.forEach((col, i) => {
    // Spreads eight cards evenly around upright: the first is at -22.75 degrees and the last at
    // -22.75 + 7 * 6.5 = 22.75. Another card count needs a new starting angle.
    const rot = -22.75 + i * 6.5;
    // The outer group turns the card around a point 260 below the bottom edge, like cards held in
    // a hand. Each card is first placed centred on that pivot's x (300 - 48 to 300 + 48), which
    // keeps the fan symmetrical.
    cards += `<g transform='rotate(${rot} ${s.w / 2} ${s.h + 260})'>${hiloCard(s.w / 2 - 48, 110, 96, 128, 0, col, values[i])}</g>`;
  });
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#bg)'/>${cards}`,
    radial('bg', '#334a85', '#121b38') + shadow,
  );
}

function hiloPiles(s: Size) {
  let deck = '';
  // Every further card is shifted 3 left and 4 up and painted over the previous one, so the stack
  // seems to gain height. The top card ends at (105, 130).
  for (let i = 0; i < 6; i++) deck += hiloCard(120 - i * 3, 150 - i * 4, 120, 160, -6, null, '');
  const discard =
    hiloCard(360, 150, 120, 160, 5, '#8a5bd6', '3') + hiloCard(372, 140, 120, 160, -3, '#2fa3a8', '6');
  const arrow = `<path d='M250 150 C 290 90, 330 90, 360 130' fill='none' stroke='#ffe27a' stroke-width='6' stroke-linecap='round'/><path d='M346 112 L366 136 L336 140 Z' fill='#ffe27a'/>`;
  // Round caps lengthen each 4-unit dash by 2.5 at both ends, so the eye sees marks of 9 with gaps
  // of 7 rather than 4 and 12.
  const arrowBack = `<path d='M360 360 C 320 410, 280 410, 248 362' fill='none' stroke='#9fb2e6' stroke-width='5' stroke-linecap='round' stroke-dasharray='4 12'/>`;
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#bg)'/>${deck}${discard}${arrow}${arrowBack}`,
    radial('bg', '#2b3f73', '#0f1730') + shadow,
  );
}

// ---------- Trio: three equal cards, the ring of connected numbers, hands sorted low to high ----------

function trioCard(x: number, y: number, w: number, h: number, rot: number, n: number, hot = false) {
  const fill = hot ? '#ffcf4a' : '#fff8ea';
  const ink = hot ? '#b3261e' : '#2c2a4a';
  // The pivot is the middle of the bottom edge, not the centre as in hiloCard, so cards given the
  // same position but different angles open like a fan. Numbers above 9 get a smaller font so that
  // two digits fit the width.
  return `<g transform='translate(${x} ${y}) rotate(${rot} ${w / 2} ${h})' filter='url(#sh)'><rect width='${w}' height='${h}' rx='${w * 0.12}' fill='${fill}'/><rect x='${w * 0.07}' y='${w * 0.07}' width='${w * 0.86}' height='${h - w * 0.14}' rx='${w * 0.08}' fill='none' stroke='${ink}' stroke-opacity='0.25' stroke-width='2'/><text x='${w / 2}' y='${h / 2 + w * 0.2}' text-anchor='middle' ${FONT} font-weight='bold' font-size='${w * (n > 9 ? 0.46 : 0.6)}' fill='${ink}'>${n}</text><text x='${w * 0.14}' y='${w * 0.3}' ${FONT} font-weight='bold' font-size='${w * 0.16}' fill='${ink}'>${n}</text></g>`;
}

function trioCover(s: Size) {
  let rings = '';
  // Radii run 60, 98 and so on up to 402, ten rings in all. Opacity falls from 0.25 to 0.08 on the
  // way out; it would reach zero at a radius of 560, so the loop limit must stay below that.
  for (let r = 60; r < 420; r += 38)
    rings += `<circle cx='${s.w / 2}' cy='${s.h / 2 + 20}' r='${r}' fill='none' stroke='#ffd9a8' stroke-opacity='${(0.28 - r / 2000).toFixed(2)}' stroke-width='10'/>`;
  const w = 150;
  const h = 220;
  const x = s.w / 2 - w / 2;
  const y = s.h / 2 - h / 2 - 10;
  // All three cards share one box and differ in angle alone. The upright one is added last because
  // SVG paints in document order, which puts it on top.
  const cards =
    trioCard(x, y, w, h, -22, 7, true) + trioCard(x, y, w, h, 22, 7, true) + trioCard(x, y, w, h, 0, 7, true);
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#bg)'/>${rings}${cards}`,
    radial('bg', '#e8603c', '#7a1f2b') + shadow,
  );
}

function trioRing(s: Size) {
  const cx = s.w / 2;
  const cy = s.h / 2;
  const r = 170;
  const pos = (n: number): [number, number] => {
    // Puts 1 at the top and goes clockwise in steps of 30 degrees, since y grows downwards: 4
    // lands on the right and 7 at the bottom.
    const a = ((n - 1) / 12) * Math.PI * 2 - Math.PI / 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  // Collects the pairs whose sum or difference is 7. Starting b at a + 1 lists each pair once. The
  // sums are 1-6, 2-5 and 3-4; the differences are 1-8, 2-9, 3-10, 4-11 and 5-12.
  const pairs: [number, number][] = [];
  for (let a = 1; a <= 12; a++)
    for (let b = a + 1; b <= 12; b++)
      if (a !== 7 && b !== 7 && (a + b === 7 || b - a === 7)) pairs.push([a, b]);
  let lines = '';
  for (const [a, b] of pairs) {
    const [x1, y1] = pos(a);
    const [x2, y2] = pos(b);
    // Gold marks a pair that adds up to 7, orange one that is 7 apart.
    const sum = a + b === 7;
    lines += `<line x1='${x1}' y1='${y1}' x2='${x2}' y2='${y2}' stroke='${sum ? '#ffcf4a' : '#ff8a65'}' stroke-width='5' stroke-linecap='round' opacity='0.85'/>`;
  }
  // Lines run from centre to centre, so the opaque discs have to be painted after them to hide the
  // ends.
  let nodes = '';
  for (let n = 1; n <= 12; n++) {
    const [x, y] = pos(n);
    const hot = n === 7;
    nodes += `<circle cx='${x}' cy='${y}' r='30' fill='${hot ? '#ffcf4a' : '#fff8ea'}' stroke='${hot ? '#fff' : '#2c2a4a'}' stroke-opacity='0.3' stroke-width='3' filter='url(#sh)'/><text x='${x}' y='${y + 10}' text-anchor='middle' ${FONT} font-weight='bold' font-size='28' fill='${hot ? '#b3261e' : '#2c2a4a'}'>${n}</text>`;
  }
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#bg)'/>${lines}${nodes}`,
    radial('bg', '#c84a3a', '#5c1826') + shadow,
  );
}

function trioHands(s: Size) {
  const rnd = seeded(5);
  let rows = '';
  for (let row = 0; row < 3; row++) {
    // Draws are independent, so a hand may repeat a number. The numeric comparator matters: the
    // default sort compares text and would put 10 before 2.
    const hand = Array.from({ length: 7 }, () => 1 + Math.floor(rnd() * 12)).sort((a, b) => a - b);
    const y = 40 + row * 135;
    hand.forEach((n, i) => {
      // Highlights the two ends of the sorted hand, which hold its lowest and highest numbers.
      const edge = i === 0 || i === hand.length - 1;
      // Cards are 72 wide but placed 70 apart, so each covers the previous one's edge by 2. The
      // seventh ends at 60 + 6 * 70 + 72 = 552, inside the width of 600.
      rows += trioCard(60 + i * 70, y, 72, 106, 0, n, edge);
    });
  }
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#bg)'/>${rows}`,
    linear('bg', '#8b2635', '#4a1421') + shadow,
  );
}

// ---------- Catan: a hex island, a crossroads with pieces, dice and resource cards ----------

const TERRAIN = {
  forest: '#2f7d43',
  hills: '#c2623a',
  pasture: '#9bcf5b',
  fields: '#e9c548',
  mountains: '#8c8f9c',
  desert: '#e3cf9b',
};

/** The little drawing that tells one terrain from another, scaled by k around (x, y). */
function terrainArt(t: keyof typeof TERRAIN, x: number, y: number, k: number): string {
  // Each branch draws around (0, 0) and leaves placement to the group at the end. A new TERRAIN
  // key without a branch here would give an empty group and no error.
  let art = '';
  if (t === 'forest')
    for (let i = 0; i < 3; i++) {
      // The three trees stand at x = -20, 0 and 20, with the middle one 12 lower.
      const tx = -20 + i * 20;
      const ty = -6 + (i % 2) * 12;
      art += `<path d='M${tx} ${ty - 18} L${tx + 11} ${ty + 6} L${tx - 11} ${ty + 6} Z' fill='#1d5a2f'/>`;
    }
  if (t === 'mountains')
    art += `<path d='M-28 14 L-8 -18 L4 0 L14 -12 L30 14 Z' fill='#6b6e7a'/><path d='M-8 -18 L-2 -9 L-14 -9 Z' fill='#f1f1f1'/>`;
  if (t === 'fields')
    for (let i = 0; i < 3; i++)
      art += `<line x1='${-22 + i * 22}' y1='16' x2='${-18 + i * 22}' y2='-16' stroke='#c9a02c' stroke-width='5' stroke-linecap='round'/>`;
  if (t === 'hills') art += `<path d='M-30 12 Q -12 -16 4 12 Q 18 -8 30 12 Z' fill='#a14d2b'/>`;
  if (t === 'pasture')
    for (let i = 0; i < 2; i++)
      art += `<ellipse cx='${-12 + i * 24}' cy='${i ? 8 : -6}' rx='10' ry='7' fill='#f8f6ee'/>`;
  if (t === 'desert')
    art += `<circle cx='0' cy='0' r='16' fill='#3a3a3a' opacity='0.8'/><circle cx='0' cy='-20' r='9' fill='#3a3a3a' opacity='0.8'/>`;
  // SVG applies the rightmost transform first, so the art is scaled around its own origin and then
  // moved; x and y themselves are not scaled.
  return `<g transform='translate(${x} ${y}) scale(${k})'>${art}</g>`;
}

function catanCover(s: Size) {
  const r = 50;
  const cx = s.w / 2;
  const cy = s.h / 2;
  // Matched by index to the cells built below, so it needs exactly 19 entries. The desert at index
  // 9 falls on the cell (0, 0), the centre of the island.
  const order: (keyof typeof TERRAIN)[] = [
    'forest',
    'pasture',
    'fields',
    'hills',
    'mountains',
    'pasture',
    'forest',
    'fields',
    'hills',
    'desert',
    'mountains',
    'forest',
    'fields',
    'pasture',
    'hills',
    'forest',
    'fields',
    'pasture',
    'mountains',
  ];
  const cells: [number, number][] = [];
  // Walks a hexagon of radius 2 in axial coordinates. The limit on q + rr cuts two corners off the
  // 5 by 5 square and leaves columns of 3, 4, 5, 4 and 3 cells, 19 in total.
  for (let q = -2; q <= 2; q++)
    for (let rr = -2; rr <= 2; rr++) if (Math.abs(q + rr) <= 2) cells.push([q, rr]);
  const rnd = seeded(3);
  let hexes = '';
  cells.forEach(([q, rr], i) => {
    // Turns axial coordinates into pixels: a step in q moves about 86.6 sideways, and a step in rr
    // moves 75 down and half a column across. Cell (-1, 2) therefore lies straight below the
    // centre, 150 lower.
    const x = cx + r * Math.sqrt(3) * (q + rr / 2);
    const y = cy + r * 1.5 * rr;
    const t = order[i];
    hexes += `<polygon points='${hexPoints(x, y, r - 2)}' fill='${TERRAIN[t]}' stroke='#f3e6c4' stroke-width='4'/>`;
    hexes += terrainArt(t, x, y, 0.85);
    // The desert test comes first and short-circuits, so the desert takes no random number. Moving
    // it in the list changes which later cells get a disc.
    if (t !== 'desert' && rnd() < 0.8)
      hexes += `<circle cx='${x}' cy='${y + 30}' r='9' fill='#f8f1dc' stroke='#5a4a2a' stroke-width='1.5'/>`;
  });
  // These draws follow those of the discs on the same generator. The waves are painted before the
  // coast and hexes, so any that fall on land are hidden.
  let waves = '';
  for (let i = 0; i < 30; i++) {
    const x = rnd() * s.w;
    const y = rnd() * s.h;
    waves += `<path d='M${x} ${y} q 8 -6 16 0 t 16 0' fill='none' stroke='#bfe6f2' stroke-width='2.5' opacity='0.45'/>`;
  }
  // A ring of pointy cells has a flat-topped outline, hence the false argument. The radius of 255
  // stays within half the width, 300.
  const coast = `<polygon points='${hexPoints(cx, cy, r * 5.1, false)}' fill='#e6d6a8' opacity='0.9'/>`;
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#sea)'/>${waves}${coast}${hexes}`,
    radial('sea', '#3d9fc4', '#15506e'),
  );
}

/**
 * The anchor lies inside the shape: the walls reach 14 * k below y and the roof 20 * k above it.
 * The sh filter must be defined in the document.
 */
const house = (x: number, y: number, c: string, k = 1) =>
  `<path d='M${x - 16 * k} ${y + 14 * k} L${x - 16 * k} ${y - 4 * k} L${x} ${y - 20 * k} L${x + 16 * k} ${y - 4 * k} L${x + 16 * k} ${y + 14 * k} Z' fill='${c}' stroke='#2a2a2a' stroke-width='2.5' filter='url(#sh)'/>`;
const city = (x: number, y: number, c: string) =>
  `<path d='M${x - 28} ${y + 18} L${x - 28} ${y - 4} L${x - 14} ${y - 18} L${x} ${y - 4} L${x} ${y - 10} L${x + 28} ${y - 10} L${x + 28} ${y + 18} Z' fill='${c}' stroke='#2a2a2a' stroke-width='2.5' filter='url(#sh)'/>`;

function catanCrossroads(s: Size) {
  const r = 120;
  const cx = s.w / 2;
  const cy = s.h / 2 + 20;
  // Places three pointy hexes so that they share one corner. With r = 120 the upper two are
  // centred 90 above cy and the lower one 90 below it, which gives the row distance of 1.5 * r.
  const centres: [number, number, keyof typeof TERRAIN][] = [
    [cx - (r * Math.sqrt(3)) / 2, cy - r * 0.75, 'forest'],
    [cx + (r * Math.sqrt(3)) / 2, cy - r * 0.75, 'fields'],
    [cx, cy + r * 0.75, 'hills'],
  ];
  let hexes = '';
  for (const [x, y, t] of centres)
    hexes +=
      `<polygon points='${hexPoints(x, y, r - 3)}' fill='${TERRAIN[t]}' stroke='#f3e6c4' stroke-width='6'/>` +
      terrainArt(t, x, y - 14, 1.7) +
      `<circle cx='${x}' cy='${y + 44}' r='19' fill='#f8f1dc' stroke='#5a4a2a' stroke-width='2'/><circle cx='${x - 6}' cy='${y + 50}' r='2.5' fill='#5a4a2a'/><circle cx='${x}' cy='${y + 50}' r='2.5' fill='#5a4a2a'/><circle cx='${x + 6}' cy='${y + 50}' r='2.5' fill='#5a4a2a'/>`;
  // The shared corner is the top of the lower hex: cy + 90 - 120 = cy - 30, or cy - r * 0.25. The
  // extra 1 is a small nudge.
  const vertex: [number, number] = [cx, cy - r * 0.25 + 1];
  // Follows the vertical edge between the upper two hexes, stopping 6 short of its full length r.
  const roadA = `<line x1='${vertex[0]}' y1='${vertex[1]}' x2='${vertex[0]}' y2='${vertex[1] - r + 6}' stroke='#d33c3c' stroke-width='16' stroke-linecap='round' filter='url(#sh)'/>`;
  // Follows the edge between the lower and the upper-right hex, about 104 across and 60 down,
  // which is again a length of 120.
  const roadB = `<line x1='${vertex[0]}' y1='${vertex[1]}' x2='${vertex[0] + (r * Math.sqrt(3)) / 2}' y2='${vertex[1] + r / 2}' stroke='#d33c3c' stroke-width='16' stroke-linecap='round' filter='url(#sh)'/>`;
  // Painted after both roads so that it covers the spot where they meet.
  const settlement = house(vertex[0], vertex[1], '#d33c3c', 1.4);
  // Stands near the other end of the edge between the lower and upper-left hexes, at cy + 30,
  // shifted slightly off the exact corner.
  const other = city(cx - (r * Math.sqrt(3)) / 2 - 2, cy + r * 0.25 + 10, '#3b6fd1');
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#sea)'/>${hexes}${roadA}${roadB}${settlement}${other}`,
    radial('sea', '#3d9fc4', '#15506e') + shadow,
  );
}

function die(x: number, y: number, size: number, face: number, rot: number, fill: string, pip: string) {
  // Pip centres are fractions of the side, so they scale with size. Faces 1 to 6 exist; another
  // number finds no entry and the map call below throws.
  const spots: Record<number, [number, number][]> = {
    1: [[0.5, 0.5]],
    2: [
      [0.28, 0.28],
      [0.72, 0.72],
    ],
    3: [
      [0.25, 0.25],
      [0.5, 0.5],
      [0.75, 0.75],
    ],
    4: [
      [0.28, 0.28],
      [0.72, 0.28],
      [0.28, 0.72],
      [0.72, 0.72],
    ],
    5: [
      [0.26, 0.26],
      [0.74, 0.26],
      [0.5, 0.5],
      [0.26, 0.74],
      [0.74, 0.74],
    ],
    6: [
      [0.28, 0.24],
      [0.72, 0.24],
      [0.28, 0.5],
      [0.72, 0.5],
      [0.28, 0.76],
      [0.72, 0.76],
    ],
  };
  // The pip radius is 0.085 of the side, about 9.4 on a die of 110.
  const dots = spots[face]
    .map(([a, b]) => `<circle cx='${a * size}' cy='${b * size}' r='${size * 0.085}' fill='${pip}'/>`)
    .join('');
  return `<g transform='translate(${x} ${y}) rotate(${rot} ${size / 2} ${size / 2})' filter='url(#sh)'><rect width='${size}' height='${size}' rx='${size * 0.18}' fill='${fill}'/>${dots}</g>`;
}

function catanDice(s: Size) {
  const res = [TERRAIN.forest, TERRAIN.hills, TERRAIN.pasture, TERRAIN.fields, TERRAIN.mountains];
  let cards = '';
  res.forEach((c, i) => {
    // Five cards run from -20 to 20 degrees, so the third is upright. They turn about (420, 470),
    // directly below the card's middle at 375 + 45, which keeps the fan even.
    const rot = -20 + i * 10;
    cards += `<g transform='rotate(${rot} 420 470)' filter='url(#sh)'><rect x='375' y='140' width='90' height='130' rx='10' fill='#fbf5e6'/><rect x='383' y='148' width='74' height='114' rx='6' fill='${c}'/></g>`;
  });
  const dice =
    die(40, 150, 110, 4, -12, '#f6d24a', '#7a1f1f') + die(150, 240, 110, 3, 9, '#d33c3c', '#fff3d6');
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#bg)'/>${cards}${dice}`,
    radial('bg', '#d9b77a', '#8a6a3a') + shadow,
  );
}

// ---------- Carcassonne: a landscape of square tiles, pawns, a monastery ----------

const FIELD = '#7fb552';
const ROAD = '#efe3c2';
const CITY = '#c9a36b';

function tile(x: number, y: number, t: number, kind: string) {
  // The kind string is a set of letters tested one by one, so 'hv' draws both roads and an empty
  // string leaves bare field. Case matters: 'c' and 'C' are different cities. Where features
  // overlap, the later test paints over the earlier.
  let inner = `<rect width='${t}' height='${t}' fill='${FIELD}'/>`;
  // Half the road's width. On a tile of 120 it is 10.8, so the road is 21.6 wide and meets the
  // neighbour's road at the middle of the shared edge.
  const hw = t * 0.09;
  if (kind.includes('h'))
    inner += `<rect x='0' y='${t / 2 - hw}' width='${t}' height='${hw * 2}' fill='${ROAD}'/>`;
  if (kind.includes('v'))
    inner += `<rect x='${t / 2 - hw}' y='0' width='${hw * 2}' height='${t}' fill='${ROAD}'/>`;
  if (kind.includes('c'))
    inner += `<path d='M0 0 L${t} 0 Q ${t / 2} ${t * 0.55} 0 0 Z' fill='${CITY}' stroke='#8a6b3e' stroke-width='4'/><path d='M${t * 0.3} ${t * 0.12} l${t * 0.06} ${-t * 0.07} l${t * 0.06} ${t * 0.07} Z M${t * 0.55} ${t * 0.14} l${t * 0.06} ${-t * 0.07} l${t * 0.06} ${t * 0.07} Z' fill='#b5462f'/>`;
  if (kind.includes('C')) {
    // The city fills the top 42 percent, down to 50.4 on a tile of 120. It spans the full width so
    // that neighbouring 'C' tiles join into one wall.
    const wy = t * 0.42;
    inner += `<rect width='${t}' height='${wy}' fill='${CITY}'/><rect y='${wy - 6}' width='${t}' height='10' fill='#8a6b3e'/>`;
    for (let i = 0; i < 6; i++)
      inner += `<rect x='${i * (t / 6) + 4}' y='${wy - 14}' width='${t / 12}' height='9' fill='#8a6b3e'/>`;
    inner += `<rect x='${t * 0.18}' y='${t * 0.12}' width='${t * 0.22}' height='${t * 0.16}' fill='#efe0bd'/><path d='M${t * 0.14} ${t * 0.13} L${t * 0.29} ${t * 0.02} L${t * 0.44} ${t * 0.13} Z' fill='#b5462f'/><rect x='${t * 0.58}' y='${t * 0.1}' width='${t * 0.2}' height='${t * 0.18}' fill='#efe0bd'/><path d='M${t * 0.55} ${t * 0.11} L${t * 0.68} ${t * 0.0} L${t * 0.81} ${t * 0.11} Z' fill='#b5462f'/>`;
  }
  if (kind.includes('m'))
    inner += `<rect x='${t * 0.34}' y='${t * 0.36}' width='${t * 0.32}' height='${t * 0.3}' fill='#e8d7b0' stroke='#6b4e2e' stroke-width='3'/><path d='M${t * 0.3} ${t * 0.38} L${t / 2} ${t * 0.2} L${t * 0.7} ${t * 0.38} Z' fill='#b5462f' stroke='#6b4e2e' stroke-width='3'/>`;
  // The outline comes last so that roads and cities do not cover the tile borders.
  return `<g transform='translate(${x} ${y})'>${inner}<rect width='${t}' height='${t}' fill='none' stroke='#4e7a33' stroke-opacity='0.55' stroke-width='2'/></g>`;
}

function pawn(x: number, y: number, c: string, k = 1) {
  // The origin is near the waist: unscaled, the figure reaches 47 up and 18 down, so a pawn's foot
  // lies 18 * k below the y it is given.
  return `<g transform='translate(${x} ${y}) scale(${k})' filter='url(#sh)'><circle cx='0' cy='-34' r='13' fill='${c}'/><path d='M-22 18 Q -20 -16 0 -20 Q 20 -16 22 18 Z' fill='${c}'/></g>`;
}

function carcassonneCover(s: Size) {
  // Five tiles of 120 fill the width of 600 exactly. Five rows also make 600, but the picture is
  // 522 high, so just the top 42 units of the last row show.
  const t = 120;
  // A walled city along the top, a road across with one branch south, two monasteries in the fields.
  const layout = [
    ['C', 'C', 'C', 'C', 'C'],
    ['', 'm', '', '', ''],
    ['h', 'h', 'hv', 'h', 'h'],
    ['', '', 'v', '', 'm'],
    ['', '', 'v', '', ''],
  ];
  let tiles = '';
  layout.forEach((cols, row) => cols.forEach((kind, col) => (tiles += tile(col * t, row * t, t, kind))));
  const rnd = seeded(17);
  let trees = '';
  for (let i = 0; i < 40; i++) {
    const x = rnd() * s.w;
    // Starts at 70 to keep trees below the city row, whose wall ends near 50.
    const y = 70 + rnd() * (s.h - 70);
    // Both roads are centred on 300, the middle of the third row and column. The margin of 22 is
    // enough: a tree's radius stays below 11 and half the road is 10.8. These numbers depend on t
    // and layout and must follow them.
    const onRoad = Math.abs(y - 300) < 22 || (Math.abs(x - 300) < 22 && y > 300);
    // The centres (180, 180) and (540, 420) are the two 'm' tiles: column 1, row 1 and column 4,
    // row 3, counted from 0.
    const nearMonastery =
      (Math.abs(x - 180) < 50 && Math.abs(y - 180) < 50) ||
      (Math.abs(x - 540) < 50 && Math.abs(y - 420) < 50);
    // A rejected spot uses no further random numbers, so altering the excluded areas also moves
    // the trees that come after.
    if (!onRoad && !nearMonastery)
      trees +=
        rnd() < 0.5
          ? `<circle cx='${x}' cy='${y}' r='${6 + rnd() * 5}' fill='#4f8a36'/>`
          : `<path d='M${x - 5} ${y + 4} q 5 -12 10 0' fill='none' stroke='#5e9a3f' stroke-width='2.5'/>`;
  }
  const pawns =
    pawn(100, 318, '#d33c3c', 1.1) + pawn(330, 70, '#3b6fd1', 1.1) + pawn(460, 470, '#f2cf3d', 1.0);
  return svgDoc(s, `${tiles}${trees}${pawns}`, shadow);
}

function carcassonnePawns(s: Size) {
  const colours = ['#d33c3c', '#3b6fd1', '#f2cf3d', '#2f9e55', '#2b2b2b'];
  let p = '';
  // Odd positions stand 40 higher, giving a zigzag with x running from 100 to 500.
  colours.forEach((c, i) => (p += pawn(100 + i * 100, 300 - (i % 2) * 40, c, 2)));
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#bg)'/>${p}`,
    linear('bg', '#a9d67a', '#5f9a3c') + shadow,
  );
}

function carcassonneMonastery(s: Size) {
  const t = 140;
  // The 3 by 3 block is 420 wide, leaving 90 at each side and 21 above and below.
  const ox = (s.w - 3 * t) / 2;
  const oy = (s.h - 3 * t) / 2;
  // Row by row, with the monastery at index 4, the centre, where the pawn is placed as well.
  const kinds = ['c', 'h', 'hv', 'v', 'm', 'v', 'h', 'hv', 'c'];
  let tiles = '';
  kinds.forEach((kind, i) => (tiles += tile(ox + (i % 3) * t, oy + Math.floor(i / 3) * t, t, kind)));
  const frame = `<rect x='${ox}' y='${oy}' width='${3 * t}' height='${3 * t}' fill='none' stroke='#fff6d8' stroke-width='6' stroke-dasharray='14 10'/>`;
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='#3f5e2a'/>${tiles}${frame}${pawn(ox + 1.5 * t, oy + 1.5 * t + 30, '#f2cf3d', 0.9)}`,
    shadow,
  );
}

// ---------- Alhambra: a horseshoe arch over star tiling; coins and buildings ----------

function starTiling(s: Size, size: number, a: string, b: string) {
  const star = (x: number, y: number, r: number) => {
    const pts: string[] = [];
    // Sixteen points at steps of 22.5 degrees switch between the full radius and 0.55 of it, which
    // makes a star with eight tips.
    for (let i = 0; i < 16; i++) {
      const rr = i % 2 ? r * 0.55 : r;
      const ang = (Math.PI / 8) * i;
      pts.push(`${(x + rr * Math.cos(ang)).toFixed(1)},${(y + rr * Math.sin(ang)).toFixed(1)}`);
    }
    return `<polygon points='${pts.join(' ')}' fill='${a}' stroke='${b}' stroke-width='3'/>`;
  };
  let out = '';
  // Both loops start on the edge and run one step past the far side, so cut-off stars fill the
  // borders and no strip stays bare.
  for (let y = 0; y <= s.h + size; y += size)
    for (let x = 0; x <= s.w + size; x += size) {
      // A radius of 0.42 of the step keeps neighbours apart: with a step of 70 it is 29.4, leaving
      // a gap of 11.2 between tips.
      out += star(x, y, size * 0.42);
      // A small square centred between four stars. The rotation names that centre, since SVG would
      // otherwise turn it around the origin.
      out += `<rect x='${x + size / 2 - size * 0.12}' y='${y + size / 2 - size * 0.12}' width='${size * 0.24}' height='${size * 0.24}' transform='rotate(45 ${x + size / 2} ${y + size / 2})' fill='${b}'/>`;
    }
  return out;
}

function alhambraCover(s: Size) {
  const tiling = starTiling(s, 70, '#2f7f86', '#e8c36a');
  const cx = s.w / 2;
  const arch = `M${cx - 170} ${s.h} L${cx - 170} 250 C ${cx - 200} 120, ${cx - 80} 50, ${cx} 50 C ${cx + 80} 50, ${cx + 200} 120, ${cx + 170} 250 L${cx + 170} ${s.h} Z`;
  const inner = `M${cx - 130} ${s.h} L${cx - 130} 260 C ${cx - 155} 150, ${cx - 70} 95, ${cx} 95 C ${cx + 70} 95, ${cx + 155} 150, ${cx + 130} 260 L${cx + 130} ${s.h} Z`;
  // The path holds the full rectangle and the arch outline together. Under the even-odd rule the
  // area inside both is not filled, so the arch becomes an opening through which the tiling and
  // sky show.
  const wall = `<path fill-rule='evenodd' d='M0 0 H${s.w} V${s.h} H0 Z ${arch}' fill='url(#wall)'/>`;
  // The trim goes under the wall, which hides the outer half of its stroke of 10. The tiling shows
  // mainly in the band between the arch and the inner outline, because the sky is almost opaque.
  const trim = `<path d='${arch}' fill='none' stroke='#f3d58a' stroke-width='10'/><path d='${inner}' fill='url(#sky)' opacity='0.9'/><path d='${inner}' fill='none' stroke='#f3d58a' stroke-width='4' stroke-dasharray='3 9'/>`;
  let voussoirs = '';
  for (let i = 0; i <= 12; i++) {
    // Runs from 180 to 360 degrees in steps of 15, thirteen strokes. The sine is negative there,
    // so they fan out over the upper half around (cx, 200).
    const a = Math.PI + (Math.PI * i) / 12;
    voussoirs += `<line x1='${cx + 150 * Math.cos(a)}' y1='${200 + 150 * Math.sin(a)}' x2='${cx + 190 * Math.cos(a)}' y2='${200 + 190 * Math.sin(a)}' stroke='#f3d58a' stroke-width='4' opacity='0.7'/>`;
  }
  // A disc in the sky's top colour covers part of the pale one and leaves a crescent.
  const moon = `<circle cx='${cx + 40}' cy='170' r='26' fill='#fff3c4'/><circle cx='${cx + 52}' cy='162' r='24' fill='#1d3f66'/>`;
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='#1a4d54'/>${tiling}${trim}${moon}${wall}${voussoirs}`,
    linear('wall', '#b5462f', '#7a2a1e') + linear('sky', '#1d3f66', '#e08a4a'),
  );
}

function alhambraCoins(s: Size) {
  const coins = ['#e8b84a', '#3b6fd1', '#2f9e55', '#e07a3a'];
  let out = '';
  coins.forEach((c, i) => {
    const x = 90 + i * 140;
    out += `<g filter='url(#sh)'><circle cx='${x}' cy='150' r='52' fill='${c}' stroke='#fff3c4' stroke-width='6'/><circle cx='${x}' cy='150' r='30' fill='none' stroke='#fff3c4' stroke-width='3' stroke-dasharray='4 6'/></g>`;
  });
  const b = ['#c9583a', '#d9a441', '#7a9e4a', '#6a7fb5', '#a35a8a', '#e0c27a'];
  b.forEach((c, i) => {
    const x = 60 + i * 85;
    out += `<g filter='url(#sh)'><rect x='${x}' y='270' width='74' height='120' rx='6' fill='${c}'/><path d='M${x + 14} 390 L${x + 14} 330 Q ${x + 37} 296 ${x + 60} 330 L${x + 60} 390 Z' fill='#2b1a14' opacity='0.6'/></g>`;
  });
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#bg)'/>${out}`,
    linear('bg', '#7a2a1e', '#3d1410') + shadow,
  );
}

// ---------- Ark Nova: an enclosure map of hexes, the two crossing tracks, a field of prints and leaves ----------

const leaf = (x: number, y: number, r: number, rot: number, c: string) =>
  `<path transform='translate(${x} ${y}) rotate(${rot})' d='M0 ${-r} C ${r * 0.7} ${-r * 0.5}, ${r * 0.7} ${r * 0.5}, 0 ${r} C ${-r * 0.7} ${r * 0.5}, ${-r * 0.7} ${-r * 0.5}, 0 ${-r} Z' fill='${c}'/><line transform='translate(${x} ${y}) rotate(${rot})' x1='0' y1='${-r * 0.9}' x2='0' y2='${r * 0.9}' stroke='#0e3b2c' stroke-width='2' opacity='0.5'/>`;
/**
 * Sized around (x, y) by k, with no filter, so it also works in documents that omit the shadow
 * definition.
 */
const paw = (x: number, y: number, k: number, c: string) =>
  `<g transform='translate(${x} ${y}) scale(${k})' fill='${c}'><ellipse cx='0' cy='8' rx='13' ry='11'/><circle cx='-14' cy='-8' r='5.5'/><circle cx='-5' cy='-15' r='5.5'/><circle cx='5' cy='-15' r='5.5'/><circle cx='14' cy='-8' r='5.5'/></g>`;

function arkNovaCover(s: Size) {
  const r = 46;
  const rnd = seeded(21);
  const fills = ['#3f8f6b', '#2d6e57', '#6fae6a', '#c9b27a', '#4e9bb5'];
  let hexes = '';
  // Rows and columns start at -1 and run beyond the far edges so that cut-off hexes fill the whole
  // picture.
  for (let row = -1; row < 8; row++)
    for (let col = -1; col < 9; col++) {
      // Odd rows move half a hex to the right so the rows interlock. For row -1 the remainder is
      // -1, which is still truthy, so it shifts like the other odd rows.
      const x = col * r * Math.sqrt(3) + (row % 2 ? (r * Math.sqrt(3)) / 2 : 0);
      const y = row * r * 1.5;
      const c = fills[Math.floor(rnd() * fills.length)];
      hexes += `<polygon points='${hexPoints(x, y, r - 2)}' fill='${c}' stroke='#143b30' stroke-width='3'/>`;
      // One roll decides the decoration: below 0.25 a leaf, from there to 0.4 a paw, otherwise
      // nothing. A leaf takes one more number for its angle, so a change to these limits also
      // alters the hexes that follow.
      const roll = rnd();
      if (roll < 0.25) hexes += leaf(x, y, 16, rnd() * 180, '#a8d98a');
      else if (roll < 0.4) hexes += paw(x, y, 0.7, '#143b30');
    }
  const pen = `<polygon points='${hexPoints(s.w / 2, s.h / 2, 150)}' fill='#0e2b23' opacity='0.55' stroke='#f0d27a' stroke-width='6'/>`;
  const big = paw(s.w / 2, s.h / 2 + 10, 3.4, '#f0d27a');
  return svgDoc(s, `<rect width='100%' height='100%' fill='#143b30'/>${hexes}${pen}${big}`);
}

function arkNovaTracks(s: Size) {
  let track = '';
  for (let i = 0; i < 14; i++) {
    const x = 30 + i * 40;
    // Opacity climbs from 0.5 to about 0.96 along the track, towards the arrow's head.
    track += `<rect x='${x}' y='170' width='36' height='36' rx='6' fill='#f4ecd8' opacity='${0.5 + i / 28}'/>`;
    // Mirrors the upper track: i = 0 sits at 600 - 30 - 36 = 534 and later squares go left, so
    // this one brightens in the opposite direction.
    track += `<rect x='${s.w - x - 36}' y='262' width='36' height='36' rx='6' fill='#bfe3d0' opacity='${0.5 + i / 28}'/>`;
  }
  const arrows = `<path d='M40 140 H560' stroke='#f0d27a' stroke-width='6' stroke-linecap='round'/><path d='M560 140 l-18 -12 v24 Z' fill='#f0d27a'/><path d='M560 330 H40' stroke='#7fd1a8' stroke-width='6' stroke-linecap='round'/><path d='M40 330 l18 -12 v24 Z' fill='#7fd1a8'/>`;
  const meet = `<circle cx='300' cy='235' r='36' fill='none' stroke='#fff' stroke-width='5' stroke-dasharray='6 8'/>`;
  // Each marker's y is the middle of its track: 170 + 18 and 262 + 18.
  const markers = `<g filter='url(#sh)'><circle cx='330' cy='188' r='16' fill='#e0493f'/><circle cx='270' cy='280' r='16' fill='#e0493f'/></g>`;
  const leaves =
    leaf(80, 400, 24, 30, '#5fae7a') +
    leaf(520, 70, 24, -40, '#5fae7a') +
    paw(520, 400, 1.3, '#2d6e57') +
    paw(80, 70, 1.3, '#2d6e57');
  return svgDoc(
    s,
    `<rect width='100%' height='100%' fill='url(#bg)'/>${arrows}${track}${meet}${markers}${leaves}`,
    linear('bg', '#1e5444', '#0d2a22') + shadow,
  );
}

function arkNovaField(s: Size) {
  const rnd = seeded(9);
  let out = '';
  for (let i = 0; i < 70; i++) {
    const x = rnd() * s.w;
    const y = rnd() * s.h;
    // About six in ten spots get a leaf. A skipped spot takes no numbers for size and angle, so
    // the 0.6 affects the position of everything after it.
    out +=
      rnd() < 0.6 ? leaf(x, y, 14 + rnd() * 22, rnd() * 360, ['#6fae6a', '#3f8f6b', '#a8d98a'][i % 3]) : '';
  }
  let prints = '';
  // Prints climb from left to right, with odd ones pushed down by 24 to suggest left and right
  // feet: the y values begin 380, 356, 284, 260.
  for (let i = 0; i < 7; i++) prints += paw(80 + i * 75, 380 - i * 48 + (i % 2) * 24, 1.2, '#f0d27a');
  const water = `<ellipse cx='470' cy='360' rx='110' ry='50' fill='#4e9bb5' opacity='0.85'/><path d='M400 360 q 14 -8 28 0 t 28 0 t 28 0' fill='none' stroke='#cfeef7' stroke-width='3'/>`;
  return svgDoc(s, `<rect width='100%' height='100%' fill='#173f33'/>${out}${water}${prints}`);
}

/**
 * This list decides what gets rendered; a drawing function not named here produces no image.
 * Entries are handled in order, so a repeated path would overwrite the earlier picture.
 */
const PICTURES: Picture[] = [
  { file: 'hilo/cover.jpg', size: COVER, svg: hiloCover },
  { file: 'hilo/extra-1.jpg', size: EXTRA, svg: hiloFan },
  { file: 'hilo/extra-2.jpg', size: EXTRA, svg: hiloPiles },
  { file: 'trio/cover.jpg', size: COVER, svg: trioCover },
  { file: 'trio/extra-1.jpg', size: EXTRA, svg: trioRing },
  { file: 'trio/extra-2.jpg', size: EXTRA, svg: trioHands },
  { file: 'catan/cover.jpg', size: COVER, svg: catanCover },
  { file: 'catan/extra-1.jpg', size: EXTRA, svg: catanCrossroads },
  { file: 'catan/extra-2.jpg', size: EXTRA, svg: catanDice },
  { file: 'carcassonne/cover.jpg', size: COVER, svg: carcassonneCover },
  { file: 'carcassonne/extra-1.jpg', size: EXTRA, svg: carcassonnePawns },
  { file: 'carcassonne/extra-2.jpg', size: EXTRA, svg: carcassonneMonastery },
  { file: 'alhambra/cover.jpg', size: COVER, svg: alhambraCover },
  { file: 'alhambra/extra-2.jpg', size: EXTRA, svg: alhambraCoins },
  { file: 'ark-nova/cover.jpg', size: COVER, svg: arkNovaCover },
  { file: 'ark-nova/extra-1.jpg', size: EXTRA, svg: arkNovaTracks },
  { file: 'ark-nova/extra-2.jpg', size: EXTRA, svg: arkNovaField },
];

async function main() {
  // Resolved from the script's own folder, so the current directory makes no difference.
  const out = path.resolve(__dirname, '..', 'assets', 'games');
  // The playwright-core package brings no browser of its own, so the path is looked up here. The
  // output ends in a newline, hence the trim. If nothing is found the call throws before a browser
  // starts, and the handler at the bottom reports it.
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  // A failure in any picture still reaches the finally block, so no browser process is left
  // running. Pictures already written stay on disk.
  try {
    const page = await browser.newPage();
    for (const picture of PICTURES) {
      const { w, h } = picture.size;
      // One page is reused, so the viewport has to be set again for each picture. Together with
      // the zero body margin it puts the drawing's origin at the corner of the clip.
      await page.setViewportSize({ width: w, height: h });
      await page.setContent(
        `<html><body style='margin:0;overflow:hidden'>${picture.svg(picture.size)}</body></html>`,
      );
      const file = path.join(out, picture.file);
      // With recursive set, missing parent folders are created and an existing folder is not an
      // error.
      mkdirSync(path.dirname(file), { recursive: true });
      await page.screenshot({
        path: file,
        type: 'jpeg',
        quality: 80,
        clip: { x: 0, y: 0, width: w, height: h },
      });
    }
  } finally {
    await browser.close();
  }
}

// Arrives here after the browser has been closed, if it was opened. The non-zero exit code lets a
// calling command see that rendering failed.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
