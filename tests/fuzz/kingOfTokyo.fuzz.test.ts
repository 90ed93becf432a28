import assert from 'node:assert/strict';

import fc from 'fast-check';

import {
  applyTokyo,
  createTokyo,
  evaluateTokyoEnd,
  kingOfTokyoResult,
  type TokyoAction,
  type TokyoState,
} from '@/engine';
import { KING_OF_TOKYO_RULES } from '@/games/rules/king-of-tokyo';

import { FUZZ_RUNS, applyChecked, deepFreeze, expectEngineOutcome, hostileValue, mostlyInt } from './harness';

const P = deepFreeze(KING_OF_TOKYO_RULES.params);

const TYPES = ['enter', 'leave', 'startTurnInTokyo', 'damage', 'heal', 'vp', 'energy', 'setMaxLife'];

// Every action carries every field; the engine reads only those of its type.
const action: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 12,
    arbitrary: fc.record({
      type: fc.constantFrom(...TYPES),
      monster: mostlyInt(-1, 6),
      amount: mostlyInt(0, 8),
      source: fc.constantFrom('dice', 'card'),
      delta: mostlyInt(-6, 12),
      maxLife: mostlyInt(9, 21),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      type: fc.oneof(fc.constantFrom(...TYPES), hostileValue),
      monster: mostlyInt(0, 5),
      amount: hostileValue,
      source: hostileValue,
      delta: hostileValue,
      maxLife: hostileValue,
    }),
  },
  { weight: 1, arbitrary: hostileValue },
);
const actions = fc.array(action, { maxLength: 80 }) as fc.Arbitrary<TokyoAction[]>;

function checkState(s: TokyoState, count: number): void {
  assert.equal(s.params, P);
  assert.equal(s.monsters.length, count);
  for (const m of s.monsters) {
    assert.equal(m.alive, m.life > 0);
    assert.ok(m.life <= m.maxLife);
    assert.ok(Number.isSafeInteger(m.vp) && m.vp >= 0);
    assert.ok(Number.isSafeInteger(m.energy) && m.energy >= 0);
    if (!m.alive) assert.equal(m.energy, 0);
  }
  for (const seat of [s.city, s.bay]) if (seat !== null) assert.ok(s.monsters[seat].alive);
  if (s.bay !== null) {
    assert.notEqual(s.bay, s.city);
    assert.ok(s.monsters.filter((m) => m.alive).length >= P.bayPlayers);
  }
}

describe('king of tokyo engine under random action logs', () => {
  test('nothing throws, no given state changes, every state keeps the rules and every verdict builds a result', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 6 }), actions, (count, list) => {
        const created = createTokyo(P, count);
        if (!created.ok) throw new Error('a valid count was refused');
        let state = created.value;
        for (const a of list) {
          const next = applyChecked(applyTokyo, (s) => checkState(s, count), state, a);
          assert.deepStrictEqual(applyTokyo(state, a), next);
          if (next.ok) state = next.value;
          for (const endOfRound of [false, true]) {
            const end = evaluateTokyoEnd(state, endOfRound);
            if (end === null) continue;
            // Victory points are judged only at the end of a round.
            if (!endOfRound) assert.notEqual(end.kind, 'victory_points');
            for (const w of end.winners) assert.ok(state.monsters[w].alive);
            const names = state.monsters.map((_, i) => `M${i}`);
            const r = kingOfTokyoResult(
              { slug: 'king-of-tokyo', names, colors: names.map((_, i) => i) },
              state,
              end,
              1,
            );
            assert.equal(r.standings.length, count);
            assert.deepStrictEqual(
              r.standings.filter((row) => row.winner).map((row) => row.name),
              r.winnerNames,
            );
          }
        }
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('createTokyo never throws', () => {
    fc.assert(
      fc.property(hostileValue, (n) => expectEngineOutcome(createTokyo(P, n as number))),
      { numRuns: FUZZ_RUNS },
    );
  });
});
