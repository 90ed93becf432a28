import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type RefCallback,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

import { isAppShown } from '@/core/boot/appShown';
import { useAppServices } from '@/core/services';
import { focusElement } from '@/platform/focusElement';

/** What a screen of the stack or a sheet draws over the app, as its owner and its title see it. */
export interface Surface {
  /** For the view that frames the whole surface: it takes focus while no title is drawn. */
  readonly frame: RefObject<View | null>;
  /** For the surface's title, a visible heading or one for assistive technology only. */
  readonly title: RefCallback<unknown>;
}

// Outside any surface a title is only a title.
const SurfaceTitle = createContext<RefCallback<unknown>>(() => {});

/** Hands a surface's `title` ref to the title drawn somewhere inside `children`. */
export function SurfaceScope({ title, children }: { title: RefCallback<unknown>; children?: ReactNode }) {
  return <SurfaceTitle value={title}>{children}</SurfaceTitle>;
}

/**
 * The ref for the title of the surface around the caller: focus goes to that view whenever the surface
 * comes on top. Any view will do, one for assistive technology only on a screen that draws no title.
 */
export function useSurfaceTitle(): RefCallback<unknown> {
  return useContext(SurfaceTitle);
}

/**
 * Makes its caller's drawing a surface, on top while `onTop`: a screen of the route stack (while the stack
 * has it focused) or a sheet (while it is visible). Each time it comes on top, presses are dropped for the
 * settle time, so that the second tap of a double tap never lands on it, and focus goes to its title (the
 * view under `title`, or the one under `frame` until a title is drawn). A sheet that goes shows again what
 * it covered, which drops presses the same way; a screen that goes leaves that to the screen that comes.
 */
export function useSurfaceShown(onTop: boolean, kind: 'screen' | 'sheet'): Surface {
  const services = useAppServices();
  const frame = useRef<View | null>(null);
  const shownTitle = useRef<unknown>(null);
  // On top, and focus moved to it: a title drawn from now on takes focus itself.
  const focusedOnTop = useRef(false);
  const wasOnTop = useRef(false);
  const shownBefore = useRef(false);

  const title = useCallback((node: unknown) => {
    if (node === null) return;
    shownTitle.current = node;
    // A title drawn after its surface came on top: the route's code came late, or a loading frame gave way
    // to the screen. Focus that has gone on to a control meanwhile stays there.
    if (focusedOnTop.current) focusElement(node, { onlyFrom: frame.current });
    return () => {
      if (shownTitle.current === node) shownTitle.current = null;
    };
  }, []);

  // In the very commit that draws it: the stack's own focus event comes in a later effect, and a tap
  // handled in between would otherwise reach the new surface's controls.
  useLayoutEffect(() => {
    const { settle } = services;
    if (onTop && kind === 'screen' && !shownBefore.current) settle.noteMounted();
    else if (onTop || (wasOnTop.current && kind === 'sheet')) settle.noteShown();
    if (onTop) shownBefore.current = true;
    else focusedOnTop.current = false;
    wasOnTop.current = onTop;
  }, [onTop, kind, services]);

  // A passive effect of the owner, after those of what it draws: the web modal notes what had focus as the
  // sheet opens, to give it back (to the control that opened the sheet) once the sheet has gone.
  useEffect(() => {
    // Not while the boot screen still covers the app: a page just loaded keeps the browser's own start, even
    // once the rest of its first screen comes.
    if (!onTop || !isAppShown()) return;
    focusedOnTop.current = true;
    if (shownTitle.current !== null) focusElement(shownTitle.current);
    else focusElement(frame.current, { standIn: true });
  }, [onTop]);

  return { frame, title };
}
