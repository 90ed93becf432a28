import type { UseFocusableWhenDisabled } from './disabledFocus.types';

// TalkBack reaches a disabled view, and announces it as disabled, by itself.
export const useFocusableWhenDisabled = ((_ref, _disabled) => {}) satisfies UseFocusableWhenDisabled;
