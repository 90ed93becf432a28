/*
 * Follows one game from playing to finished on a fake clock, checking the time stamped on the
 * result and the delayed move to the winner screen.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeAppServices, withServices } from '@/core/services/testing';
import type { GameSetup } from '@/core/session';
import type { GameResult } from '@/engine';

import { FINISH_DELAY_MS, useTableEnd } from './useTableEnd';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace }),
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => {} }),
}));
const mockFinish = jest.fn();
// The arrow defers reading `mockFinish` until a call, since jest hoists this mock above the
// constant's initialisation.
jest.mock('@/core/session', () => ({ session: { finish: (r: unknown) => mockFinish(r) } }));

const SETUP: GameSetup = { slug: 'hilo', names: ['Ana', 'Beto'], colors: [0, 1], mode: 'sencillo' };
/**
 * Returns just the time it was given, so the finish assertion depends on the clock alone.
 */
const build = (_players: unknown, _state: unknown, finishedAt: number) => ({ finishedAt }) as GameResult;

type State = { status: string };

test('the result is stamped by the services’ clock, and their timer moves to the winner screen', () => {
  mockReplace.mockClear();
  mockFinish.mockClear();
  const services = fakeAppServices({ t: 1_700_000_000_000 });
  const { rerender } = renderHook<void, { state: State }>(({ state }) => useTableEnd(SETUP, state, build), {
    initialProps: { state: { status: 'playing' } },
    wrapper: withServices(services),
  });
  // No timer may be waiting while the game is still being played.
  expect(services.pending).toBe(0);
  rerender({ state: { status: 'finished' } });
  expect(mockFinish).toHaveBeenCalledWith({ finishedAt: 1_700_000_000_000 });
  // One millisecond short of the delay, the table must still be showing.
  services.advance(FINISH_DELAY_MS - 1);
  expect(mockReplace).not.toHaveBeenCalled();
  services.advance(1);
  expect(mockReplace).toHaveBeenCalledWith('/ganador');
  expect(services.pending).toBe(0);
});
