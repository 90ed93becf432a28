import assert from 'node:assert/strict';

import fc from 'fast-check';

import {
  applyTargetScore,
  createTargetScore,
  hiloResult,
  lowestPlayers,
  replayTargetScore,
  scoreRoundChecked,
  type TargetScoreAction,
  type TargetScoreState,
} from '@/engine';
import { HILO_RULES } from '@/games/rules/hilo';

import { FUZZ_RUNS, applyChecked, deepFreeze, expectEngineOutcome, hostileValue, mostlyInt } from './harness';

const P = deepFreeze(HILO_RULES.params);

// Mostly sane actions, so that games run long enough to finish; now and then anything at all.
const action: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 12,
    arbitrary: fc.record({
      type: fc.constant('enter'),
      player: mostlyInt(-1, 6),
      value: mostlyInt(-10, 100),
    }),
  },
  { weight: 3, arbitrary: fc.record({ type: fc.constant('close'), ender: mostlyInt(-1, 6) }) },
  {
    weight: 1,
    arbitrary: fc.record({
      type: hostileValue,
      player: mostlyInt(0, 3),
      value: mostlyInt(0, 20),
      ender: mostlyInt(0, 3),
    }),
  },
  { weight: 1, arbitrary: hostileValue },
);
const actions = fc.array(action, { maxLength: 80 }) as fc.Arbitrary<TargetScoreAction[]>;
const playerCount = mostlyInt(1, 7) as fc.Arbitrary<number>;

const step = (state: TargetScoreState, a: TargetScoreAction) =>
  applyChecked(applyTargetScore, checkState, state, a);

function checkState(s: TargetScoreState): void {
  assert.equal(s.params, P);
  assert.equal(s.totals.length, s.playerCount);
  assert.equal(s.pending.length, s.playerCount);
  const summed = s.totals.map((_, i) => s.rounds.reduce((sum, r) => sum + r.scores[i], 0));
  assert.deepStrictEqual(s.totals, summed);
  if (s.status === 'finished') {
    assert.equal(
      s.totals.some((t) => t > P.endWhenAnyTotalOver),
      true,
    );
    assert.deepStrictEqual(s.winners, lowestPlayers(s.totals));
  } else {
    assert.deepStrictEqual(s.winners, []);
  }
}

describe('hilo engine under random action logs', () => {
  test('replay equals folding apply; nothing throws and no given state changes', () => {
    fc.assert(
      fc.property(playerCount, actions, (count, list) => {
        deepFreeze(list);
        let folded = createTargetScore(P, count);
        expectEngineOutcome(folded);
        for (const a of list) {
          if (!folded.ok) break;
          folded = step(folded.value, a);
        }
        assert.deepStrictEqual(replayTargetScore(P, count, list), folded);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('a log of only the accepted actions replays to the live state, and a finished game builds a result', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 6 }), actions, (count, list) => {
        const created = createTargetScore(P, count);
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
        assert.deepStrictEqual(replayTargetScore(P, count, kept), { ok: true, value: state });
        if (state.status === 'finished') {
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
