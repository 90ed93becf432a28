import { fail, ok, type EngineResult } from './core';

export interface KingOfTokyoParams {
  readonly minPlayers: number;
  readonly maxPlayers: number;
  readonly startLife: number;
  /** The ordinary life maximum, and the lowest one a card may set. */
  readonly maxLife: number;
  /** The highest life maximum a permanent card may set. */
  readonly overrideMaxLife: number;
  /** Victory points that win at the end of a round. */
  readonly winVp: number;
  /** Monsters needed, at the start and alive, for the bay to be open. */
  readonly bayPlayers: number;
  readonly enterVp: number;
  readonly startTurnVp: number;
}

export interface MonsterState {
  readonly life: number;
  readonly maxLife: number;
  readonly vp: number;
  readonly energy: number;
  readonly alive: boolean;
}

export interface TokyoState {
  readonly params: KingOfTokyoParams;
  /** One per player in seat order; the length never changes. */
  readonly monsters: readonly MonsterState[];
  readonly city: number | null;
  readonly bay: number | null;
}

export type TokyoAction =
  | { readonly type: 'enter'; readonly monster: number }
  | { readonly type: 'leave'; readonly monster: number }
  | { readonly type: 'startTurnInTokyo'; readonly monster: number }
  | { readonly type: 'damage'; readonly monster: number; readonly amount: number }
  | {
      readonly type: 'heal';
      readonly monster: number;
      readonly amount: number;
      readonly source: 'dice' | 'card';
    }
  | { readonly type: 'vp'; readonly monster: number; readonly delta: number }
  | { readonly type: 'energy'; readonly monster: number; readonly delta: number }
  | { readonly type: 'setMaxLife'; readonly monster: number; readonly maxLife: number };

export type TokyoEnd =
  | { readonly kind: 'all_eliminated'; readonly winners: readonly number[] }
  | { readonly kind: 'last_standing'; readonly winners: readonly number[] }
  | {
      readonly kind: 'victory_points';
      readonly winners: readonly number[];
      /** Several monsters qualify; the rules give no tie-break, so all of them win. */
      readonly tieUndefined: boolean;
    };

export function createTokyo(params: KingOfTokyoParams, playerCount: number): EngineResult<TokyoState> {
  if (!Number.isInteger(playerCount) || playerCount < params.minPlayers || playerCount > params.maxPlayers) {
    return fail('PLAYER_COUNT_INVALID');
  }
  const monster: MonsterState = {
    life: params.startLife,
    maxLife: params.maxLife,
    vp: 0,
    energy: 0,
    alive: true,
  };
  return ok({ params, monsters: new Array<MonsterState>(playerCount).fill(monster), city: null, bay: null });
}

export function aliveCount(state: TokyoState): number {
  let n = 0;
  for (const m of state.monsters) if (m.alive) n++;
  return n;
}

export function inTokyo(state: TokyoState, monster: number): boolean {
  return state.city === monster || state.bay === monster;
}

/** The bay is used only in games that started with enough monsters, and only while that many live. */
export function bayOpen(state: TokyoState): boolean {
  const need = state.params.bayPlayers;
  return state.monsters.length >= need && aliveCount(state) >= need;
}

const isWhole = (x: unknown): x is number => Number.isInteger(x);

/** The state with one monster replaced. */
function withMonster(state: TokyoState, seat: number, next: MonsterState): TokyoState {
  return { ...state, monsters: state.monsters.map((m, i) => (i === seat ? next : m)) };
}

/** A counter after a change: never below 0, and refused when it would leave the exact integers. */
function shifted(value: number, delta: unknown): number | null {
  if (!isWhole(delta)) return null;
  const next = Math.max(0, value + delta);
  return Number.isSafeInteger(next) ? next : null;
}

export function applyTokyo(state: TokyoState, action: TokyoAction): EngineResult<TokyoState> {
  const a = (action ?? {}) as Partial<Record<string, unknown>>;
  const seat = a.monster;
  if (!Number.isInteger(seat) || (seat as number) < 0 || (seat as number) >= state.monsters.length) {
    return fail('PLAYER_UNKNOWN');
  }
  const i = (seat as number) + 0; // -0 is seat 0; keep it out of the state
  const m = state.monsters[i];
  if (!m.alive) return fail('MONSTER_ELIMINATED');
  const { params } = state;

  switch (a.type) {
    case 'enter': {
      if (inTokyo(state, i)) return fail('ALREADY_IN_TOKYO');
      const scored = withMonster(state, i, { ...m, vp: m.vp + params.enterVp });
      if (state.city === null) return ok({ ...scored, city: i });
      if (state.bay === null && bayOpen(state)) return ok({ ...scored, bay: i });
      return fail('TOKYO_FULL');
    }
    case 'leave':
      if (!inTokyo(state, i)) return fail('NOT_IN_TOKYO');
      return ok(state.city === i ? { ...state, city: null } : { ...state, bay: null });
    case 'startTurnInTokyo':
      if (!inTokyo(state, i)) return fail('NOT_IN_TOKYO');
      return ok(withMonster(state, i, { ...m, vp: m.vp + params.startTurnVp }));
    case 'damage': {
      const { amount } = a;
      if (!isWhole(amount) || amount < 1) return fail('INPUT_OUT_OF_RANGE');
      const life = Math.max(0, m.life - amount);
      if (life > 0) return ok(withMonster(state, i, { ...m, life }));
      return ok(eliminate(state, i));
    }
    case 'heal': {
      const { amount, source } = a;
      if (!isWhole(amount) || amount < 1) return fail('INPUT_OUT_OF_RANGE');
      if (source !== 'dice' && source !== 'card') return fail('INPUT_OUT_OF_RANGE');
      if (source === 'dice' && inTokyo(state, i)) return fail('HEAL_IN_TOKYO');
      const life = Math.min(m.maxLife, m.life + amount);
      return ok(withMonster(state, i, { ...m, life }));
    }
    case 'vp': {
      const vp = shifted(m.vp, a.delta);
      return vp === null ? fail('INPUT_OUT_OF_RANGE') : ok(withMonster(state, i, { ...m, vp }));
    }
    case 'energy': {
      const energy = shifted(m.energy, a.delta);
      return energy === null ? fail('INPUT_OUT_OF_RANGE') : ok(withMonster(state, i, { ...m, energy }));
    }
    case 'setMaxLife': {
      const { maxLife } = a;
      if (!isWhole(maxLife) || maxLife < params.maxLife || maxLife > params.overrideMaxLife) {
        return fail('INPUT_OUT_OF_RANGE');
      }
      return ok(withMonster(state, i, { ...m, maxLife, life: Math.min(m.life, maxLife) }));
    }
    default:
      // Eight kinds of action exist; anything else is a value outside the action's range.
      return fail('INPUT_OUT_OF_RANGE');
  }
}

/**
 * The monster falls: life and energy 0, points kept, out of Tokyo. When that leaves too few alive
 * for the bay, its occupant moves to an empty city or leaves Tokyo, scoring nothing either way.
 */
function eliminate(state: TokyoState, seat: number): TokyoState {
  const m = state.monsters[seat];
  let next: TokyoState = withMonster(state, seat, { ...m, life: 0, energy: 0, alive: false });
  if (next.city === seat) next = { ...next, city: null };
  if (next.bay === seat) next = { ...next, bay: null };
  if (next.bay !== null && !bayOpen(next)) {
    next = { ...next, city: next.city === null ? next.bay : next.city, bay: null };
  }
  return next;
}

/**
 * How the game has ended, or null while it goes on. The last monster standing and the all-eliminated
 * end count at any moment; victory points only at the end of a round.
 */
export function evaluateTokyoEnd(state: TokyoState, endOfRound: boolean): TokyoEnd | null {
  const alive: number[] = [];
  state.monsters.forEach((m, i) => {
    if (m.alive) alive.push(i);
  });
  if (alive.length === 0) return { kind: 'all_eliminated', winners: [] };
  if (alive.length === 1) return { kind: 'last_standing', winners: alive };
  if (endOfRound !== true) return null;
  const winners = alive.filter((i) => state.monsters[i].vp >= state.params.winVp);
  if (winners.length === 0) return null;
  return { kind: 'victory_points', winners, tieUndefined: winners.length > 1 };
}
