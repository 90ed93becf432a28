/*
 * Runs the Ark Nova scoring engine on the parameters held in ARK_NOVA_RULES, so the expected
 * numbers depend on that data as well as on the engine's code. Small builders turn a few overrides
 * into a full player, the players go through scoreArkNova, and the tables compare either the error
 * code or the rows, winners and warnings that come back. The exported helpers are then checked
 * directly, since the scores rest on them. The parameters are shared by the tests and only read,
 * while each player is a new object.
 */
import { ARK_NOVA_RULES } from '@/games/rules/ark-nova';

import {
  cardSteps,
  conservationVp,
  endTriggered,
  scoreArkNova,
  type ArkNovaPlayer,
  type FinalCardEntry,
} from './arkNova';

const params = ARK_NOVA_RULES.params;
/**
 * The assertion only quiets the type checker. An unknown id gives undefined, for which cardSteps
 * returns 0, so a mistyped id shows up as a wrong step count and not as a thrown error.
 */
const card = (id: string) => params.cards.find((c) => c.id === id)!;

/**
 * The defaults score 56: conservation 10 reads 6 points and appeal adds 50. Values are typed
 * unknown and the result is cast so that cases can pass text, NaN or undefined. The overrides are
 * spread last, so an explicit undefined replaces the default null of cubes, which the engine
 * refuses.
 */
const pl = (over: Partial<Record<keyof ArkNovaPlayer, unknown>> = {}): ArkNovaPlayer =>
  ({
    appeal: 50,
    conservation: 10,
    resilience: 0,
    finalCards: [],
    endConservation: 0,
    endAppeal: 0,
    cubes: null,
    ...over,
  }) as ArkNovaPlayer;
/** A player whose score is exactly `score` (conservation 10 reads 6 points). */
const at = (score: number, cubes: number | null = null) => pl({ appeal: score - 6, cubes });
/**
 * The value is the raw count on the card, not its points: fc('006', 24) is worth 4 conservation
 * points. The id is not checked here, so cases can name a card that the rules lack.
 */
const fc = (id: string, value: number): FinalCardEntry => ({ card: id, value });

/**
 * Takes unknown so that a case can pass something other than a list. An accepted input reads 'ok',
 * which lets the refusal and acceptance tables share this helper.
 */
const errorOf = (players: unknown) => {
  const r = scoreArkNova(params, players as ArkNovaPlayer[]);
  return r.ok ? 'ok' : r.error;
};

// The engine returns at the first failed check, so cases with two faults pin the order: the player
// count, then seat by seat the markers, the projects, the number of cards, and for each card its
// id before its value.
describe('scoreArkNova refusals', () => {
  test.each([
    { name: 'no players', players: [], code: 'PLAYER_COUNT_INVALID' },
    { name: '5 players', players: [pl(), pl(), pl(), pl(), pl()], code: 'PLAYER_COUNT_INVALID' },
    { name: 'players not a list', players: { 0: pl() }, code: 'PLAYER_COUNT_INVALID' },
    // The five markers, then the cubes.
    { name: 'appeal -1', players: [pl({ appeal: -1 }), pl()], code: 'INPUT_OUT_OF_RANGE' },
    {
      name: 'appeal 2^53, past exact whole numbers',
      players: [pl({ appeal: 2 ** 53 }), pl()],
      code: 'INPUT_OUT_OF_RANGE',
    },
    { name: 'conservation 1.5', players: [pl({ conservation: 1.5 }), pl()], code: 'INPUT_OUT_OF_RANGE' },
    { name: 'resilience -1', players: [pl({ resilience: -1 })], code: 'INPUT_OUT_OF_RANGE' },
    { name: 'end conservation NaN', players: [pl({ endConservation: NaN })], code: 'INPUT_OUT_OF_RANGE' },
    { name: 'end appeal as text', players: [pl({ endAppeal: '3' })], code: 'INPUT_OUT_OF_RANGE' },
    { name: 'a player that is no record', players: [pl(), null], code: 'INPUT_OUT_OF_RANGE' },
    { name: '8 projects', players: [pl({ cubes: 8 }), pl()], code: 'INPUT_OUT_OF_RANGE' },
    { name: '-1 projects', players: [pl({ cubes: -1 }), pl()], code: 'INPUT_OUT_OF_RANGE' },
    {
      name: 'projects missing instead of null',
      players: [pl({ cubes: undefined }), pl()],
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'bad projects before too many cards',
      players: [pl({ cubes: 8, finalCards: [fc('001', 1), fc('002', 1)] })],
      code: 'INPUT_OUT_OF_RANGE',
    },
    // How many cards, then each card in order.
    {
      name: 'two cards without resilience',
      players: [pl({ finalCards: [fc('001', 1), fc('002', 1)] })],
      code: 'FINAL_CARDS_NOT_ALLOWED',
    },
    {
      name: 'too many cards before a bad id',
      players: [pl({ finalCards: [fc('012', 1), fc('002', 1)] })],
      code: 'FINAL_CARDS_NOT_ALLOWED',
    },
    { name: 'final cards not a list', players: [pl({ finalCards: 'x' })], code: 'INPUT_OUT_OF_RANGE' },
    {
      name: 'the same card twice',
      players: [pl({ resilience: 1, finalCards: [fc('003', 1), fc('003', 4)] })],
      code: 'FINAL_CARD_INVALID',
    },
    { name: 'card 012', players: [pl({ finalCards: [fc('012', 1)] })], code: 'FINAL_CARD_INVALID' },
    {
      name: 'a card id that is a number',
      players: [pl({ finalCards: [{ card: 1, value: 1 }] })],
      code: 'FINAL_CARD_INVALID',
    },
    { name: 'card 009 alone', players: [pl({ finalCards: [fc('009', 2)] })], code: 'FINAL_CARD_INVALID' },
    {
      name: 'a bad id before its bad value',
      players: [pl({ finalCards: [fc('012', -1)] })],
      code: 'FINAL_CARD_INVALID',
    },
    { name: 'card value -1', players: [pl({ finalCards: [fc('006', -1)] })], code: 'INPUT_OUT_OF_RANGE' },
    { name: 'card value 2.5', players: [pl({ finalCards: [fc('006', 2.5)] })], code: 'INPUT_OUT_OF_RANGE' },
    // Every check of one player before the next.
    {
      name: 'seat 0 cards before seat 1 appeal',
      players: [pl({ finalCards: [fc('001', 1), fc('002', 1)] }), pl({ appeal: -1 })],
      code: 'FINAL_CARDS_NOT_ALLOWED',
    },
  ])('$name: $code', ({ players, code }) => {
    expect(errorOf(players)).toBe(code);
  });

  // Near neighbours of the refusals above. One resilience raises the card limit from 1 to 2, card
  // 009 is refused only in solo play, repeated cards are looked for within one player and not
  // across seats, and 0 and 7 are the two ends of the project range.
  test.each([
    {
      name: 'two cards with one resilience',
      players: [pl({ resilience: 1, finalCards: [fc('001', 1), fc('002', 1)] })],
    },
    { name: 'card 009 with two players', players: [pl({ finalCards: [fc('009', 2)] }), pl()] },
    {
      name: 'two players keeping the same card',
      players: [pl({ finalCards: [fc('005', 3)] }), pl({ finalCards: [fc('005', 6)] })],
    },
    { name: 'projects 0 and 7', players: [pl({ cubes: 0 }), pl({ cubes: 7 })] },
  ])('accepts $name', ({ players }) => {
    expect(errorOf(players)).toBe('ok');
  });
});

describe('scoreArkNova rows and warnings', () => {
  // The second, default player keeps the call off the solo path. His appeal 50 and conservation 10
  // raise no warning, so the warnings returned belong to p alone.
  const rowOf = (p: ArkNovaPlayer) => {
    const r = scoreArkNova(params, [p, pl()]);
    if (!r.ok) throw new Error(r.error);
    // The row is looked up by seat because the ranking is sorted by score: a player on -14 comes
    // second here. Rank and winner are dropped since they depend on the other player.
    const { rank, winner, player, ...row } = r.value.ranking.find((x) => x.player === 0)!;
    return { row, warnings: r.value.warnings };
  };

  // In the last case the cards give 4 + 2 = 6 points, so conservation ends at 8 + 6 + 2 = 16 and
  // reads 3 * 16 - 24 = 24. Appeal ends at 40 + 5 = 45, for a score of 69.
  test.each([
    {
      name: 'conservation 0 reads -14: a score can be negative',
      p: pl({ appeal: 0, conservation: 0 }),
      row: { score: -14, conservationFinal: 0, cardPoints: 0, tableVp: -14, appealFinal: 0, cubes: null },
      warnings: [],
    },
    {
      name: 'conservation 40 and 3 card points: capped at 41',
      p: pl({ appeal: 0, conservation: 40, finalCards: [fc('004', 3)] }),
      row: { score: 99, conservationFinal: 43, cardPoints: 3, tableVp: 99, appealFinal: 0, cubes: null },
      warnings: [{ code: 'CONSERVATION_CAPPED', player: 0 }],
    },
    {
      name: 'conservation 45 entered: above the track only, read at 41',
      p: pl({ appeal: 0, conservation: 45 }),
      row: { score: 99, conservationFinal: 45, cardPoints: 0, tableVp: 99, appealFinal: 0, cubes: null },
      warnings: [{ code: 'CONSERVATION_ABOVE_41', player: 0 }],
    },
    {
      name: 'appeal 120 counts in full',
      p: pl({ appeal: 120, conservation: 41 }),
      row: { score: 219, conservationFinal: 41, cardPoints: 0, tableVp: 99, appealFinal: 120, cubes: null },
      warnings: [{ code: 'APPEAL_ABOVE_113', player: 0 }],
    },
    {
      name: 'appeal 113 and conservation 41: no warning',
      p: pl({ appeal: 113, conservation: 41 }),
      row: { score: 212, conservationFinal: 41, cardPoints: 0, tableVp: 99, appealFinal: 113, cubes: null },
      warnings: [],
    },
    {
      name: 'end-game cards add conservation and appeal; cards add steps',
      p: pl({
        appeal: 40,
        conservation: 8,
        endConservation: 2,
        endAppeal: 5,
        resilience: 1,
        finalCards: [fc('006', 24), fc('007', 9)],
        cubes: 3,
      }),
      row: { score: 24 + 45, conservationFinal: 16, cardPoints: 6, tableVp: 24, appealFinal: 45, cubes: 3 },
      warnings: [],
    },
  ])('$name', ({ p, row, warnings }) => {
    expect(rowOf(p)).toEqual({ row, warnings });
  });

  // Seat 1 enters 41, which is still on the track, and the end-game point takes him to 42, so he
  // gets the capped warning. Seat 0 is already above the track when entered and gets only that
  // warning.
  test('warnings in seat order, each player in table order', () => {
    const r = scoreArkNova(params, [
      pl({ conservation: 50 }),
      pl({ appeal: 114, conservation: 41, endConservation: 1 }),
    ]);
    // A refused input makes this expression false, so the comparison fails instead of reading a
    // missing value.
    expect(r.ok && r.value.warnings).toEqual([
      { code: 'CONSERVATION_ABOVE_41', player: 0 },
      { code: 'APPEAL_ABOVE_113', player: 1 },
      { code: 'CONSERVATION_CAPPED', player: 1 },
    ]);
  });
});

describe('scoreArkNova solo', () => {
  test.each([
    { name: '99 is no win', score: 99, winner: false, winners: [] },
    { name: '100 wins', score: 100, winner: true, winners: [0] },
  ])('$name', ({ score, winner, winners }) => {
    const r = scoreArkNova(params, [at(score)]);
    expect(r.ok && r.value).toMatchObject({
      winners,
      tiebreakNeeded: [],
      solo: true,
      soloWin: winner,
      warnings: [],
    });
    // The single row keeps rank 1 even when the game is lost, so in solo play the winner flag
    // can't be read from the rank.
    expect(r.ok && r.value.ranking.map((x) => [x.score, x.rank, x.winner])).toEqual([[score, 1, winner]]);
  });
});

describe('scoreArkNova ranking', () => {
  // Rows stay in ranking order, so comparing them checks the sorting along with the ranks.
  const summary = (players: ArkNovaPlayer[]) => {
    const r = scoreArkNova(params, players);
    if (!r.ok) throw new Error(r.error);
    const { ranking, winners, tiebreakNeeded, solo, soloWin } = r.value;
    return { rows: ranking.map((x) => [x.player, x.score, x.rank]), winners, tiebreakNeeded, solo, soloWin };
  };

  // Each row is player, score, rank. With 1, 3 and 3 projects on 70, seats 1 and 2 come first and
  // share rank 1, seat 0 takes rank 3 from his place, and the next score starts at 4. One missing
  // count stops the tie-break for its whole group, and only the group on the top score is asked
  // for counts.
  test.each([
    {
      name: '105, 105, 98, 90 without projects: a shared win waiting on the two leaders',
      players: [at(105), at(98), at(105), at(90)],
      rows: [
        [0, 105, 1],
        [2, 105, 1],
        [1, 98, 3],
        [3, 90, 4],
      ],
      winners: [0, 2],
      tiebreakNeeded: [0, 2],
    },
    {
      name: 'the leaders give 2 and 4 projects: the one with 4 wins alone',
      players: [at(105, 2), at(98), at(105, 4), at(90)],
      rows: [
        [2, 105, 1],
        [0, 105, 2],
        [1, 98, 3],
        [3, 90, 4],
      ],
      winners: [2],
      tiebreakNeeded: [],
    },
    {
      name: 'the leaders give 3 and 3: both stay winners',
      players: [at(105, 3), at(98), at(105, 3), at(90)],
      rows: [
        [0, 105, 1],
        [2, 105, 1],
        [1, 98, 3],
        [3, 90, 4],
      ],
      winners: [0, 2],
      tiebreakNeeded: [],
    },
    {
      name: 'three on top, one without a count: all share, only he is asked',
      players: [at(80, 5), at(80), at(80, 2)],
      rows: [
        [0, 80, 1],
        [1, 80, 1],
        [2, 80, 1],
      ],
      winners: [0, 1, 2],
      tiebreakNeeded: [1],
    },
    {
      name: 'top group with 3, 3 and 1 projects ranks 1, 1, 3',
      players: [at(70, 1), at(70, 3), at(70, 3), at(20)],
      rows: [
        [1, 70, 1],
        [2, 70, 1],
        [0, 70, 3],
        [3, 20, 4],
      ],
      winners: [1, 2],
      tiebreakNeeded: [],
    },
    {
      name: 'a lower group breaks its tie only when all give counts',
      players: [at(100), at(90, 1), at(90, 5)],
      rows: [
        [0, 100, 1],
        [2, 90, 2],
        [1, 90, 3],
      ],
      winners: [0],
      tiebreakNeeded: [],
    },
    {
      name: 'a lower group with a missing count shares its rank and is never asked',
      players: [at(90), at(100), at(90, 5)],
      rows: [
        [1, 100, 1],
        [0, 90, 2],
        [2, 90, 2],
      ],
      winners: [1],
      tiebreakNeeded: [],
    },
    {
      name: 'the top score wins below 100',
      players: [at(40), at(50)],
      rows: [
        [1, 50, 1],
        [0, 40, 2],
      ],
      winners: [1],
      tiebreakNeeded: [],
    },
  ])('$name', ({ players, rows, winners, tiebreakNeeded }) => {
    expect(summary(players)).toEqual({ rows, winners, tiebreakNeeded, solo: false, soloWin: null });
  });
});

describe('helpers', () => {
  // Reaching a threshold exactly counts, so 6 already earns a step while 5 earns none, and values
  // past the last threshold add nothing more.
  test.each([
    { value: 24, steps: 4 },
    { value: 100, steps: 4 },
    { value: 18, steps: 3 },
    { value: 6, steps: 1 },
    { value: 5, steps: 0 },
  ])('card 006 with $value: $steps', ({ value, steps }) => {
    expect(cardSteps(card('006'), value)).toBe(steps);
  });

  // Values off the track are read at its nearest end: 45 as 41 and -3 as 0. The step from 10 to 11
  // is the first one worth 3 points.
  test.each([
    { c: 0, vp: -14 },
    { c: 10, vp: 6 },
    { c: 11, vp: 9 },
    { c: 41, vp: 99 },
    { c: 45, vp: 99 },
    { c: -3, vp: -14 },
  ])('conservationVp($c) = $vp', ({ c, vp }) => {
    expect(conservationVp(params, c)).toBe(vp);
  });

  // Both formulas give 6 at conservation 10, so it doesn't matter which side of the split takes
  // it.
  test('the table is 2c - 14 up to 10 and 3c - 24 from 10 on', () => {
    params.conservationToVp.forEach((vp, c) => expect(vp).toBe(c <= 10 ? 2 * c - 14 : 3 * c - 24));
    // The loop above would also pass on an empty or shortened table; the length makes sure that
    // spaces 0 to 41 are all there.
    expect(params.conservationToVp).toHaveLength(42);
  });

  // The game ends at a sum of 100: 6 + 94 reaches it and 6 + 93 does not. Conservation 50 is read
  // at 41 for 99 points, so an appeal of 1 is enough.
  test.each([
    { c: 10, appeal: 94, ended: true },
    { c: 10, appeal: 93, ended: false },
    { c: 50, appeal: 1, ended: true },
  ])('endTriggered at conservation $c and appeal $appeal: $ended', ({ c, appeal, ended }) => {
    expect(endTriggered(params, c, appeal)).toBe(ended);
  });
});
