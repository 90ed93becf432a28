import { useMemo, type Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { pressTime } from '@/platform/pressClock';

import { screenSettled } from './settle';

export type PressProps = PressableProps & { ref?: Ref<View> };

/**
 * `handler`, for presses that come in once what is on top (a screen, an overlay) has settled: a press
 * that came in sooner, or before it was shown at all, is dropped, so a double tap cannot carry over.
 */
export function settledOnly<E>(handler: (event: E) => void): (event: E) => void {
  return (event) => {
    if (screenSettled(pressTime(event))) handler(event);
  };
}

/** The app's one pressable; its presses go through `settledOnly`. */
export function Press({ onPress, onLongPress, ...rest }: PressProps) {
  const guardedPress = useMemo(() => (onPress ? settledOnly(onPress) : undefined), [onPress]);
  const guardedLong = useMemo(() => (onLongPress ? settledOnly(onLongPress) : undefined), [onLongPress]);
  return <Pressable {...rest} onPress={guardedPress} onLongPress={guardedLong} />;
}
