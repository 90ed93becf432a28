/**
 * Values that are no count of things, each with why. Every engine that takes counts refuses each of them,
 * so their tests share this one table rather than each keeping a copy that drifts.
 */
export const NOT_A_COUNT: readonly { why: string; bad: unknown }[] = Object.freeze([
  { why: 'fraction', bad: 2.5 },
  { why: 'negative', bad: -1 },
  { why: 'text', bad: '3' },
  { why: 'NaN', bad: NaN },
  { why: 'infinite', bad: Infinity },
  { why: 'missing', bad: undefined },
  { why: 'beyond exact integers', bad: 2 ** 53 },
]);
