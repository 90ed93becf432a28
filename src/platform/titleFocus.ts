import type { FocusTitle } from './titleFocus.types';

// TalkBack moves its focus into a newly shown screen or dialog window by itself.
export const focusTitle = ((_container: unknown) => () => {}) satisfies FocusTitle;
