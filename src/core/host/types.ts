import type { SharedValue } from 'react-native-reanimated';

import type { ReactorColors } from './reactorPalette';

/** Only "celebrate" changes the drawing; "speaking" draws as "idle". */
export type HostState = 'idle' | 'speaking' | 'celebrate';

export interface HostRigProps {
  /** Side of the square box; 160 when not given. */
  size?: number;
  state?: HostState;
  /** The voice's loudness, 0 to 1. */
  amplitude?: SharedValue<number>;
  /** The voice's band levels, 0 to 1, lowest band first, any length; empty when there are none. */
  bands?: SharedValue<readonly number[]>;
  /** Replaces the theme's ring colour. */
  ring?: string;
  /** "onDark" takes the dark theme's reactor colours whatever the current theme. */
  tone?: 'auto' | 'onDark';
}

export interface ReactorCanvasProps {
  size: number;
  state?: HostState;
  colors: ReactorColors;
  amplitude?: SharedValue<number>;
  bands?: SharedValue<readonly number[]>;
  ring?: string;
  reducedMotion?: boolean;
}
