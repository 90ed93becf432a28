export type SeatSide = 'bottom' | 'top' | 'left' | 'right';

/** Where one seat sits at the table. */
export interface SeatSlot {
  /** The edge of the phone at which the player sits. */
  readonly side: SeatSide;
  /** Place along that side, counted from the left of the players who sit there. */
  readonly slot: 0 | 1;
  /** Clockwise turn of the panel, so that it reads upright from its side, its top towards the middle. */
  readonly rotation: 0 | 180 | 90 | -90;
}

const ROTATION = { bottom: 0, top: 180, left: 90, right: -90 } as const;

const at = (side: SeatSide, slot: 0 | 1): SeatSlot => Object.freeze({ side, slot, rotation: ROTATION[side] });

const B0 = at('bottom', 0);
const B1 = at('bottom', 1);
const T0 = at('top', 0);
const T1 = at('top', 1);
const L0 = at('left', 0);
const R0 = at('right', 0);

const SIX: readonly SeatSlot[] = Object.freeze([B0, B1, L0, T0, T1, R0]);

const TABLES: ReadonlyMap<number, readonly SeatSlot[]> = new Map([
  [2, Object.freeze([B0, T0])],
  [3, Object.freeze([B0, L0, R0])],
  [4, Object.freeze([B0, L0, T0, R0])],
  [5, Object.freeze([B0, L0, T0, T1, R0])],
  [6, SIX],
]);

/**
 * The seats of a table of `count` players, indexed by seat. Any other count gives the first entries of
 * the six-seat table, at least two and at most six.
 */
export function seatSlots(count: number): readonly SeatSlot[] {
  const table = TABLES.get(count);
  if (table) return table;
  const n = Number.isFinite(count) ? Math.min(6, Math.max(2, Math.floor(count))) : 2;
  return SIX.slice(0, n);
}
