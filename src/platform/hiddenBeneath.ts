import type { HiddenBeneathProps } from './hiddenBeneath.types';

// Out of TalkBack's reach whatever window the sheet opens in.
export const hiddenBeneathProps: HiddenBeneathProps = (hidden) =>
  hidden ? { importantForAccessibility: 'no-hide-descendants' } : {};
