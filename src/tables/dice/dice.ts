/** One roll of the dice roller. */
export interface DiceRoll {
  /** Counted from 1 each time the dice roller is shown. */
  id: number;
  /** One face per die, 1 to 6, in die order. */
  dice: number[];
  total: number;
}

/** A source of uniform numbers in [0, 1). */
export type Uniform = () => number;

/** How long a roll settles; rolls asked for meanwhile are dropped. */
export const SETTLE_MS = 620;
/** Settled rolls kept, newest first. */
export const ROLLS_KEPT = 12;
/** Settled rolls listed on the screen. */
export const ROLLS_SHOWN = 5;

export function rollDie(random: Uniform): number {
  return Math.min(6, Math.floor(random() * 6) + 1);
}

/** A roll of `count` dice drawn one after the other. */
export function rollDice(random: Uniform, count: number, id: number): DiceRoll {
  const dice = Array.from({ length: count }, () => rollDie(random));
  return { id, dice, total: dice.reduce((sum, face) => sum + face, 0) };
}

/** Pips of each face as (row, column) on a 3 by 3 grid from the top left; any other face has none. */
const PIPS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[1, 1]],
  2: [
    [0, 0],
    [2, 2],
  ],
  3: [
    [0, 0],
    [1, 1],
    [2, 2],
  ],
  4: [
    [0, 0],
    [0, 2],
    [2, 0],
    [2, 2],
  ],
  5: [
    [0, 0],
    [0, 2],
    [1, 1],
    [2, 0],
    [2, 2],
  ],
  6: [
    [0, 0],
    [0, 2],
    [1, 0],
    [1, 2],
    [2, 0],
    [2, 2],
  ],
};

export interface PipBox {
  left: number;
  top: number;
  size: number;
}

/** Where the pips of a face sit on a die `size` across. */
export function pipBoxes(face: number, size: number): PipBox[] {
  const inset = 0.16 * size;
  const cell = (size - 2 * inset) / 3;
  const half = 0.065 * size;
  const at = (i: number) => inset + i * cell + cell / 2 - half;
  return (PIPS[face] ?? []).map(([row, col]) => ({ left: at(col), top: at(row), size: 0.13 * size }));
}
