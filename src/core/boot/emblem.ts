/** The emblem's drawing box; every drawing of it keeps this aspect. */
export const EMBLEM_WIDTH = 81;
export const EMBLEM_HEIGHT = 117;

// Six closed outlines: head, body, two arms, two legs.
const EMBLEM_PATH =
  'M33.5 2.0L47.5 2.0L54.5 9.0L54.5 23.0L47.5 30.0L33.5 30.0L26.5 23.0L26.5 9.0Z' +
  'M28.0 34.0L53.0 34.0L55.0 72.0L26.0 72.0Z' +
  'M24.5 35.0L0.0 47.5L3.0 58.5L23.5 56.0Z' +
  'M56.5 35.0L81.0 47.5L78.0 58.5L57.5 56.0Z' +
  'M25.5 75.5L39.0 75.5L38.0 117.0L10.0 117.0Z' +
  'M42.0 75.5L55.5 75.5L71.0 117.0L43.0 117.0Z';

/** The maker's emblem as an SVG document, filled with `color`. */
export function emblemSvg(color: string): string {
  const fill = color.replace(/["<>&]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${EMBLEM_WIDTH} ${EMBLEM_HEIGHT}" ` +
    `width="${EMBLEM_WIDTH}" height="${EMBLEM_HEIGHT}"><path fill="${fill}" d="${EMBLEM_PATH}"/></svg>`
  );
}
