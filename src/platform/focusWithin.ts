import type { FollowFocus } from './focusWithin.types';

// TalkBack's focus cannot be read back: a screen that comes back on top gives focus to its title.
export const followFocus = ((_container, _onFocus) => () => {}) satisfies FollowFocus;
