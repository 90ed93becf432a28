import type { SharedValue } from 'react-native-reanimated';

export interface FeltCanvasProps {
  /** The measured area; the felt lies inside it. */
  width: number;
  height: number;
  breath: SharedValue<number>;
}
