export interface FeltCanvasProps {
  /** The measured area; the felt lies inside it. */
  width: number;
  height: number;
}
