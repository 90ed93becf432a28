import { FeltDrawing } from './FeltDrawing';
import type { FeltCanvasProps } from './types';

/** The felt's drawing over the whole area, ignoring touches. */
export function FeltCanvas(props: FeltCanvasProps) {
  return <FeltDrawing {...props} />;
}
