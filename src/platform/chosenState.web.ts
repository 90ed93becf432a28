import type { ChosenStateProps } from './chosenState.types';

export { groupRole } from './chosenState.shared';

// react-native-web renders no accessibilityState; ARIA allows a chosen state only in the role's own form.
export const chosenStateProps: ChosenStateProps = (kind, chosen) =>
  kind === 'radio'
    ? { role: 'radio', 'aria-checked': chosen }
    : kind === 'tab'
      ? { role: 'tab', 'aria-selected': chosen }
      : { role: 'button', 'aria-pressed': chosen };
