import { useEffect, useLayoutEffect, useRef } from 'react';

import type { UseFocusableWhenDisabled } from './disabledFocus.types';

/**
 * A disabled pressable is drawn as a <button disabled>, which cannot hold focus at all: the browser drops
 * focus to <body> the moment the attribute is set, within the commit that sets it. The attribute goes again
 * in the same commit (its aria-disabled and its tabindex of -1 say the rest, and the pressable itself
 * ignores presses while disabled), and a control that lost focus to it takes it back.
 */
export const useFocusableWhenDisabled = ((ref, disabled) => {
  const lostFocus = useRef(false);
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return;
    const onFocusOut = (e: FocusEvent) => {
      if (e.relatedTarget === null && node.hasAttribute('disabled')) lostFocus.current = true;
    };
    node.addEventListener('focusout', onFocusOut);
    return () => node.removeEventListener('focusout', onFocusOut);
  }, [ref]);
  useLayoutEffect(() => {
    const node = ref.current;
    const lost = lostFocus.current;
    lostFocus.current = false;
    if (!disabled || !(node instanceof HTMLElement)) return;
    node.removeAttribute('disabled');
    if (lost && (document.activeElement === null || document.activeElement === document.body))
      node.focus({ preventScroll: true });
  }, [ref, disabled]);
}) satisfies UseFocusableWhenDisabled;
