/*
 * Drives the Tokyo engine with random logs of sane and hostile actions. Each log is folded through
 * `applyTokyo` one action at a time, with `checkState` handed to `applyChecked` to hold the states
 * against the params and seat count the game began with. After each action the end is judged both
 * within a round and at its close, and any verdict is built into a result whose winners must
 * match. A separate property gives `createTokyo` hostile player counts.
 */
import assert from 'node:assert/strict';

import fc from 'fast-check';

import {
  applyTokyo,
  createTokyo,
  evaluateTokyoEnd,
  kingOfTokyoResult,
  type KingOfTokyoParams,
  type TokyoAction,
  type TokyoState,
} from '@/engine';
import { KING_OF_TOKYO_RULES } from '@/games/rules/king-of-tokyo';

import {
  FUZZ_RUNS,
  applyChecked,
  deepFreeze,
  expectEngineOutcome,
  hostileValue,
  longLog,
  mostlyInt,
  paramsOrVariant,
} from './harness';

const P = deepFreeze(KING_OF_TOKYO_RULES.params);

// The real rules, or other lives, points and bay size: the engine must read them from the params.
const params: fc.Arbitrary<KingOfTokyoParams> = paramsOrVariant(
  P,
  fc
    .record({
      startLife: fc.integer({ min: 3, max: 12 }),
      extraMax: fc.integer({ min: 0, max: 4 }),
      extraOverride: fc.integer({ min: 0, max: 6 }),
      winVp: fc.integer({ min: 3, max: 25 }),
      bayPlayers: fc.integer({ min: 3, max: 6 }),
      enterVp: fc.integer({ min: 0, max: 3 }),
      startTurnVp: fc.integer({ min: 0, max: 3 }),
    })
    .map(({ extraMax, extraOverride, ...r }) => ({
      ...r,
      maxLife: r.startLife + extraMax,
      overrideMaxLife: r.startLife + extraMax + extraOverride,
    })),
);

/**
 * Both record generators below draw from this list, so an action with hostile fields still has a
 * real type about half the time and reaches the code for that type.
 */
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
// Long enough for whole games: many turns, eliminations and a winner.
const actions = longLog(action, 80) as fc.Arbitrary<TokyoAction[]>;

/**
 * The count and params come from the caller, not from the state, so a step that swapped either
 * would be noticed.
 */
function checkState(s: TokyoState, count: number, p: KingOfTokyoParams): void {
  // Strict equality on objects is identity: the state must carry the same params object, not an
  // equal copy.
  assert.equal(s.params, p);
  assert.equal(s.monsters.length, count);
  for (const m of s.monsters) {
    assert.equal(m.alive, m.life > 0);
    assert.ok(m.life <= m.maxLife);
    // A maximum may be raised but never drops below the base one. With startLife 10, extraMax 2
    // and extraOverride 4 the params give 12 and 16, so 12 to 16 is allowed.
    assert.ok(m.maxLife >= p.maxLife && m.maxLife <= p.overrideMaxLife);
    assert.ok(Number.isSafeInteger(m.vp) && m.vp >= 0);
    assert.ok(Number.isSafeInteger(m.energy) && m.energy >= 0);
    // Elimination must also empty the energy, in the same step that takes the last life.
    if (!m.alive) assert.equal(m.energy, 0);
  }
  // Seats are indexes and 0 is a real one, so an empty place is told by null and not by
  // truthiness.
  for (const seat of [s.city, s.bay]) if (seat !== null) assert.ok(s.monsters[seat].alive);
  // The bay depends on the monsters still alive: with bayPlayers 5, the elimination that leaves
  // four must also clear the bay.
  if (s.bay !== null) {
    assert.notEqual(s.bay, s.city);
    assert.ok(s.monsters.filter((m) => m.alive).length >= p.bayPlayers);
  }
}

describe('king of tokyo engine under random action logs', () => {
  test('nothing throws, no given state changes, every state keeps the rules and every verdict builds a result', () => {
    let longGames = 0;
    fc.assert(
      fc.property(params, fc.integer({ min: 2, max: 6 }), actions, (p, count, list) => {
        const created = createTokyo(p, count);
        if (!created.ok) throw new Error('a valid count was refused');
        let state = created.value;
        for (const m of state.monsters) assert.deepStrictEqual([m.life, m.maxLife], [p.startLife, p.maxLife]);
        if (list.length >= 30) longGames++;
        for (const a of list) {
          // The arrow binds this run's count and params, since the checker is called with a state
          // alone.
          const next = applyChecked(applyTokyo, (s) => checkState(s, count, p), state, a);
          if (next.ok && a.type === 'enter') {
            assert.equal(next.value.monsters[a.monster].vp, state.monsters[a.monster].vp + p.enterVp);
          }
          // `state` is still the one before the action here; it moves on only after these
          // comparisons.
          if (next.ok && a.type === 'startTurnInTokyo') {
            assert.equal(next.value.monsters[a.monster].vp, state.monsters[a.monster].vp + p.startTurnVp);
          }
          // Applying the same action to the same state again must give an equal outcome, errors
          // included, so the engine may keep nothing between calls.
          assert.deepStrictEqual(applyTokyo(state, a), next);
          if (next.ok) state = next.value;
          for (const endOfRound of [false, true]) {
            const end = evaluateTokyoEnd(state, endOfRound);
            if (end === null) continue;
            // Victory points are judged only at the end of a round.
            if (!endOfRound) assert.notEqual(end.kind, 'victory_points');
            if (end.kind === 'victory_points') {
              for (const w of end.winners) assert.ok(state.monsters[w].vp >= p.winVp);
            }
            for (const w of end.winners) assert.ok(state.monsters[w].alive);
            const names = state.monsters.map((_, i) => `M${i}`);
            const r = kingOfTokyoResult(
              { slug: 'king-of-tokyo', names, colors: names.map((_, i) => i) },
              state,
              end,
              1,
            );
            assert.equal(r.standings.length, count);
            // This also covers an end without winners: then both lists must be empty.
            assert.deepStrictEqual(
              r.standings.filter((row) => row.winner).map((row) => row.name),
              r.winnerNames,
            );
          }
        }
      }),
      { numRuns: FUZZ_RUNS },
    );
    // Guards the generator: if logs became short, the checks above would pass while seeing little
    // play.
    assert.ok(longGames > FUZZ_RUNS / 4, `only ${longGames} logs of 30 actions or more`);
  });

  test('createTokyo never throws', () => {
    fc.assert(
      fc.property(hostileValue, (n) => expectEngineOutcome(createTokyo(P, n as number))),
      { numRuns: FUZZ_RUNS },
    );
  });
});
