import type { ChosenStateProps } from './chosenState.types';

export { groupRole } from './chosenState.shared';

// The native accessibility state is what TalkBack reads; a toggle is a button reported "selected".
export const chosenStateProps: ChosenStateProps = (kind, chosen) =>
  kind === 'radio'
    ? { accessibilityRole: 'radio', accessibilityState: { checked: chosen } }
    : kind === 'tab'
      ? { accessibilityRole: 'tab', accessibilityState: { selected: chosen } }
      : { accessibilityRole: 'button', accessibilityState: { selected: chosen } };
