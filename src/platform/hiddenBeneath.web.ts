import type { HiddenBeneathProps } from './hiddenBeneath.types';

// An inert subtree leaves the accessibility tree and the Tab order; the modal's aria-modal alone is read by
// some screen readers only.
export const hiddenBeneathProps: HiddenBeneathProps = (hidden) => (hidden ? { inert: true } : {});
