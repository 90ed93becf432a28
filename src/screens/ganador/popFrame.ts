/** Where the pop starts: the content at 60 % of its size. */
export const POP_FROM = 0.6;

export const POP_SPRING = { damping: 9, stiffness: 140 };

/** The content's look at pop value `v` (1 at rest): faded in with its size, fully opaque once settled. */
export function popFrame(v: number) {
  'worklet';
  return { opacity: v > 0.99 ? 1 : 0.3 + 0.7 * v, transform: [{ scale: v }] };
}
