import assert from 'node:assert/strict';

import fc from 'fast-check';

import {
  applyTargetScore,
  createTargetScore,
  hiloResult,
  lowestPlayers,
  replayTargetScore,
  scoreRoundChecked,
  type HiloParams,
  type TargetScoreAction,
  type TargetScoreState,
} from '@/engine';
import { HILO_RULES } from '@/games/rules/hilo';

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

const P = deepFreeze(HILO_RULES.params);

// The real rules, or other entry bounds and end threshold: the engine must read them from the params.
const params: fc.Arbitrary<HiloParams> = paramsOrVariant(
  P,
  fc.record({
    entryMin: fc.integer({ min: -10, max: 0 }),
    entryMax: fc.integer({ min: 1, max: 100 }),
    endWhenAnyTotalOver: fc.integer({ min: 10, max: 150 }),
  }),
);

const seat = mostlyInt(-1, 6);
// Mostly small raw sums, so that a game lasts many rounds; now and then anything up to past the bounds.
const value = fc.oneof(
  { weight: 8, arbitrary: fc.integer({ min: -8, max: 12 }) },
  { weight: 1, arbitrary: mostlyInt(-12, 102) },
);
const enter = fc.record({ type: fc.constant('enter'), player: seat, value });
const close = fc.record({ type: fc.constant('close'), ender: seat });
// A whole round: an entry for each of six seats in any order (those past the player count are refused),
// then its close.
const round = fc
  .tuple(
    fc.shuffledSubarray([0, 1, 2, 3, 4, 5], { minLength: 6 }),
    fc.array(value, { minLength: 6, maxLength: 6 }),
    close,
  )
  .map(([seats, values, end]) => [
    ...seats.map((player, k) => ({ type: 'enter', player, value: values[k] })),
    end,
  ]);
// Whole rounds, and single actions, sane or not, between them.
const chunk: fc.Arbitrary<unknown[]> = fc.oneof(
  { weight: 4, arbitrary: round },
  { weight: 4, arbitrary: enter.map((a) => [a]) },
  { weight: 1, arbitrary: close.map((a) => [a]) },
  {
    weight: 1,
    arbitrary: fc
      .record({
        type: hostileValue,
        player: mostlyInt(0, 3),
        value: mostlyInt(0, 20),
        ender: mostlyInt(0, 3),
      })
      .map((a) => [a]),
  },
  { weight: 1, arbitrary: hostileValue.map((a) => [a]) },
);
// Long enough for many closed rounds and finished games.
const actions = longLog(chunk, 40).map((chunks) => chunks.flat()) as fc.Arbitrary<TargetScoreAction[]>;
const playerCount = mostlyInt(1, 7) as fc.Arbitrary<number>;

/** One action, checked; an accepted close adds exactly the round of the entries it closed, at the end. */
function step(state: TargetScoreState, a: TargetScoreAction) {
  const next = applyChecked(applyTargetScore, checkState, state, a);
  if (!next.ok) {
    if (a?.type === 'enter' && Number.isInteger(a.value) && state.status === 'in_progress') {
      const { entryMin, entryMax } = state.params;
      const inRange = a.value >= entryMin && a.value <= entryMax;
      if (Number.isInteger(a.player) && a.player >= 0 && a.player < state.playerCount) {
        assert.equal(inRange, false, 'an entry within the bounds of the params was refused');
      }
    }
    return next;
  }
  const s = next.value;
  assert.equal(s.params, state.params);
  if (a.type === 'close') {
    assert.equal(s.rounds.length, state.rounds.length + 1);
    assert.deepStrictEqual(s.rounds.slice(0, -1), state.rounds);
    const last = s.rounds[s.rounds.length - 1];
    assert.deepStrictEqual([last.entries, last.ender], [state.pending, a.ender + 0]);
  } else {
    assert.equal(s.rounds, state.rounds);
  }
  return next;
}

function checkState(s: TargetScoreState): void {
  const { entryMin, entryMax, endWhenAnyTotalOver } = s.params;
  assert.equal(s.totals.length, s.playerCount);
  assert.equal(s.pending.length, s.playerCount);
  for (const v of s.pending) if (v !== null) assert.ok(v >= entryMin && v <= entryMax);
  const summed = s.totals.map((_, i) => s.rounds.reduce((sum, r) => sum + r.scores[i], 0));
  assert.deepStrictEqual(s.totals, summed);
  // Every state comes from one in progress: the game ends at the first round past the threshold.
  assert.equal(
    s.status === 'finished',
    s.totals.some((t) => t > endWhenAnyTotalOver),
  );
  if (s.status === 'finished') {
    assert.deepStrictEqual(s.winners, lowestPlayers(s.totals));
  } else {
    assert.deepStrictEqual(s.winners, []);
  }
}

describe('hilo engine under random action logs', () => {
  test('replay equals folding apply; nothing throws and no given state changes', () => {
    fc.assert(
      fc.property(params, playerCount, actions, (p, count, list) => {
        deepFreeze(list);
        let folded = createTargetScore(p, count);
        expectEngineOutcome(folded);
        for (const a of list) {
          if (!folded.ok) break;
          folded = step(folded.value, a);
        }
        assert.deepStrictEqual(replayTargetScore(p, count, list), folded);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('a log of only the accepted actions replays to the live state, and a finished game builds a result', () => {
    // How far the logs reach: the property must see long games, not only a round or two.
    let manyRounds = 0;
    let finished = 0;
    fc.assert(
      fc.property(params, fc.integer({ min: 2, max: 6 }), actions, (p, count, list) => {
        const created = createTargetScore(p, count);
        if (!created.ok) throw new Error('a valid count was refused');
        let state = created.value;
        const kept: TargetScoreAction[] = [];
        for (const a of list) {
          const next = step(state, a);
          if (next.ok) {
            state = next.value;
            kept.push(a);
          } else if (state.status === 'finished') {
            assert.equal(next.error, 'GAME_FINISHED');
          }
        }
        assert.deepStrictEqual(replayTargetScore(p, count, kept), { ok: true, value: state });
        if (state.rounds.length >= 5) manyRounds++;
        if (state.status === 'finished') {
          finished++;
          const names = state.totals.map((_, i) => `J${i}`);
          const r = hiloResult({ slug: 'hilo', names, colors: names.map((_, i) => i) }, state, 1);
          assert.deepStrictEqual(
            r.standings.map((row) => row.seat).sort(),
            names.map((_, i) => i),
          );
          assert.deepStrictEqual(
            r.standings.filter((row) => row.winner).map((row) => row.name),
            r.winnerNames,
          );
        }
      }),
      { numRuns: FUZZ_RUNS },
    );
    assert.ok(manyRounds > FUZZ_RUNS / 10, `only ${manyRounds} games closed 5 rounds or more`);
    assert.ok(finished > FUZZ_RUNS / 20, `only ${finished} games finished`);
  });

  test('scoreRoundChecked never throws', () => {
    fc.assert(
      fc.property(
        fc.array(mostlyInt(-10, 100), { maxLength: 8 }),
        fc.array(mostlyInt(-1, 7), { maxLength: 3 }),
        (entries, enders) => {
          deepFreeze([entries, enders]);
          expectEngineOutcome(scoreRoundChecked(entries as number[], enders as number[]));
        },
      ),
      { numRuns: FUZZ_RUNS },
    );
  });
});
