/** Width over height of the partner's view boxes, so the marks are never distorted or letter-boxed. */
export const HEAD_ASPECT = 244.88 / 224.08;
export const LOCKUP_ASPECT = 407.73 / 138.15;
