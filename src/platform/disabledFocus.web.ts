import { useLayoutEffect } from 'react';

import type { UseFocusableWhenDisabled } from './disabledFocus.types';

/**
 * A disabled pressable is drawn as a <button disabled>, which cannot hold focus at all: the browser drops
 * focus to <body>. Its aria-disabled and its tabindex of -1 say the rest, and the pressable itself ignores
 * presses while disabled.
 */
export const useFocusableWhenDisabled = ((ref, disabled) => {
  useLayoutEffect(() => {
    const node = ref.current;
    if (disabled && node instanceof HTMLElement) node.removeAttribute('disabled');
  }, [ref, disabled]);
}) satisfies UseFocusableWhenDisabled;
