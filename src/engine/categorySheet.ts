// Shared by the category-sheet engines; deliberately not offered through the engine entry module.
import { rankWithWinners, resolveTop, type RankingRow, type TieBreakAsk } from './core';

/** Value of the category-sheet engines: rows sorted by rank then seat, the winners and the tie-breaks asked. */
export interface TieBreakScore {
  readonly ranking: readonly RankingRow[];
  readonly winners: readonly number[];
  readonly asks: readonly TieBreakAsk[];
}

/**
 * A whole number not below 0. Safe integers only: past 2^53 a double no longer holds a whole number
 * exactly, and a sum could reach Infinity, which no table can write as a score.
 */
function isCount(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
}

/** True when every listed field of the entry is a count. */
export function allCounts(entry: unknown, fields: readonly string[]): boolean {
  if (entry === null || typeof entry !== 'object') return false;
  const record = entry as Record<string, unknown>;
  return fields.every((f) => isCount(record[f]));
}

/** True when `n` players lie within the inclusive range; a malformed range admits nobody. */
export function playerCountOk(params: { minPlayers: number; maxPlayers: number }, n: number): boolean {
  return n >= params?.minPlayers && n <= params?.maxPlayers;
}

/** Winners by the tie-break chain, ranks by total, rows by rank then seat. */
export function tieBreakScore(
  totals: readonly number[],
  criteria: readonly (readonly number[])[],
): TieBreakScore {
  const { winners, asks } = resolveTop(totals, criteria);
  const ranks = rankWithWinners(totals, winners);
  const ranking = totals
    .map((total, player) => ({ player, total, rank: ranks[player], winner: winners.includes(player) }))
    .sort((a, b) => a.rank - b.rank || a.player - b.player);
  return { ranking, winners, asks };
}
