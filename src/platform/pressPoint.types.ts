/**
 * Where the press `event` landed, in the screen's coordinates (the web page's viewport, the phone's
 * window); undefined for a press that has no place, as a key's has none.
 */
export type PressPointOf = (event: unknown) => { x: number; y: number } | undefined;
