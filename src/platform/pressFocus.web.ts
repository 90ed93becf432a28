import { pressTime } from './pressClock';
import { pressPoint } from './pressPoint';
import type { KeepFocusFromDroppedPresses } from './pressFocus.types';

/**
 * The browser focuses a control as the mouse goes down on it (on a touch screen, as the tap's emulated
 * mouse goes down), before the press reaches the pressable that drops it. Cancelling that default, and
 * nothing else, keeps focus where it was; the press's own events still run.
 */
export const keepFocusFromDroppedPresses = ((dropped) => {
  const onDown = (e: MouseEvent) => {
    if (dropped(pressTime(e), pressPoint(e))) e.preventDefault();
  };
  document.addEventListener('mousedown', onDown, true);
  return () => document.removeEventListener('mousedown', onDown, true);
}) satisfies KeepFocusFromDroppedPresses;
