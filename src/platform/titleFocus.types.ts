/**
 * Moves focus to what was just shown in `container` (a screen, an overlay's sheet): its first heading as
 * soon as one is drawn, or the container itself once its drawing has settled without one. Focus that has
 * already gone into the container (a tap, a field that focused itself) is left where it is. Gives a
 * canceller.
 */
export type FocusTitle = (container: unknown) => () => void;
