/**
 * Whether the boot screen has given way to the app. Work that the first frame does not need (the canvas
 * engine, the other routes' code) waits for it, so that it does not hold up the start. Where no boot screen
 * is shown at all (a test page without the root layout), nothing waits.
 */
let state: 'none' | 'booting' | 'shown' = 'none';
let waiting: (() => void)[] = [];

/** Called by the root layout while it shows the boot screen. */
export function noteBooting(): void {
  if (state === 'none') state = 'booting';
}

/** Called by the root layout once the app's first frame is on screen. */
export function noteAppShown(): void {
  state = 'shown';
  const run = waiting;
  waiting = [];
  for (const done of run) done();
}

/** Whether the app is on screen (also where no boot screen is shown at all). */
export function isAppShown(): boolean {
  return state !== 'booting';
}

/** Resolves once the app is on screen (at once when it already is, or when no boot screen is shown). */
export function whenAppShown(): Promise<void> {
  if (state !== 'booting') return Promise.resolve();
  return new Promise((done) => waiting.push(done));
}

/** Lets tests start from a fresh process. */
export function resetAppShownForTests(): void {
  state = 'none';
  waiting = [];
}
