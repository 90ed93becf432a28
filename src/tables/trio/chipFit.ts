/** A won number's chip: the full one, or the small one that lets more of them share an area. */
export type ChipLook = 'full' | 'small';

export const CHIP_GAP = 4;

export const CHIPS: Readonly<
  Record<ChipLook, { minWidth: number; height: number; padding: number; fontSize: number }>
> = {
  full: { minWidth: 30, height: 36, padding: 4, fontSize: 18 },
  small: { minWidth: 24, height: 22, padding: 3, fontSize: 14 },
};

/** The width of one figure of the heavy face, which sets figures of equal width, per unit of font size. */
const FIGURE_EM = 0.72;

/** A chip's width for a number: its figures and margins, at least the chip's least width. */
function chipWidth(look: ChipLook, number: number): number {
  const { minWidth, padding, fontSize } = CHIPS[look];
  return Math.max(minWidth, String(number).length * FIGURE_EM * fontSize + 2 * padding);
}

/** Whether the numbers' chips, wrapping in claim order, fit in the area. */
function fits(look: ChipLook, numbers: readonly number[], area: { width: number; height: number }) {
  const rows = Math.floor((area.height + CHIP_GAP) / (CHIPS[look].height + CHIP_GAP));
  let row = 1;
  let used = 0;
  for (const n of numbers) {
    const w = chipWidth(look, n);
    if (used > 0 && used + CHIP_GAP + w > area.width) {
      row++;
      used = 0;
    }
    used += (used > 0 ? CHIP_GAP : 0) + w;
  }
  return numbers.length === 0 || (row <= rows && used <= area.width);
}

/**
 * The look of the chips of these numbers in an area: full while all of them fit at that size, small once
 * they do not. Full before the area is measured.
 */
export function chipLook(
  numbers: readonly number[],
  area: { width: number; height: number } | null,
): ChipLook {
  return !area || fits('full', numbers, area) ? 'full' : 'small';
}
