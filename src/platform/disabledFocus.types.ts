import type { RefObject } from 'react';

/**
 * Lets the control behind `ref` keep focus while `disabled` (still out of the Tab order and announced as
 * disabled): the control that has focus as it turns off keeps it, and focus given back to it, as a closing
 * sheet does, is not lost.
 */
export type UseFocusableWhenDisabled = (ref: RefObject<unknown>, disabled: boolean) => void;
