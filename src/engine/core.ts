/** Outcome of every engine operation that can fail. Made only by `ok` and `fail`. */
export type EngineResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: FailureCode };

export const FAILURE_CODES = [
  'PLAYER_COUNT_INVALID',
  'PLAYER_UNKNOWN',
  'GAME_FINISHED',
  'ENTRY_OUT_OF_RANGE',
  'ROUND_ENDER_REQUIRED',
  'ENTRIES_INCOMPLETE',
  'MODE_NOT_ENABLED',
  'TRIO_NUMBER_INVALID',
  'TRIO_ALREADY_CLAIMED',
  'INPUT_OUT_OF_RANGE',
  'HOLDER_INVALID',
  'BUILDINGS_TOO_FEW',
  'VP_CARDS_TOO_MANY',
  'WINNER_BELOW_TARGET',
  'MEEPLES_REQUIRED',
  'MONASTERY_SINGLE_OWNER',
  'MONASTERY_ADJACENT_INVALID',
  'FINAL_CARD_INVALID',
  'ROUND_INVALID',
  'BOABDIL_INVALID',
  'FINAL_CARDS_NOT_ALLOWED',
  'MONSTER_ELIMINATED',
  'ALREADY_IN_TOKYO',
  'TOKYO_FULL',
  'NOT_IN_TOKYO',
  'HEAL_IN_TOKYO',
] as const;
export type FailureCode = (typeof FAILURE_CODES)[number];

export const WARNING_CODES = [
  'WINNER_ABOVE_12',
  'OTHER_AT_TARGET_WITHOUT_LONGEST_ROAD',
  'OTHER_ABOVE_11',
  'TYPE_OVER_SUPPLY',
  'APPEAL_ABOVE_113',
  'CONSERVATION_ABOVE_41',
  'CONSERVATION_CAPPED',
] as const;
export type WarningCode = (typeof WARNING_CODES)[number];

/** A notice inside a successful value; it never blocks. Carries a `player` or a building `type`. */
export type EngineWarning =
  | { readonly code: WarningCode; readonly player: number }
  | { readonly code: WarningCode; readonly type: string };

/** Common fields of one row of a final-score engine's ranking. */
export interface RankingRow {
  readonly player: number;
  readonly total: number;
  readonly rank: number;
  readonly winner: boolean;
}

export interface TieBreakAsk {
  readonly step: number;
  readonly players: readonly number[];
}

export interface TopResolution {
  readonly winners: readonly number[];
  readonly asks: readonly TieBreakAsk[];
}

export function ok<T>(value: T): EngineResult<T> {
  return { ok: true, value };
}

export function fail<T = never>(error: FailureCode): EngineResult<T> {
  return { ok: false, error };
}

/** A list value as a comparable number: anything that is no number ranks below every number. */
function level(values: unknown, i: number): number {
  const v = Array.isArray(values) ? values[i] : undefined;
  return typeof v === 'number' && !Number.isNaN(v) ? v : -Infinity;
}

/**
 * The players on the highest total, narrowed by each tie-break criterion in turn while
 * more than one remains; every criterion applied is recorded with the players it was asked of.
 */
export function resolveTop(
  totals: readonly number[],
  criteria: readonly (readonly number[])[],
): TopResolution {
  const n = Array.isArray(totals) ? totals.length : 0;
  const chain = Array.isArray(criteria) ? criteria : [];
  // Loops rather than Math.max(...list): a spread of a long list overflows the call stack.
  let best = -Infinity;
  for (let i = 0; i < n; i++) best = Math.max(best, level(totals, i));
  let remaining: number[] = [];
  for (let i = 0; i < n; i++) if (level(totals, i) === best) remaining.push(i);
  const asks: TieBreakAsk[] = [];
  for (let step = 0; step < chain.length && remaining.length > 1; step++) {
    const values = chain[step];
    asks.push({ step, players: remaining });
    let top = -Infinity;
    for (const p of remaining) top = Math.max(top, level(values, p));
    remaining = remaining.filter((p) => level(values, p) === top);
  }
  return { winners: remaining, asks };
}

/** Winners rank 1; everyone else after all winners and after every non-winner with a strictly higher total. */
export function rankWithWinners(totals: readonly number[], winners: readonly number[]): number[] {
  const n = Array.isArray(totals) ? totals.length : 0;
  const isWinner = new Set<number>();
  if (Array.isArray(winners))
    for (const w of winners) if (Number.isInteger(w) && w >= 0 && w < n) isWinner.add(w);
  const ranks: number[] = [];
  for (let i = 0; i < n; i++) {
    if (isWinner.has(i)) {
      ranks.push(1);
      continue;
    }
    let above = 0;
    for (let j = 0; j < n; j++) if (!isWinner.has(j) && level(totals, j) > level(totals, i)) above++;
    ranks.push(isWinner.size + above + 1);
  }
  return ranks;
}
