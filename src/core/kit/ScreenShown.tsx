import { useLayoutEffect, type ReactNode } from 'react';

import { noteScreenMounted } from './settle';

/**
 * Wraps every screen of the route stack. A screen that is pushed or replaced in starts its settle time
 * in the very commit that draws it: the stack's own focus event comes in a later effect, and a tap
 * handled in between would otherwise reach the new screen's controls.
 */
export function ScreenShown({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    noteScreenMounted();
  }, []);
  return children;
}
