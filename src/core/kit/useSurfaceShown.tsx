import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefCallback,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

import { isAppShown } from '@/core/boot/appShown';
import { useAppServices, type ScreenArea } from '@/core/services';
import { focusElement } from '@/platform/focusElement';
import { followFocus } from '@/platform/focusWithin';

/** What a screen of the stack or a sheet draws over the app, as its owner and its title see it. */
export interface Surface {
  /** For the view that frames the whole surface: it takes focus while no title is drawn. */
  readonly frame: RefObject<View | null>;
  /** For the surface's visible title. */
  readonly title: RefCallback<unknown>;
  /** For a title drawn for assistive technology only, on a surface that shows none. */
  readonly hiddenTitle: RefCallback<unknown>;
}

type Titles = Pick<Surface, 'title' | 'hiddenTitle'>;

// Outside any surface a title is only a title.
const none = () => {};
const SurfaceTitle = createContext<Titles>({ title: none, hiddenTitle: none });

/** Hands a surface's title refs to the title drawn somewhere inside `children`. */
export function SurfaceScope({
  title,
  hiddenTitle = title,
  children,
}: {
  title: RefCallback<unknown>;
  hiddenTitle?: RefCallback<unknown>;
  children?: ReactNode;
}) {
  const titles = useMemo(() => ({ title, hiddenTitle }), [title, hiddenTitle]);
  return <SurfaceTitle value={titles}>{children}</SurfaceTitle>;
}

/**
 * The ref for the title of the surface around the caller: focus goes to that view whenever the surface
 * comes on top. `hidden` for a title drawn for assistive technology only, on a screen that shows none:
 * it is read as the screen first comes, and when the screen comes back on top focus goes back to the
 * control that had it (the one that led away), where the user left off.
 */
export function useSurfaceTitle(hidden = false): RefCallback<unknown> {
  const titles = useContext(SurfaceTitle);
  return hidden ? titles.hiddenTitle : titles.title;
}

/** Where a view lies on the screen, when it can say: a web element can, as can a view of the phone's new architecture. */
function areaOf(view: unknown): ScreenArea | null {
  const measurable = view as {
    getBoundingClientRect?: () => ScreenArea & { left: number; top: number };
  } | null;
  if (typeof measurable?.getBoundingClientRect !== 'function') return null;
  const { left, top, width, height } = measurable.getBoundingClientRect();
  return width > 0 && height > 0 ? { x: left, y: top, width, height } : null;
}

/**
 * Makes its caller's drawing a surface, on top while `onTop`: a screen of the route stack (while the stack
 * has it focused) or a sheet (while it is visible). Each time it comes on top, presses are dropped for the
 * settle time, so that the second tap of a double tap never lands on it, and focus goes to its title (the
 * view under `title`, or the one under `frame` until a title is drawn). A sheet that goes shows again what
 * it covered, which drops the presses that land where the sheet lay (the view under `frame`); a screen
 * that goes leaves that to the screen that comes.
 */
export function useSurfaceShown(onTop: boolean, kind: 'screen' | 'sheet'): Surface {
  const services = useAppServices();
  const frame = useRef<View | null>(null);
  const shownTitle = useRef<unknown>(null);
  const titleHidden = useRef(false);
  // The control inside that last took the keyboard's focus, and whether the surface is back on top.
  const lastFocused = useRef<unknown>(null);
  const cameBack = useRef(false);
  // On top, and focus moved to it: a title drawn from now on takes focus itself.
  const focusedOnTop = useRef(false);
  const wasOnTop = useRef(false);
  const shownBefore = useRef(false);
  // Where a sheet lay as it was shown: on a phone it is gone from the screen in the commit that hides it.
  const shownArea = useRef<ScreenArea | null>(null);

  const drawTitle = useCallback((node: unknown, hidden: boolean) => {
    if (node === null) return;
    shownTitle.current = node;
    titleHidden.current = hidden;
    // A title drawn after its surface came on top: the route's code came late, or a loading frame gave way
    // to the screen. Focus that has gone on to a control meanwhile stays there.
    if (focusedOnTop.current) focusElement(node, { onlyFrom: frame.current });
    return () => {
      if (shownTitle.current === node) shownTitle.current = null;
    };
  }, []);
  const title = useCallback((node: unknown) => drawTitle(node, false), [drawTitle]);
  const hiddenTitle = useCallback((node: unknown) => drawTitle(node, true), [drawTitle]);

  useEffect(
    () =>
      followFocus(frame.current, (element) => {
        lastFocused.current = element;
      }),
    [],
  );

  // In the very commit that draws it: the stack's own focus event comes in a later effect, and a tap
  // handled in between would otherwise reach the new surface's controls.
  useLayoutEffect(() => {
    const { settle } = services;
    if (onTop && kind === 'screen' && !shownBefore.current) settle.noteMounted();
    else if (onTop) settle.noteShown();
    else if (wasOnTop.current && kind === 'sheet')
      settle.noteUncovered(areaOf(frame.current) ?? shownArea.current);
    cameBack.current = onTop && shownBefore.current;
    if (onTop) shownBefore.current = true;
    else focusedOnTop.current = false;
    wasOnTop.current = onTop;
  }, [onTop, kind, services]);

  // A passive effect of the owner, after those of what it draws: the web modal notes what had focus as the
  // sheet opens, to give it back (to the control that opened the sheet) once the sheet has gone.
  useEffect(() => {
    if (onTop && kind === 'sheet') shownArea.current = areaOf(frame.current);
    // Not while the boot screen still covers the app: a page just loaded keeps the browser's own start, even
    // once the rest of its first screen comes.
    if (!onTop || !isAppShown()) return;
    focusedOnTop.current = true;
    if (cameBack.current && titleHidden.current && focusElement(lastFocused.current)) return;
    if (shownTitle.current !== null) focusElement(shownTitle.current);
    else focusElement(frame.current, { standIn: true });
  }, [onTop, kind]);

  return { frame, title, hiddenTitle };
}
