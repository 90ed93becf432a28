/*
 * Turns a finished King of Tokyo state and its verdict into the result table. The winners come
 * from `end` and are not recomputed; the monsters supply points, life and energy. Seats are sorted
 * first, then ranked in one pass where each row is compared with the row before it, so the ranking
 * relies on that sort. `verdictTexts` supplies the headline and reason.
 */
import {
  buildResult,
  scoreText,
  standingOf,
  type GameResult,
  type ResultPlayers,
  type Standing,
} from '@/engine/gameResult';
import type { TokyoEnd, TokyoState } from '@/engine/kingOfTokyo';

// "20" is the table's wording, not read from the rules.
const VP_REASON = 'Gana quien llega a 20 puntos de victoria al final de la ronda';
const VP_TIE_REASON =
  'Varios monstruos llegaron a 20 al final de la ronda. El reglamento no define desempate: victoria compartida';

/**
 * The table of a King of Tokyo game and its verdict: winners first, then the living before the
 * eliminated, then by victory points.
 */
export function kingOfTokyoResult(
  players: ResultPlayers,
  state: TokyoState,
  end: TokyoEnd,
  finishedAt: number,
): GameResult {
  const { monsters } = state;
  const winners = new Set(end.winners);
  // Sorting a fresh list of seats leaves `monsters` in seat order, which the lookups by seat below
  // need. The final `a - b` puts full ties in seat order.
  const order = monsters
    .map((_, seat) => seat)
    .sort(
      (a, b) =>
        Number(winners.has(b)) - Number(winners.has(a)) ||
        Number(monsters[b].alive) - Number(monsters[a].alive) ||
        monsters[b].vp - monsters[a].vp ||
        a - b,
    );
  const standings: Standing[] = [];
  order.forEach((seat, k) => {
    const m = monsters[seat];
    const winner = winners.has(seat);
    const prev = standings[k - 1];
    // On the first row `prev` is undefined and so is `pm`; the check on `prev` below must come
    // first.
    const pm = prev && monsters[prev.seat];
    // Winners share a rank whatever their points, such as 22 and 20. Other rows must match in both
    // life status and points.
    const sharesRank =
      prev !== undefined &&
      ((prev.winner && winner) || (prev.winner === winner && pm.alive === m.alive && pm.vp === m.vp));
    const note = m.alive ? `Vida ${scoreText(m.life)} · Energía ${scoreText(m.energy)}` : 'Eliminado';
    // A new rank is the row's position, so ranks skip after a tie: two winners at 1 are followed
    // by 3.
    standings.push(standingOf(players, seat, scoreText(m.vp), sharesRank ? prev.rank : k + 1, winner, note));
  });
  const { headline, reason } = verdictTexts(end, monsters);
  return buildResult(players, standings, headline, reason, finishedAt);
}

function verdictTexts(end: TokyoEnd, monsters: TokyoState['monsters']): { headline: string; reason: string } {
  switch (end.kind) {
    case 'all_eliminated':
      return {
        headline: 'Todos eliminados',
        reason: 'Todos los monstruos quedaron eliminados a la vez: nadie gana',
      };
    case 'last_standing':
      return { headline: 'Último monstruo en pie', reason: 'Gana el último monstruo con vida' };
    case 'victory_points': {
      // The leading 0 keeps an empty winner list from giving -Infinity.
      const top = Math.max(0, ...end.winners.map((seat) => monsters[seat].vp));
      return {
        headline: `${scoreText(top)} puntos de victoria`,
        reason: end.tieUndefined ? VP_TIE_REASON : VP_REASON,
      };
    }
  }
}
