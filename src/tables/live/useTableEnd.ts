import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAppServices } from '@/core/services';
import { session, type GameSetup } from '@/core/session';
import type { GameResult, ResultPlayers } from '@/engine';

/** From the end of a live game to the winner screen. */
export const FINISH_DELAY_MS = 900;

/**
 * The end of a live game: whenever the state changes to a finished one, its result is stored at once and,
 * 900 ms later, the winner screen takes the table's place. A further change of the state, or the table
 * closing, before then cancels the move (the stored result stays). When the table is not the top screen
 * by then (the dice roller is open above it), the move waits until the table is shown again, so that it
 * never replaces the dice roller and leaves the finished table behind.
 */
export function useTableEnd<S extends { readonly status: string }>(
  setup: GameSetup,
  state: S,
  build: (players: ResultPlayers, state: S, finishedAt: number) => GameResult,
): void {
  const router = useRouter();
  const navigation = useNavigation();
  const services = useAppServices();
  // The state whose result was stored: a redraw that finds the same state stores nothing again.
  const stored = useRef<S | null>(null);

  useEffect(() => {
    if (state.status !== 'finished') return;
    if (stored.current !== state) {
      stored.current = state;
      session.finish(build(setup, state, services.now()));
    }
    let stopWaiting: (() => void) | undefined;
    const toWinner = () => router.replace('/ganador');
    const cancel = services.after(FINISH_DELAY_MS, () => {
      if (navigation.isFocused()) {
        toWinner();
        return;
      }
      stopWaiting = navigation.addListener('focus', () => {
        stopWaiting?.();
        stopWaiting = undefined;
        toWinner();
      });
    });
    return () => {
      cancel();
      stopWaiting?.();
    };
  }, [state, setup, build, router, navigation, services]);
}
