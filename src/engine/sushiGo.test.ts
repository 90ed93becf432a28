/*
 * Checks the Sushi Go scoring from its parts up to the full ranking, using the game's real rules
 * as `params`. The helpers for maki, sets, dumplings, nigiri and puddings are tested alone first.
 * Then `scoreSushiGo` is tested for the inputs it refuses, for inputs right at the limits, and for
 * totals, ranks and tie-breaks. Most inputs start from a blank round with a few counts set, so
 * each case shows just what it depends on.
 */
import { SUSHI_GO_RULES } from '@/games/rules/sushi-go';

import {
  dumplingPoints,
  emptyRound,
  makiPoints,
  nigiriPoints,
  puddingPoints,
  roundPointsWithoutMaki,
  scoreSushiGo,
  setPoints,
  type SushiGoPlayer,
  type SushiGoRound,
} from './sushiGo';

const params = SUSHI_GO_RULES.params;
const r = (some: Partial<Record<keyof SushiGoRound, number>> = {}): SushiGoRound => ({
  ...emptyRound(),
  ...some,
});
/**
 * One blank round is reused throughout; the scoring only reads rounds, so sharing it does not mix
 * up players.
 */
const e = r();
const pl = (rounds: SushiGoRound[], pudding = 0): SushiGoPlayer => ({ rounds, pudding });
/** 16 points without maki: a sashimi set, a tempura set and an egg. */
const sixteen = () => [r({ sashimi: 3 }), r({ tempura: 2 }), r({ egg: 1 })];

/**
 * Takes `unknown` so that malformed players can reach the runtime checks that the types would
 * otherwise rule out.
 */
const errorOf = (players: unknown) => {
  const res = scoreSushiGo(params, players as SushiGoPlayer[]);
  return res.ok ? 'ok' : res.error;
};

describe('emptyRound', () => {
  test('every count 0, in entry order, a new record each time', () => {
    const a = emptyRound();
    // Comparing entries as a list pins the key order as well as the zeros.
    expect(Object.entries(a)).toEqual(
      [
        'maki',
        'tempura',
        'sashimi',
        'dumplings',
        'squid',
        'salmon',
        'egg',
        'squidWasabi',
        'salmonWasabi',
        'eggWasabi',
      ].map((k) => [k, 0]),
    );
    // `toBe` compares identity, so this fails if one shared record were handed out.
    expect(emptyRound()).not.toBe(a);
  });
});

describe('makiPoints', () => {
  // First place is worth 6 and second 3, split among ties and rounded down. For 5, 3, 3 the
  // seconds get floor(3 / 2) = 1 each. For 1, 2, 2, 2, 2 the four leaders get floor(6 / 4) = 1,
  // and the player with 1 icon gets nothing because a shared first place leaves no second.
  test.each([
    { icons: [5, 5, 2], pts: [3, 3, 0], why: 'a shared first leaves no second' },
    { icons: [5, 3, 3], pts: [6, 1, 1], why: 'two seconds split 3' },
    { icons: [4, 0, 0], pts: [6, 0, 0], why: 'no icons, no second place' },
    { icons: [3, 3, 3], pts: [2, 2, 2], why: 'three firsts split 6' },
    { icons: [0, 0, 0], pts: [0, 0, 0], why: 'nobody has an icon' },
    { icons: [6, 4, 2, 1, 0], pts: [6, 3, 0, 0, 0], why: 'third place scores nothing' },
    { icons: [1, 2, 2, 2, 2], pts: [0, 1, 1, 1, 1], why: 'four firsts split 6 rounded down' },
  ])('$icons: $why', ({ icons, pts }) => {
    expect(makiPoints(params, icons)).toEqual(pts);
  });
});

describe('round points without maki', () => {
  // Leftover cards score nothing: 3 tempura hold one set of 2, and 2 sashimi fall short of a set
  // of 3. Dumplings past 5 use the last table entry. Plain squid, salmon and egg give 3 + 2 + 1 =
  // 6, and the same three on wasabi count triple, 18.
  test.each([
    { name: '3 tempura: one set', round: r({ tempura: 3 }), pts: 5 },
    { name: '2 sashimi: no set', round: r({ sashimi: 2 }), pts: 0 },
    { name: '6 sashimi: two sets', round: r({ sashimi: 6 }), pts: 20 },
    { name: '4 dumplings', round: r({ dumplings: 4 }), pts: 10 },
    { name: '5 dumplings', round: r({ dumplings: 5 }), pts: 15 },
    { name: '7 dumplings stay at 15', round: r({ dumplings: 7 }), pts: 15 },
    { name: 'squid on wasabi', round: r({ squidWasabi: 1 }), pts: 9 },
    {
      name: 'every nigiri once, plain and on wasabi',
      round: r({ squid: 1, salmon: 1, egg: 1, squidWasabi: 1, salmonWasabi: 1, eggWasabi: 1 }),
      pts: 6 + 18,
    },
    { name: 'maki icons do not count here', round: r({ maki: 9 }), pts: 0 },
  ])('$name: $pts', ({ round, pts }) => {
    expect(roundPointsWithoutMaki(params, round)).toBe(pts);
  });

  test('the parts', () => {
    // Five cards in sets of 2 make two whole sets, 10 points, while one card makes none. Two eggs
    // on wasabi give 2 × 1 × 3 = 6.
    expect([
      setPoints(5, 2, 5),
      setPoints(1, 2, 5),
      dumplingPoints(params, 0),
      dumplingPoints(params, 2),
      nigiriPoints(params, r({ eggWasabi: 2 })),
    ]).toEqual([10, 0, 0, 3, 6]);
  });
});

describe('puddingPoints', () => {
  // The most puddings earn 6 and the fewest lose 6, both split by size. Four players sharing the
  // loss get floor(6 / 4) = 1, so -1 each; rounding -1.5 down would give -2. Equal counts score 0
  // for everyone, and with two players the lower count loses nothing.
  test.each([
    { counts: [3, 1, 1], pts: [6, -3, -3] },
    { counts: [4, 4, 0, 0, 0], pts: [3, 3, -2, -2, -2] },
    { counts: [5, 0, 0, 0, 0], pts: [6, -1, -1, -1, -1] },
    { counts: [2, 2, 2], pts: [0, 0, 0] },
    { counts: [0, 0, 0], pts: [0, 0, 0] },
    { counts: [3, 1], pts: [6, 0], why: 'two players: nobody loses' },
    { counts: [2, 2], pts: [0, 0] },
    { counts: [1, 3, 2], pts: [-6, 6, 0] },
  ])('$counts', ({ counts, pts }) => {
    const got = puddingPoints(params, counts);
    expect(got).toEqual(pts);
    // `Object.is` is needed because `===` treats 0 and -0 as equal.
    expect(got.some((p) => Object.is(p, -0))).toBe(false);
  });
});

describe('scoreSushiGo refusals', () => {
  // Only the first player gets the given rounds; the two blank players are valid, so a refusal
  // must come from that first entry.
  const three = (rounds: SushiGoRound[]) => [pl(rounds), pl([e, e, e]), pl([e, e, e])];
  // The string 'ab' has length 2, a valid player count, so only the list check can refuse it. In
  // the wasabi case squid 2, salmon 3 and egg 2 each fit the box, and it is their sum of 7 that is
  // refused. Squid counts plain and wasabi cards together, so 3 + 3 exceeds the 5 in the box.
  test.each([
    { name: '1 player', players: [pl([e, e, e])], code: 'PLAYER_COUNT_INVALID' },
    {
      name: '6 players',
      players: Array.from({ length: 6 }, () => pl([e, e, e])),
      code: 'PLAYER_COUNT_INVALID',
    },
    { name: 'players not a list', players: 'ab', code: 'PLAYER_COUNT_INVALID' },
    // Each entry complete and a count.
    { name: 'two round entries', players: three([e, e]), code: 'INPUT_OUT_OF_RANGE' },
    { name: 'four round entries', players: three([e, e, e, e]), code: 'INPUT_OUT_OF_RANGE' },
    {
      name: 'rounds not a list',
      players: [{ rounds: e, pudding: 0 }, pl([e, e, e])],
      code: 'INPUT_OUT_OF_RANGE',
    },
    { name: 'pudding -1', players: [pl([e, e, e], -1), pl([e, e, e])], code: 'INPUT_OUT_OF_RANGE' },
    { name: 'pudding missing', players: [{ rounds: [e, e, e] }, pl([e, e, e])], code: 'INPUT_OUT_OF_RANGE' },
    { name: 'a count of -1', players: three([e, r({ salmon: -1 }), e]), code: 'INPUT_OUT_OF_RANGE' },
    { name: 'a count of 1.5', players: three([e, e, r({ eggWasabi: 1.5 })]), code: 'INPUT_OUT_OF_RANGE' },
    {
      name: 'a count missing',
      players: three([{ maki: 1 } as SushiGoRound, e, e]),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'a round that is no record',
      players: three([e, null as unknown as SushiGoRound, e]),
      code: 'INPUT_OUT_OF_RANGE',
    },
    { name: 'a player that is no record', players: [pl([e, e, e]), 7], code: 'INPUT_OUT_OF_RANGE' },
    // The box, per round.
    {
      name: 'maki 55 in one round',
      players: [pl([r({ maki: 30 }), e, e]), pl([r({ maki: 25 }), e, e])],
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: '15 tempura in one round',
      players: [pl([r({ tempura: 8 }), e, e]), pl([r({ tempura: 7 }), e, e])],
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: '15 dumplings in one round',
      players: [pl([e, r({ dumplings: 15 }), e]), pl([e, e, e])],
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: '3 squid and 3 squid on wasabi (6 of 5)',
      players: [pl([r({ squid: 3 }), e, e]), pl([r({ squidWasabi: 3 }), e, e])],
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'nigiri on wasabi adding up to 7',
      players: [pl([r({ squidWasabi: 2, salmonWasabi: 3 }), e, e]), pl([r({ eggWasabi: 2 }), e, e])],
      code: 'INPUT_OUT_OF_RANGE',
    },
    // The box, over the game.
    {
      name: 'puddings adding up to 11',
      players: [pl([e, e, e], 6), pl([e, e, e], 5)],
      code: 'INPUT_OUT_OF_RANGE',
    },
  ])('$name: $code', ({ players, code }) => {
    expect(errorOf(players)).toBe(code);
  });

  // These sit just inside the limits refused above: 54 maki against 55, 14 tempura against 15, 10
  // puddings against 11. The two spread cases show that card counts start again each round, so
  // cards that are too many for one round pass when split over two.
  test.each([
    { name: 'maki 54 in one round', players: [pl([r({ maki: 30 }), e, e]), pl([r({ maki: 24 }), e, e])] },
    {
      name: '14 tempura in one round',
      players: [pl([r({ tempura: 7 }), e, e]), pl([r({ tempura: 7 }), e, e])],
    },
    {
      name: 'squid 5 of 5, plain and on wasabi',
      players: [pl([r({ squid: 3 }), e, e]), pl([r({ squidWasabi: 2 }), e, e])],
    },
    {
      name: 'the 6-of-5 squid spread over two rounds',
      players: [pl([r({ squid: 3 }), e, e]), pl([e, r({ squidWasabi: 3 }), e])],
    },
    {
      name: 'the 7 on wasabi spread over two rounds',
      players: [pl([r({ squidWasabi: 2, salmonWasabi: 3 }), e, e]), pl([e, r({ eggWasabi: 2 }), e])],
    },
    { name: 'puddings adding up to 10', players: [pl([e, e, e], 6), pl([e, e, e], 4)] },
    { name: 'five players', players: Array.from({ length: 5 }, () => pl([e, e, e])) },
  ])('accepts $name', ({ players }) => {
    expect(errorOf(players)).toBe('ok');
  });
});

describe('scoreSushiGo scoring and ranking', () => {
  test('each round adds its maki to the rest; puddings come once', () => {
    // Player 0 gets 6 for most maki plus 5 for tempura, then 15 for dumplings, then 9 for squid on
    // wasabi plus 2 for salmon. The 6 for puddings is added once, after the rounds. Player 1 takes
    // second place in maki for 3 and, in a game of two, loses nothing for fewer puddings.
    const res = scoreSushiGo(params, [
      pl([r({ maki: 3, tempura: 3 }), r({ dumplings: 7 }), r({ squidWasabi: 1, salmon: 1 })], 2),
      pl([r({ maki: 2 }), e, e], 1),
    ]);
    // A refused score makes this expression false, so the comparison fails instead of reading a
    // missing value.
    expect(res.ok && res.value.ranking).toEqual([
      {
        player: 0,
        total: 11 + 15 + 11 + 6,
        perRound: [11, 15, 11],
        pudding: 2,
        puddingPoints: 6,
        rank: 1,
        winner: true,
      },
      { player: 1, total: 3, perRound: [3, 0, 0], pudding: 1, puddingPoints: 0, rank: 2, winner: false },
    ]);
    expect(res.ok && [res.value.winners, res.value.puddingTiebreak]).toEqual([[0], false]);
  });

  // Keeps only what the tie cases compare and throws on a refusal, so an error code shows up
  // directly.
  const summary = (players: SushiGoPlayer[]) => {
    const res = scoreSushiGo(params, players);
    if (!res.ok) throw new Error(res.error);
    return {
      rows: res.value.ranking.map((row) => [row.player, row.total, row.rank, row.winner]),
      winners: res.value.winners,
      puddingTiebreak: res.value.puddingTiebreak,
    };
  };

  // In the first case 16 + 0 meets 10 + 6, so the totals tie after pudding points are in, and the
  // pudding counts then decide between ranks 1 and 2. In the second, 16 + 3 each stays level and
  // the next rank is 3. `puddingTiebreak` is true there and with everyone on 0, because it records
  // that the puddings were compared, not that they settled anything.
  test.each([
    {
      name: 'tied on points with 2 and 4 puddings: the 4 wins alone, the other ranks 2',
      players: [pl(sixteen(), 2), pl([r({ sashimi: 3 }), e, e], 4), pl([e, e, e], 0)],
      rows: [
        [1, 16, 1, true],
        [0, 16, 2, false],
        [2, -6, 3, false],
      ],
      winners: [1],
      puddingTiebreak: true,
    },
    {
      name: 'tied on points and puddings: a shared win, ranks 1, 1, 3',
      players: [pl(sixteen(), 3), pl(sixteen(), 3), pl([e, e, e], 0)],
      rows: [
        [0, 19, 1, true],
        [1, 19, 1, true],
        [2, -6, 3, false],
      ],
      winners: [0, 1],
      puddingTiebreak: true,
    },
    {
      name: 'a single top total never looks at the puddings',
      players: [pl([r({ sashimi: 3 }), e, e], 0), pl(sixteen(), 0)],
      rows: [
        [1, 16, 1, true],
        [0, 10, 2, false],
      ],
      winners: [1],
      puddingTiebreak: false,
    },
    {
      name: 'everyone on 0: all share',
      players: [pl([e, e, e]), pl([e, e, e])],
      rows: [
        [0, 0, 1, true],
        [1, 0, 1, true],
      ],
      winners: [0, 1],
      puddingTiebreak: true,
    },
  ])('$name', ({ players, rows, winners, puddingTiebreak }) => {
    expect(summary(players)).toEqual({ rows, winners, puddingTiebreak });
  });
});
