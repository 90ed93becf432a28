export interface DieProps {
  face: number;
  /** Every change but to 0 spins and hops the die, also when the die is first shown with it. */
  rollKey: number;
  /** 96 when not given. */
  size?: number;
}
