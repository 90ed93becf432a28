import { ReactorDrawing } from './ReactorDrawing';
import type { ReactorCanvasProps } from './types';

/** A `size` × `size` canvas with the reactor, ignoring touches. */
export function ReactorCanvas(props: ReactorCanvasProps) {
  return <ReactorDrawing {...props} />;
}
