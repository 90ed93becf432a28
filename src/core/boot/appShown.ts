/**
 * Where the start stands: the boot screen shown, then the app's first screen drawn behind it, then the app
 * on screen. Work that the first frame does not need (the motion parts, the canvas engine, the other routes'
 * code) waits for the first screen to be drawn, so that it does not hold up the start, and runs while the
 * boot screen's minimum still keeps the app covered. Where no boot screen is shown at all (a test page
 * without the root layout), nothing waits.
 */
let state: 'none' | 'booting' | 'drawn' | 'shown' = 'none';
let opensAt = Number.POSITIVE_INFINITY;
let waitingDrawn: (() => void)[] = [];
let waitingShown: (() => void)[] = [];

const release = (list: (() => void)[]) => {
  for (const done of list) done();
};

/** Called by the root layout while it shows the boot screen. */
export function noteBooting(): void {
  if (state === 'none') state = 'booting';
}

/**
 * Called by the root layout once the first screen is drawn behind the boot screen, with the moment (on the
 * services' `elapsed` clock) before which the boot screen does not go.
 */
export function noteAppDrawn(bootScreenUntil: number): void {
  if (state !== 'booting') return;
  state = 'drawn';
  opensAt = bootScreenUntil;
  const run = waitingDrawn;
  waitingDrawn = [];
  release(run);
}

/** Called by the root layout once the app's first frame is on screen. */
export function noteAppShown(): void {
  state = 'shown';
  opensAt = Number.NEGATIVE_INFINITY;
  const run = [...waitingDrawn, ...waitingShown];
  waitingDrawn = [];
  waitingShown = [];
  release(run);
}

/** Whether the app is on screen (also where no boot screen is shown at all). */
export function isAppShown(): boolean {
  return state === 'none' || state === 'shown';
}

/** Resolves once the app is on screen (at once when it already is, or when no boot screen is shown). */
export function whenAppShown(): Promise<void> {
  if (isAppShown()) return Promise.resolve();
  return new Promise((done) => waitingShown.push(done));
}

/** Resolves once the first screen is drawn, behind the boot screen or already shown. */
export function whenAppDrawn(): Promise<void> {
  if (state !== 'booting') return Promise.resolve();
  return new Promise((done) => waitingDrawn.push(done));
}

/**
 * How long, from `now`, the boot screen still covers an app that is already drawn: work done in that time
 * costs the start nothing. Zero before the app is drawn and once it is shown.
 */
export function coveredFor(now: number): number {
  return state === 'drawn' ? Math.max(0, opensAt - now) : 0;
}

/** Lets tests start from a fresh process. */
export function resetAppShownForTests(): void {
  state = 'none';
  opensAt = Number.POSITIVE_INFINITY;
  waitingDrawn = [];
  waitingShown = [];
}
