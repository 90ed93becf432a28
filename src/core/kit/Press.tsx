import { useMemo } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { screenSettled } from './settle';

export type PressProps = PressableProps;

/**
 * The app's one pressable: a press that arrives while the screen is still settling after being shown
 * is dropped, so a double tap cannot carry over into the next screen.
 */
export function Press({ onPress, onLongPress, ...rest }: PressProps) {
  const guardedPress = useMemo(
    () =>
      onPress
        ? (e: GestureResponderEvent) => {
            if (screenSettled()) onPress(e);
          }
        : undefined,
    [onPress],
  );
  const guardedLong = useMemo(
    () =>
      onLongPress
        ? (e: GestureResponderEvent) => {
            if (screenSettled()) onLongPress(e);
          }
        : undefined,
    [onLongPress],
  );
  return <Pressable {...rest} onPress={guardedPress} onLongPress={guardedLong} />;
}
