import { ReactorCanvas } from './ReactorCanvas';
import type { ReactorCanvasProps } from './types';

/** Hands every input unchanged to the canvas. */
export function ReactorCore(props: ReactorCanvasProps) {
  return <ReactorCanvas {...props} />;
}
