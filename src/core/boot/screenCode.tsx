import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { Button, Screen, T } from '@/core/kit';
import { onOnline } from '@/platform/online';
import type { RouteLoad } from '@/platform/routePreload.types';

import { inBackground, type Slice } from './backgroundWork';

/** Code that arrives on demand: the component once it is in, and the load that brings it. */
interface Code<P> {
  get(): ComponentType<P> | undefined;
  /** Loads once at a time; a failed load is tried again by the next call. */
  load(): Promise<ComponentType<P>>;
}

function codeOf<P>(load: () => Promise<ComponentType<P>>): Code<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    get: () => loaded,
    load: () =>
      (pending ??= load().then(
        (c) => (loaded = c),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      )),
  };
}

/** What shows where a screen's code did not arrive: a way back, and a way to try again. */
export function CodeMissing({ trying, onRetry }: { trying: boolean; onRetry: () => void }) {
  return (
    <Screen title="Pantalla no disponible">
      <T>No pudimos cargar esta pantalla. Revisa tu conexión: volveremos a intentarlo en cuanto vuelva.</T>
      <Button label={trying ? 'Intentando…' : 'Reintentar'} disabled={trying} onPress={onRetry} />
    </Screen>
  );
}

interface DeferredProps<P> {
  code: Code<P>;
  /** Drawn while the code is on its way. */
  Loading: ComponentType<P>;
  /** The code has already failed once: the way to try again shows at once. */
  failedOnce: boolean;
  props: P;
}

/**
 * The screen of `code` once it is in. Until then `Loading`; after a failure `CodeMissing`, which tries
 * again when asked and each time the connection comes back.
 */
function Deferred<P extends object>({ code, Loading, failedOnce, props }: DeferredProps<P>) {
  const [Loaded, setLoaded] = useState(() => code.get());
  const [failed, setFailed] = useState(failedOnce && !Loaded);
  const [trying, setTrying] = useState(false);
  const live = useRef(false);

  const fetchCode = useCallback(() => {
    code.load().then(
      (c) => {
        if (!live.current) return;
        setLoaded(() => c);
        setTrying(false);
      },
      () => {
        if (!live.current) return;
        setFailed(true);
        setTrying(false);
      },
    );
  }, [code]);
  const retry = useCallback(() => {
    setTrying(true);
    fetchCode();
  }, [fetchCode]);

  // Only the first drawing starts a load; after a failure the screen waits to be asked, or for the connection.
  const [loadsAtMount] = useState(() => !Loaded && !failed);
  useEffect(() => {
    // Set on every mount, strict mode's second one included, so that the load's answer is taken.
    live.current = true;
    if (loadsAtMount) fetchCode();
    return () => {
      live.current = false;
    };
  }, [fetchCode, loadsAtMount]);
  useEffect(() => (failed && !Loaded ? onOnline(retry) : undefined), [failed, Loaded, retry]);

  if (Loaded) return <Loaded {...props} />;
  if (failed) return <CodeMissing trying={trying} onRetry={retry} />;
  return <Loading {...props} />;
}

// Loads of screen code that a route loads after its own (a part of a screen), brought in ahead with the
// routes' code once the app is shown.
const preloads: (() => Promise<unknown>)[] = [];
let preload: ((load: () => Promise<unknown>) => void) | undefined;

/**
 * A screen, or a part of one, whose code loads when it is first drawn, with `Loading` drawn meanwhile. Its
 * code is also brought in ahead, once the app is shown, so that a connection lost later breaks nothing; a
 * load that fails shows the way back and the way to try again, never an empty screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType<P>,
): ComponentType<P> {
  const code = codeOf(load);
  if (preload) preload(code.load);
  else preloads.push(code.load);
  return function LazyScreen(props: P) {
    return <Deferred code={code} Loading={Loading} failedOnce={false} props={props} />;
  };
}

const Nothing = () => null;

/** What a route whose code failed to load draws: the missing-code screen, then the route once it is in. */
export function routeStandIn(retry: () => Promise<ComponentType>): ComponentType {
  const code = codeOf(retry);
  return function RouteStandIn(props: object) {
    return <Deferred code={code} Loading={Nothing} failedOnce props={props} />;
  };
}

/** What bringing in a route's code, or a screen part's, costs the page's thread, its evaluation included. */
const CODE_MS = 40;
/** The same for every route's at once: each is small, and they arrive one script at a time. */
const ROUTES_CODE_MS = 80;

let started = false;

/**
 * Brings in, one at a time as background work, the code of every route the app can reach and of every
 * screen part that loads its own, so that a connection lost after the start breaks nothing. A load that
 * fails is tried again when the connection comes back. Starts once.
 */
export function preloadScreens(routeLoads: readonly RouteLoad[]): void {
  if (started) return;
  started = true;
  const failed = new Set<() => Promise<unknown>>();
  const attempt = (load: () => Promise<unknown>) =>
    load().then(
      () => failed.delete(load),
      () => failed.add(load),
    );
  // A screen part's load may itself wait for background work (the motion parts), which queues behind this
  // slice: the slice starts it and does not wait for it.
  const slice = (load: () => Promise<unknown>): Slice => ({
    estimateMs: CODE_MS,
    startsOnly: true,
    run: () => void attempt(load),
  });
  const queue = (loads: readonly (() => Promise<unknown>)[]) => void inBackground(loads.map(slice));
  // Every route at once, their requests side by side; evaluating one may add the parts its screen loads
  // later, queued behind them.
  void inBackground([{ estimateMs: ROUTES_CODE_MS, run: () => Promise.all(routeLoads.map(attempt)) }]);
  queue(preloads.splice(0));
  preload = (load) => queue([load]);
  onOnline(() => {
    const again = [...failed];
    failed.clear();
    queue(again);
  });
}
