import { useMemo, type Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { useAppServices } from '@/core/services';
import { pressTime } from '@/platform/pressClock';
import { pressPoint } from '@/platform/pressPoint';

export type PressProps = PressableProps & { ref?: Ref<View> };

/**
 * `handler`, for presses that come in once what is on top (a screen, a sheet) has settled: a press that
 * came in sooner, or before it was shown at all, is dropped, so a double tap cannot carry over. Where a
 * sheet has just gone, only a press where the sheet lay is dropped.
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
        const at = pressTime(event);
        const point = pressPoint(event);
        if (!settle.settled(at, point)) return;
        settle.noteTaken(at, point);
        handler(event);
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
