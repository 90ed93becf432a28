/**
 * Runs `run` once the next frame has been drawn, so once what was just committed is on screen: a frame
 * callback runs before its frame is drawn, a task queued from it after. Gives a canceller.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `run` before the next frame is drawn; gives a canceller. */
export function beforeNextFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}
