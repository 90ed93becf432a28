import { fail, ok, type EngineResult } from './core';

export interface TrioParams {
  readonly minPlayers: number;
  readonly maxPlayers: number;
  /** Card numbers run from 1 to this. */
  readonly numbers: number;
  readonly picanteEnabled: boolean;
  /** Read by the table only; the win rule tests the fixed 7. */
  readonly instantWinNumber: number;
  /** Read by the table only; the win rule tests the fixed 3. */
  readonly trioTarget: number;
}

export type TrioMode = 'sencillo' | 'picante';
export type WinReason = 'sevens' | 'three-trios' | 'connected-pair';

export interface WinConditionState {
  readonly params: TrioParams;
  readonly mode: TrioMode;
  readonly playerCount: number;
  /** Per player, the numbers of the trios they won, in claim order. */
  readonly trios: readonly (readonly number[])[];
  /** Who won each claimed number; a number nobody holds has no key. */
  readonly claimed: Readonly<Partial<Record<number, number>>>;
  readonly status: 'in_progress' | 'finished';
  /** The one claimer who won, once finished; empty before. */
  readonly winners: readonly number[];
  readonly winReason: WinReason | null;
}

export interface WinConditionAction {
  readonly type: 'claim';
  readonly player: number;
  readonly number: number;
}

export interface TrioDeal {
  readonly perPlayer: number;
  readonly centre: number;
}

export interface TeamDeal {
  readonly teams: number;
  readonly perPlayer: number;
  readonly centre: number;
}

const SEVEN = 7;
const TRIOS_TO_WIN = 3;

// Every deal uses all 36 cards.
const TRIO_DEALS: ReadonlyMap<number, TrioDeal> = new Map([
  [3, { perPlayer: 9, centre: 9 }],
  [4, { perPlayer: 7, centre: 8 }],
  [5, { perPlayer: 6, centre: 6 }],
  [6, { perPlayer: 5, centre: 6 }],
]);

// In teams all 36 cards go to the players.
const TEAM_DEALS: ReadonlyMap<number, TeamDeal> = new Map([
  [4, { teams: 2, perPlayer: 9, centre: 0 }],
  [6, { teams: 3, perPlayer: 6, centre: 0 }],
]);

export function createWinCondition(
  params: TrioParams,
  playerCount: number,
  mode: TrioMode = 'sencillo',
): EngineResult<WinConditionState> {
  if (!Number.isInteger(playerCount) || playerCount < params.minPlayers || playerCount > params.maxPlayers) {
    return fail('PLAYER_COUNT_INVALID');
  }
  const chosen: unknown = mode ?? 'sencillo';
  if (chosen === 'picante') {
    if (!params.picanteEnabled) return fail('MODE_NOT_ENABLED');
  } else if (chosen !== 'sencillo') {
    return fail('INPUT_OUT_OF_RANGE');
  }
  return ok(
    gameState(
      params,
      chosen,
      playerCount,
      Array.from({ length: playerCount }, () => []),
      {},
      null,
      null,
    ),
  );
}

export function applyWinCondition(
  state: WinConditionState,
  claim: WinConditionAction,
): EngineResult<WinConditionState> {
  if (state.status === 'finished') return fail('GAME_FINISHED');
  const { player, number } = (claim ?? {}) as Partial<WinConditionAction>;
  if (!Number.isInteger(player) || player! < 0 || player! >= state.playerCount) return fail('PLAYER_UNKNOWN');
  if (!Number.isInteger(number) || number! < 1 || number! > state.params.numbers)
    return fail('TRIO_NUMBER_INVALID');
  const seat = player! + 0; // -0 is seat 0; keep it out of the state
  const n = number!;
  if (state.claimed[n] !== undefined) return fail('TRIO_ALREADY_CLAIMED');

  const mine = [...state.trios[seat], n];
  const trios = state.trios.map((list, i) => (i === seat ? mine : list));
  const reason = checkWin(mine, state.mode);
  return ok(
    gameState(
      state.params,
      state.mode,
      state.playerCount,
      trios,
      { ...state.claimed, [n]: seat },
      seat,
      reason,
    ),
  );
}

// Every state is built by this one literal, so all share one shape and replays stay on the fast path.
function gameState(
  params: TrioParams,
  mode: TrioMode,
  playerCount: number,
  trios: readonly (readonly number[])[],
  claimed: Partial<Record<number, number>>,
  claimer: number | null,
  winReason: WinReason | null,
): WinConditionState {
  const won = winReason !== null && claimer !== null;
  return {
    params,
    mode,
    playerCount,
    trios,
    claimed,
    status: won ? 'finished' : 'in_progress',
    winners: won ? [claimer] : [],
    winReason: won ? winReason : null,
  };
}

/** Creates a game and applies the claims in order: the first failure, or the state after the last claim. */
export function replayWinCondition(
  params: TrioParams,
  playerCount: number,
  mode: TrioMode | undefined,
  claims: readonly WinConditionAction[],
): EngineResult<WinConditionState> {
  let outcome = createWinCondition(params, playerCount, mode);
  for (const claim of claims) {
    if (!outcome.ok) return outcome;
    outcome = applyWinCondition(outcome.value, claim);
  }
  return outcome;
}

/** Why one player's trios win in this mode, or null. The sevens are judged first, in both modes. */
export function checkWin(numbers: readonly number[], mode: TrioMode): WinReason | null {
  if (numbers.includes(SEVEN)) return 'sevens';
  if (mode === 'sencillo') return numbers.length >= TRIOS_TO_WIN ? 'three-trios' : null;
  if (mode === 'picante') return hasConnectedPair(numbers) ? 'connected-pair' : null;
  return null;
}

/** Two different numbers, neither 7, that add up to 7 or lie 7 apart. */
export function connected(a: number, b: number): boolean {
  if (a === SEVEN || b === SEVEN || a === b) return false;
  return a + b === SEVEN || Math.abs(a - b) === SEVEN;
}

export function hasConnectedPair(numbers: readonly number[]): boolean {
  for (let i = 0; i < numbers.length; i++) {
    for (let j = i + 1; j < numbers.length; j++) if (connected(numbers[i], numbers[j])) return true;
  }
  return false;
}

/** The trios of several players joined into one list, in the order given: a team's common trios. */
export function poolTrios(teams: readonly (readonly number[])[]): number[] {
  return teams.flat();
}

function lookUp<D>(table: ReadonlyMap<number, D>, playerCount: number): EngineResult<D> {
  const deal = Number.isInteger(playerCount) ? table.get(playerCount) : undefined;
  return deal ? ok({ ...deal }) : fail('PLAYER_COUNT_INVALID');
}

export function getTrioSetup(playerCount: number): EngineResult<TrioDeal> {
  return lookUp(TRIO_DEALS, playerCount);
}

/** Only 4 and 6 players can play in teams. */
export function getTeamSetup(playerCount: number): EngineResult<TeamDeal> {
  return lookUp(TEAM_DEALS, playerCount);
}

/** The team deal when `teams` is true, else the ordinary deal. */
export function setup(playerCount: number, teams = false): EngineResult<TrioDeal | TeamDeal> {
  return teams ? getTeamSetup(playerCount) : getTrioSetup(playerCount);
}
