import { useMemo, type Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { useAppServices } from '@/core/services';
import { pressTime } from '@/platform/pressClock';

export type PressProps = PressableProps & { ref?: Ref<View> };

/**
 * `handler`, for presses that come in once what is on top (a screen, a sheet) has settled: a press that
 * came in sooner, or before it was shown at all, is dropped, so a double tap cannot carry over.
 */
export function useSettledOnly<E>(handler: (event: E) => void): (event: E) => void;
export function useSettledOnly<E>(
  handler: ((event: E) => void) | undefined,
): ((event: E) => void) | undefined;
export function useSettledOnly<E>(handler: ((event: E) => void) | undefined) {
  const { settle } = useAppServices();
  return useMemo(
    () =>
      handler &&
      ((event: E) => {
        if (settle.settled(pressTime(event))) handler(event);
      }),
    [settle, handler],
  );
}

/** The app's one pressable; its presses go through `useSettledOnly`. */
export function Press({ onPress, onLongPress, ...rest }: PressProps) {
  const guardedPress = useSettledOnly(onPress ?? undefined);
  const guardedLong = useSettledOnly(onLongPress ?? undefined);
  return <Pressable {...rest} onPress={guardedPress} onLongPress={guardedLong} />;
}
