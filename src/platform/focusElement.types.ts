export interface FocusOptions {
  /**
   * Moves focus only while it rests on nothing, or on this element (a surface's frame that stood in for a
   * title not drawn yet): focus that has gone on to a control is left where it is.
   */
  onlyFrom?: unknown;
  /**
   * `target` is a whole surface standing in for a title that is not drawn yet: a place for the keyboard's
   * focus, though no place for a focus ring.
   */
  standIn?: boolean;
}

/**
 * Moves focus, the screen reader's included, to `target`: the host element of what was just shown (a
 * screen's or a sheet's title, or the surface itself). Anything that is not such an element is passed over.
 * Whether focus went there: not to an element that is gone, nor where `onlyFrom` kept it away.
 */
export type FocusElement = (target: unknown, options?: FocusOptions) => boolean;
