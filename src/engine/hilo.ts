import { fail, ok, type EngineResult } from './core';

export interface HiloParams {
  readonly minPlayers: number;
  readonly maxPlayers: number;
  /** Lowest raw round sum: one −1 card in each of the 8 colours. */
  readonly entryMin: number;
  /** Highest raw round sum: eight 11s and one 10. */
  readonly entryMax: number;
  /** The game ends after a round in which some total is above this. */
  readonly endWhenAnyTotalOver: number;
}

export interface TargetScoreRound {
  readonly entries: readonly number[];
  readonly scores: readonly number[];
  readonly ender: number;
  readonly doubled: boolean;
}

export interface TargetScoreState {
  readonly params: HiloParams;
  readonly playerCount: number;
  readonly totals: readonly number[];
  readonly rounds: readonly TargetScoreRound[];
  /** The round in progress: one raw sum per player, null until entered. */
  readonly pending: readonly (number | null)[];
  readonly status: 'in_progress' | 'finished';
  /** Every player on the lowest total once finished, ascending; empty before. */
  readonly winners: readonly number[];
}

export type TargetScoreAction =
  | { readonly type: 'enter'; readonly player: number; readonly value: number }
  | { readonly type: 'close'; readonly ender: number };

export interface RoundScore {
  readonly scores: number[];
  readonly doubled: boolean;
}

export const OVER_THRESHOLD = 99;

const isSeat = (i: unknown, count: number): i is number =>
  Number.isInteger(i) && (i as number) >= 0 && (i as number) < count;

export function createTargetScore(params: HiloParams, playerCount: number): EngineResult<TargetScoreState> {
  if (!Number.isInteger(playerCount) || playerCount < params.minPlayers || playerCount > params.maxPlayers) {
    return fail('PLAYER_COUNT_INVALID');
  }
  return ok(
    gameState(
      params,
      playerCount,
      new Array<number>(playerCount).fill(0),
      [],
      new Array<number | null>(playerCount).fill(null),
      false,
    ),
  );
}

// Every state is built by this one literal, so all share one shape and replays stay on the fast path.
function gameState(
  params: HiloParams,
  playerCount: number,
  totals: readonly number[],
  rounds: readonly TargetScoreRound[],
  pending: readonly (number | null)[],
  over: boolean,
): TargetScoreState {
  return {
    params,
    playerCount,
    totals,
    rounds,
    pending,
    status: over ? 'finished' : 'in_progress',
    winners: over ? lowestPlayers(totals) : [],
  };
}

export function applyTargetScore(
  state: TargetScoreState,
  action: TargetScoreAction,
): EngineResult<TargetScoreState> {
  if (state.status === 'finished') return fail('GAME_FINISHED');
  const { params, playerCount } = state;
  const type = (action as { type?: unknown } | null | undefined)?.type;

  if (type === 'enter') {
    const { player, value } = action as Extract<TargetScoreAction, { type: 'enter' }>;
    if (!isSeat(player, playerCount)) return fail('PLAYER_UNKNOWN');
    if (!Number.isInteger(value) || value < params.entryMin || value > params.entryMax) {
      return fail('ENTRY_OUT_OF_RANGE');
    }
    const pending = state.pending.slice();
    pending[player] = value === 0 ? 0 : value; // no -0 in a state
    return ok(gameState(params, playerCount, state.totals, state.rounds, pending, false));
  }

  if (type === 'close') {
    const seat = (action as Extract<TargetScoreAction, { type: 'close' }>).ender;
    if (!isSeat(seat, playerCount)) return fail('ROUND_ENDER_REQUIRED');
    const ender = seat + 0; // -0 is seat 0; keep it out of the state
    if (state.pending.some((v) => v === null)) return fail('ENTRIES_INCOMPLETE');
    const entries = state.pending as readonly number[];
    const { scores, doubled } = scoreRound(entries, ender);
    const totals = state.totals.map((t, i) => t + scores[i]);
    return ok(
      gameState(
        params,
        playerCount,
        totals,
        [...state.rounds, { entries, scores, ender, doubled }],
        new Array<number | null>(playerCount).fill(null),
        isOver(totals, params.endWhenAnyTotalOver),
      ),
    );
  }

  // Only two kinds of action exist; anything else is a value outside the action's range.
  return fail('INPUT_OUT_OF_RANGE');
}

/** Creates a game and applies the actions in order: the first failure, or the state after the last action. */
export function replayTargetScore(
  params: HiloParams,
  playerCount: number,
  actions: readonly TargetScoreAction[],
): EngineResult<TargetScoreState> {
  let outcome = createTargetScore(params, playerCount);
  for (const action of actions) {
    if (!outcome.ok) return outcome;
    outcome = applyTargetScore(outcome.value, action);
  }
  return outcome;
}

/**
 * The doubling rule: the ender's raw sum is doubled unless it is negative or strictly lower than
 * every other player's. A tie for lowest doubles; only the round's raw sum is ever doubled.
 */
export function scoreRound(entries: readonly number[], ender: number): RoundScore {
  const v = entries[ender];
  const strictlyLowest = entries.every((e, i) => i === ender || v < e);
  const doubled = v >= 0 && !strictlyLowest;
  return { scores: entries.map((e, i) => (i === ender && doubled ? 2 * e : e)), doubled };
}

/** `scoreRound` for 2 to 6 entries and a list that must name exactly one ender. */
export function scoreRoundChecked(
  entries: readonly number[],
  enders: readonly number[],
): EngineResult<RoundScore> {
  if (entries.length < 2 || entries.length > 6) return fail('PLAYER_COUNT_INVALID');
  if (enders.length !== 1 || !isSeat(enders[0], entries.length)) return fail('ROUND_ENDER_REQUIRED');
  return ok(scoreRound(entries, enders[0]));
}

/** Seat indexes, ascending, of every player on the lowest total. */
export function lowestPlayers(totals: readonly number[]): number[] {
  let low = Infinity;
  for (const t of totals) if (t < low) low = t;
  const seats: number[] = [];
  totals.forEach((t, i) => {
    if (t === low) seats.push(i);
  });
  return seats;
}

/** The winners of a finished Hilo game: every player on the lowest total. */
export function winners(totals: readonly number[]): number[] {
  return lowestPlayers(totals);
}

export function isOver(totals: readonly number[], threshold: number = OVER_THRESHOLD): boolean {
  return totals.some((t) => t > threshold);
}
