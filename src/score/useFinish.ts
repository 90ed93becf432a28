import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useAppServices } from '@/core/services';
import { session } from '@/core/session';
import type { GameResult } from '@/engine';

/**
 * The end of every sheet and tracker: build the result at the moment of the press, store it once and go to
 * the winner screen. A second press before the replace takes effect would otherwise store the same game
 * twice.
 */
export function useFinish(): (make: (finishedAt: number) => GameResult | null) => void {
  const router = useRouter();
  const { now } = useAppServices();
  const finished = useRef(false);
  return useCallback(
    (make) => {
      if (finished.current) return;
      const result = make(now());
      if (!result) return;
      finished.current = true;
      session.finish(result);
      router.replace('/ganador');
    },
    [router, now],
  );
}
