/**
 * Calls `onFocus` with each element inside `container` that takes the keyboard's focus, until the remover
 * it gives is called; where there is no such focus to follow, never.
 */
export type FollowFocus = (container: unknown, onFocus: (element: unknown) => void) => () => void;
