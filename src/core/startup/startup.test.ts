/*
 * Runs the real start-up tasks and the shared session over AsyncStorage, with a keystore whose
 * reads fail. A game finished while start-up is under way must end up beside the stored ones, in
 * memory and in storage, and both telemetry events must wait in the outbox without a network call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { session } from '@/core/session';
import { runStartupTasks } from '@/core/startup';
import type { GameResult } from '@/engine';

// A keystore that cannot be read: start-up must go on regardless.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(() => Promise.reject(new Error('keystore locked'))),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

const result = (slug: string, finishedAt: number): GameResult => ({
  slug,
  standings: [{ seat: 0, name: 'Ana', color: 0, value: '3', rank: 1, winner: true }],
  winnerNames: ['Ana'],
  headline: '3 puntos',
  reason: 'Gana el total más alto',
  finishedAt,
});

/**
 * The work passes through several chained promises and storage calls, so one timer turn may not be
 * enough; ten give each step room to finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

test('start-up over the real services, without a backend and with a failing token read', async () => {
  // Stored before start-up, because the history read begins as soon as the tasks run.
  await AsyncStorage.setItem(
    'vimbo.history.v1',
    JSON.stringify([result('trio', 2000), result('hilo', 1000)]),
  );
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  runStartupTasks();
  // A game finished before the stored history has arrived.
  session.finish(result('catan', 3000));
  await settle();

  expect(session.get().history.map((r) => r.slug)).toEqual(['catan', 'trio', 'hilo']);
  const stored = JSON.parse((await AsyncStorage.getItem('vimbo.history.v1')) ?? '[]') as GameResult[];
  expect(stored.map((r) => r.slug)).toEqual(['catan', 'trio', 'hilo']);
  const outbox = JSON.parse((await AsyncStorage.getItem('vimbo.outbox.v1')) ?? '[]') as { type: string }[];
  // Sorted, so the test does not depend on which event was queued first.
  expect(outbox.map((e) => e.type).sort()).toEqual(['app_open', 'game_finished']);
  expect(fetchSpy).not.toHaveBeenCalled();
});
