import type { PressPointOf } from './pressPoint.types';

/**
 * A click carries the pointer's place, unless a key made it (its `detail`, the count of clicks, is then
 * 0); a responder event (a touch, or the mouse on a backdrop) carries its place on the page.
 */
export const pressPoint = ((event) => {
  const e = ((event as { nativeEvent?: unknown } | null | undefined)?.nativeEvent ?? event) as
    | { detail?: unknown; clientX?: unknown; clientY?: unknown; pageX?: unknown; pageY?: unknown }
    | null
    | undefined;
  if (typeof MouseEvent !== 'undefined' && e instanceof MouseEvent)
    return e.detail === 0 ? undefined : { x: e.clientX, y: e.clientY };
  if (typeof e?.pageX === 'number' && typeof e.pageY === 'number')
    return { x: e.pageX - window.scrollX, y: e.pageY - window.scrollY };
  return undefined;
}) satisfies PressPointOf;
