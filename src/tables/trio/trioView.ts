import { getTrioSetup, type TrioMode, type WinConditionState } from '@/engine';

export interface PickerNumber {
  number: number;
  /** Won by someone already: shown, but not to be picked. */
  claimed: boolean;
  /** The number whose trio wins at once. */
  instantWin: boolean;
}

/** The numbers 1 to `numbers` as the claim picker offers them. */
export function pickerNumbers(
  numbers: number,
  claimed: WinConditionState['claimed'],
  instantWin: number,
): PickerNumber[] {
  return Array.from({ length: Math.max(0, numbers) }, (_, i) => ({
    number: i + 1,
    claimed: claimed[i + 1] !== undefined,
    instantWin: i + 1 === instantWin,
  }));
}

const MODE_TEXT: Record<TrioMode, { name: string; line: string }> = {
  sencillo: { name: 'Sencillo', line: '3 tríos ganan' },
  picante: { name: 'Picante', line: '2 conectados ganan' },
};

/** The centre's name and win line of a mode: any mode but "sencillo" reads as picante, as the seats do. */
export function modeText(mode: TrioMode): { name: string; line: string } {
  return mode === 'sencillo' ? MODE_TEXT.sencillo : MODE_TEXT.picante;
}

/** The deal line of the centre panel; empty for a count without a deal. */
export function dealText(players: number): string {
  const deal = getTrioSetup(players);
  return deal.ok ? `${deal.value.perPlayer} c/u + ${deal.value.centre} centro` : '';
}

/** How many numbers have been won over all players. */
export function claimedCount(claimed: WinConditionState['claimed']): number {
  return Object.keys(claimed).length;
}
