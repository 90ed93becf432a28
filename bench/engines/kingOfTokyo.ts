/*
 * Times single steps from one prepared mid-game state, which is built at load by replaying actions
 * through the engine itself. The cases start from that same state on every call, so they depend on
 * applyTokyo leaving its input unchanged.
 */
import { applyTokyo, createTokyo, evaluateTokyoEnd, type TokyoAction, type TokyoState } from '@/engine';
import { KING_OF_TOKYO_RULES } from '@/games/rules/king-of-tokyo';

import type { BenchCase } from '../lib';

function build(actions: TokyoAction[]): TokyoState {
  const created = createTokyo(KING_OF_TOKYO_RULES.params, 6);
  if (!created.ok) throw new Error('6 monsters must be accepted');
  let s = created.value;
  for (const a of actions) {
    const next = applyTokyo(s, a);
    // A refused action must stop the setup, or the cases would time a different position.
    if (!next.ok) throw new Error(`bench setup refused: ${next.error}`);
    s = next.value;
  }
  return s;
}

// 6 monsters, city and bay taken, one already fallen: the next fall closes the bay.
const state = build([
  { type: 'enter', monster: 0 },
  { type: 'enter', monster: 1 },
  { type: 'damage', monster: 5, amount: 10 },
  { type: 'damage', monster: 4, amount: 7 },
  { type: 'vp', monster: 2, delta: 19 },
]);
/**
 * Monster 4 has already taken 7, so 5 more makes 12, past the 10 that felled monster 5.
 */
const lethal: TokyoAction = { type: 'damage', monster: 4, amount: 5 };
/**
 * Monster 3 enters while monsters 0 and 1 hold the two places.
 */
const trialEntry: TokyoAction = { type: 'enter', monster: 3 };

export const cases: BenchCase[] = [
  { name: 'king of tokyo applyTokyo, fall closing the bay, 6', run: () => applyTokyo(state, lethal) },
  { name: 'king of tokyo applyTokyo, trial entry, 6 monsters', run: () => applyTokyo(state, trialEntry) },
  { name: 'king of tokyo evaluateTokyoEnd, end of round, 6', run: () => evaluateTokyoEnd(state, true) },
];
