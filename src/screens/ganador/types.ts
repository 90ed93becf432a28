import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ConfettiProps {
  reducedMotion: boolean;
}

export interface PopInProps {
  /** Shown at rest at once, without the pop. */
  still: boolean;
  /** Each new value pops the content in again. */
  replay: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
