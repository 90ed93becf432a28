import type { ChosenStateProps } from './chosenState.types';

export { groupRole } from './chosenState.shared';

interface SpaceKeyEvent {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: EventTarget;
  nativeEvent: { timeStamp: number };
  preventDefault: () => void;
}

/**
 * react-native-web presses a control on Enter whatever its role, but on Space only when it is a button;
 * a radio or a tab takes Space too. The key becomes a click on the control itself, so the press goes
 * through the pressable's own handler, and its guard against presses on a settling screen, stamped with
 * the time the key came in.
 */
function pressOnSpace(e: SpaceKeyEvent) {
  if ((e.key !== ' ' && e.key !== 'Spacebar') || e.repeat || e.target !== e.currentTarget) return;
  // Nor does the page scroll under the control.
  e.preventDefault();
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  Object.defineProperty(click, 'timeStamp', { value: e.nativeEvent.timeStamp });
  e.currentTarget.dispatchEvent(click);
}

// react-native-web renders no accessibilityState; ARIA allows a chosen state only in the role's own form.
export const chosenStateProps: ChosenStateProps = (kind, chosen) =>
  kind === 'radio'
    ? { role: 'radio', 'aria-checked': chosen, onKeyDown: pressOnSpace }
    : kind === 'tab'
      ? { role: 'tab', 'aria-selected': chosen, onKeyDown: pressOnSpace }
      : { role: 'button', 'aria-pressed': chosen };
