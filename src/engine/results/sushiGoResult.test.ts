/*
 * Checks the Sushi Go table, its notes and its reason texts. Rows go through the real
 * `scoreSushiGo` with the game's own rules before `sushiGoResult` sees them, so the expected
 * totals depend on the scoring as well as the builder. `r` fills a round from the counts that
 * matter, `e` is a blank round and `pl` makes a player.
 */
import { SUSHI_GO_RULES } from '@/games/rules/sushi-go';

import { emptyRound, scoreSushiGo, type SushiGoPlayer, type SushiGoRound } from '../sushiGo';
import { sushiGoResult } from './sushiGoResult';

const players = { slug: 'sushi-go', names: ['Ana', 'Beto', 'Cira'], colors: [0, 1, 2] };
const r = (some: Partial<Record<keyof SushiGoRound, number>> = {}): SushiGoRound => ({
  ...emptyRound(),
  ...some,
});
const e = r();
const pl = (rounds: SushiGoRound[], pudding: number): SushiGoPlayer => ({ rounds, pudding });

function result(rows: SushiGoPlayer[]) {
  const res = scoreSushiGo(SUSHI_GO_RULES.params, rows);
  // A refused input stops the test with its error code, since there is no score to build from.
  if (!res.ok) throw new Error(res.error);
  return sushiGoResult(players, res.value, 5);
}

describe('sushiGoResult', () => {
  test('rounds and puddings in every note; pudding points print as (+6), (0) and (-6)', () => {
    // Ana's rounds are 6 for most maki plus 5 for tempura, 10 for sashimi and 2 for salmon; with 6
    // for the most puddings that makes 29. Cira scores 5 from tempura and loses 6 for the fewest
    // puddings, which gives -1.
    const res = result([
      pl([r({ maki: 3, tempura: 2 }), r({ sashimi: 3 }), r({ salmon: 1 })], 3),
      pl([r({ maki: 1 }), e, r({ egg: 1 })], 1),
      pl([e, r({ tempura: 2 }), e], 0),
    ]);
    expect(res.standings).toEqual([
      {
        seat: 0,
        name: 'Ana',
        color: 0,
        value: '29',
        rank: 1,
        winner: true,
        note: 'Rondas 11 + 10 + 2 · Pudín 3 (+6)',
      },
      {
        seat: 1,
        name: 'Beto',
        color: 1,
        value: '4',
        rank: 2,
        winner: false,
        note: 'Rondas 3 + 0 + 1 · Pudín 1 (0)',
      },
      {
        seat: 2,
        name: 'Cira',
        color: 2,
        value: '-1',
        rank: 3,
        winner: false,
        note: 'Rondas 0 + 5 + 0 · Pudín 0 (-6)',
      },
    ]);
    expect(res).toMatchObject({
      slug: 'sushi-go',
      winnerNames: ['Ana'],
      headline: '29 puntos',
      reason: 'Gana el total más alto',
      finishedAt: 5,
    });
  });

  // In the first case Ana has 10 + 5 + 1 = 16 and Beto 10 + 6 = 16, so Beto's 4 puddings beat
  // Ana's 2. In the second both have 10 + 3 = 13 with 2 puddings each, so the win is shared.
  test.each([
    {
      name: 'a tie broken by puddings',
      rows: [
        pl([r({ sashimi: 3 }), r({ tempura: 2 }), r({ egg: 1 })], 2),
        pl([r({ sashimi: 3 }), e, e], 4),
        pl([e, e, e], 0),
      ],
      reason: 'Empate en puntos: gana quien tiene más pudines',
      winnerNames: ['Beto'],
    },
    {
      name: 'a tie the puddings leave standing',
      rows: [pl([r({ sashimi: 3 }), e, e], 2), pl([r({ sashimi: 3 }), e, e], 2), pl([e, e, e], 0)],
      reason: 'Empate total: victoria compartida',
      winnerNames: ['Ana', 'Beto'],
    },
  ])('$name', ({ rows, reason, winnerNames }) => {
    const res = result(rows);
    expect([res.reason, res.winnerNames]).toEqual([reason, winnerNames]);
  });
});
