import type { PressPointOf } from './pressPoint.types';

// A touch event gives its place in the window.
export const pressPoint = ((event) => {
  const e = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null | undefined)?.nativeEvent;
  return typeof e?.pageX === 'number' && typeof e.pageY === 'number' ? { x: e.pageX, y: e.pageY } : undefined;
}) satisfies PressPointOf;
