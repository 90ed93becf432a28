/**
 * Keeps the display from going dark under independent tags: the display may sleep again only once every
 * tag activated has been released. Requests are fire and forget: nothing is awaited and nothing fails the
 * caller.
 */
export interface KeepAwake {
  activate(tag: string): void;
  release(tag: string): void;
}
