import type { Page } from 'playwright-core';

/** What stands in the DOM once a page's first screen is up: its text, and a selector that must have gone. */
export interface Ready {
  text: string;
  gone?: string;
}

/** The app's home: its heading, and the boot screen gone. */
export const HOME_READY: Ready = {
  text: '¿Qué vamos a jugar?',
  gone: '[role="progressbar"][aria-label="Cargando"]',
};

/** What the page reported of its start and of one tap, on its own clock. */
export interface StartAndTap {
  /** The first frame with `ready` standing. */
  frame: number;
  /** The tap's pointerdown. */
  tapAt: number;
  /** The first frame after the tap that shows `opens`. */
  opened: number;
  /** Event timings of interactions: [start, duration, interaction id]. */
  events: [number, number, number][];
  /** The main thread's long tasks: [start, duration]. */
  tasks: [number, number][];
}

/**
 * Watches, from before the page runs, for its first frame with `ready` standing, and for the first frame
 * after a tap that shows the text `opens`; notes the page's long tasks and event timings meanwhile. Gives a
 * promise of the first frame, which the page reports the moment it is drawn, a wait for the tap's screen,
 * the reader of the figures, and a way to time a later tap instead.
 *
 * A plain script, which looks only at the nodes each change adds or removes rather than scanning the page,
 * so that the probe adds no work of its own to a page that changes a lot while it starts.
 */
export async function watchStartAndTap(
  page: Page,
  ready: Ready,
  opens: string,
): Promise<{
  firstFrame: Promise<void>;
  opened(): Promise<void>;
  read(): Promise<StartAndTap>;
  rearm(): Promise<void>;
}> {
  let seen = () => {};
  const firstFrame = new Promise<void>((done) => (seen = done));
  await page.exposeBinding('__firstFrameDrawn', () => seen());
  await page.addInitScript(`(() => {
    const want = ${JSON.stringify(ready)};
    const opens = ${JSON.stringify(opens)};
    window.__tasks = [];
    window.__events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId) window.__events.push([e.startTime, e.duration, e.interactionId]);
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
    addEventListener('pointerdown', (e) => {
      if (window.__tapAt === undefined) window.__tapAt = e.timeStamp;
    }, { capture: true });
    let shown = false;
    let gone = !want.gone;
    let framed = false;
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) {
          const text = n.textContent;
          if (!text) continue;
          if (!shown && text.includes(want.text)) shown = true;
          if (framed && window.__tapAt !== undefined && window.__opened === undefined && text.includes(opens)) {
            requestAnimationFrame(() => { window.__opened = performance.now(); });
          }
        }
        if (!gone && r.removedNodes.length) gone = !document.querySelector(want.gone);
      }
      if (framed || !shown || !gone) return;
      framed = true;
      requestAnimationFrame(() => {
        window.__firstFrame = performance.now();
        window.__firstFrameDrawn();
      });
    });
    observer.observe(document, { subtree: true, childList: true });
  })()`);
  const opened = async () => {
    await page.waitForFunction('window.__opened !== undefined', null, { timeout: 60000, polling: 100 });
  };
  const read = async () =>
    (await page.evaluate(`({
      frame: window.__firstFrame,
      tapAt: window.__tapAt,
      opened: window.__opened,
      events: window.__events,
      tasks: window.__tasks,
    })`)) as StartAndTap;
  /** Forgets the tap: the next one is timed anew. */
  const rearm = () =>
    page.evaluate('window.__tapAt = undefined; window.__opened = undefined;').then(() => {});
  return { firstFrame, opened, read, rearm };
}
