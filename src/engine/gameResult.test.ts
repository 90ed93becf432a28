/*
 * Checks how scores become text, how ranking rows become table rows and how those form a stored
 * result. Key order is tested through `Object.keys`, since `toEqual` ignores it.
 */
import {
  buildResult,
  pointsHeadline,
  rankingStandings,
  scoreText,
  standingOf,
  type ResultPlayers,
} from './gameResult';

/**
 * Each colour differs from its seat number, so mixing up the two would be noticed.
 */
const players: ResultPlayers = { slug: 'catan', names: ['Ana', 'Beto', 'Caro'], colors: [4, 0, 2] };

describe('scoreText', () => {
  // For 1e21 plain number formatting would give an exponent; going through BigInt writes out all
  // the digits and also drops the sign of negative zero.
  test.each([
    { name: 'zero', n: 0, text: '0' },
    { name: 'negative zero has no sign', n: -0, text: '0' },
    { name: 'negative', n: -6, text: '-6' },
    { name: 'no grouping', n: 1234567, text: '1234567' },
    { name: 'no exponent for large values', n: 1e21, text: '1000000000000000000000' },
  ])('$name', ({ n, text }) => {
    expect(scoreText(n)).toBe(text);
  });

  test('the headline adds " puntos"', () => {
    expect(pointsHeadline(-3)).toBe('-3 puntos');
  });
});

describe('rows and results', () => {
  test('a row without a note has no note key; with one it comes last', () => {
    expect(Object.keys(standingOf(players, 1, '7', 2, false))).toEqual([
      'seat',
      'name',
      'color',
      'value',
      'rank',
      'winner',
    ]);
    expect(standingOf(players, 1, '7', 2, false, 'x')).toEqual({
      seat: 1,
      name: 'Beto',
      color: 0,
      value: '7',
      rank: 2,
      winner: false,
      note: 'x',
    });
  });

  test('ranking rows keep their order, rank and winner flag; winner names follow row order', () => {
    // The rows are deliberately out of seat order, so sorting them again by seat would fail the
    // test.
    const ranking = [
      { player: 2, score: 9, rank: 1, winner: true },
      { player: 0, score: 9, rank: 1, winner: true },
      { player: 1, score: -4, rank: 3, winner: false },
    ];
    const standings = rankingStandings(
      players,
      ranking,
      (r) => r.score,
      (r) => (r.winner ? undefined : 'atrás'),
    );
    expect(standings.map((s) => [s.seat, s.name, s.color, s.value, s.rank, s.winner, s.note])).toEqual([
      [2, 'Caro', 2, '9', 1, true, undefined],
      [0, 'Ana', 4, '9', 1, true, undefined],
      [1, 'Beto', 0, '-4', 3, false, 'atrás'],
    ]);
    const result = buildResult(players, standings, '9 puntos', 'Gana el total más alto', 5);
    // Row order puts seat 2 before seat 0; seat order would give Ana first.
    expect(result.winnerNames).toEqual(['Caro', 'Ana']);
    expect(Object.keys(result)).toEqual([
      'slug',
      'standings',
      'winnerNames',
      'headline',
      'reason',
      'finishedAt',
    ]);
    expect(result.slug).toBe('catan');
  });
});
