import { useMemo } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { pressTime } from '@/platform/pressClock';

import { screenSettled } from './settle';

export type PressProps = PressableProps;

/**
 * The app's one pressable: a press that came in while the screen was still settling after being shown
 * (or before it was shown at all) is dropped, so a double tap cannot carry over into the next screen.
 */
export function Press({ onPress, onLongPress, ...rest }: PressProps) {
  const guardedPress = useMemo(
    () =>
      onPress
        ? (e: GestureResponderEvent) => {
            if (screenSettled(pressTime(e))) onPress(e);
          }
        : undefined,
    [onPress],
  );
  const guardedLong = useMemo(
    () =>
      onLongPress
        ? (e: GestureResponderEvent) => {
            if (screenSettled(pressTime(e))) onLongPress(e);
          }
        : undefined,
    [onLongPress],
  );
  return <Pressable {...rest} onPress={guardedPress} onLongPress={guardedLong} />;
}
