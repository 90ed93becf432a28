import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { LOADER_CYCLE_MS } from '../../src/core/boot/loaderMotion';

import { settle } from './browser';

/** A button by its exact accessible name (or a pattern). */
export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** Presses the button `name` `times` times. */
export async function press(scope: Page | Locator, name: string, times = 1) {
  const b = button(scope, name);
  for (let i = 0; i < times; i++) await b.click();
}

/** The longest a test waits for the app, or a part of it, to load on a busy machine. */
export const BOOT_MS = 15000;
const clocked = new WeakSet<BrowserContext>();

/**
 * Puts the pages of the context on a clock the test can step (`page.clock`), running on at its own pace
 * meanwhile; once per context, before the page's own scripts and before any init script that sets timers
 * of its own. Events are then stamped when the page handles them: a test of input stamped as it was made,
 * or of motion frame by frame, keeps the real clock.
 */
export async function steppedClock(page: Page) {
  if (clocked.has(page.context())) return;
  clocked.add(page.context());
  await page.clock.install();
}

/**
 * Opens an address of the served app and gives its first screen once it takes presses. The boot screen
 * stays at least one loader cycle, which the boot tests check: here the page's clock (`steppedClock`)
 * steps over it, unless the test keeps the `realClock` and waits it out.
 */
export async function openApp(page: Page, url: string, opts: { realClock?: boolean } = {}) {
  if (!opts.realClock) await steppedClock(page);
  await page.goto(url);
  if (!opts.realClock) await page.clock.fastForward(LOADER_CYCLE_MS);
  await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: BOOT_MS });
  await settle(page);
}

/** Loads the running app's page again, as `openApp` opened it. */
export async function reloadApp(page: Page) {
  await page.reload();
  if (clocked.has(page.context())) await page.clock.fastForward(LOADER_CYCLE_MS);
  await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: BOOT_MS });
  await settle(page);
}

/** Navigates inside the running app, keeping its stores, as a link would. */
export async function goInApp(page: Page, path: string) {
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** What has the keyboard focus, as a screen reader would take it; the page's body when nothing has it. */
export interface Focused {
  /** The element's tag, lower case: "body" when nothing has focus. */
  tag: string;
  /** Its accessible name: its label, else the text of an element named by its content (a heading, a button). */
  name: string;
  heading: boolean;
  /** Whether it lies in an open dialog. */
  inDialog: boolean;
  /** Whether it reports itself off ("aria-disabled"). */
  disabled: boolean;
}

export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) {
      return { tag: 'body', name: '', heading: false, inDialog: false, disabled: false };
    }
    const heading = el.matches('h1, h2, h3, h4, h5, h6, [role="heading"]');
    const fromContent =
      heading || el.matches('button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"]');
    return {
      tag: el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? (fromContent ? (el.textContent ?? '') : ''),
      heading,
      inDialog: el.closest('[role="dialog"]') !== null,
      disabled: el.getAttribute('aria-disabled') === 'true',
    };
  });
}

/** Where the app queues its usage events, in the page's local storage. */
export const OUTBOX_KEY = 'vimbo.outbox.v1';

/** A usage event as queued. */
export interface StoredEvent<P = Record<string, unknown>> {
  id: string;
  type: string;
  payload: P;
}

/** The queued usage events, oldest first: all of them, or those of `type`. */
export async function storedEvents<P = Record<string, unknown>>(
  page: Page,
  type?: string,
): Promise<StoredEvent<P>[]> {
  const list = (await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '[]'),
    OUTBOX_KEY,
  )) as StoredEvent<P>[];
  return type === undefined ? list : list.filter((e) => e.type === type);
}

/** The stored history of finished games, newest first. */
export async function storedHistory(
  page: Page,
): Promise<{ slug: string; winnerNames: string[]; headline: string; reason: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('vimbo.history.v1') ?? '[]'));
}

/**
 * Reads `read` every `everyMs` until `ok` holds for what it gives, and gives that; fails after `timeout`
 * with `what` and the last value read. For what the test reads from outside the page (a locator's text or
 * attribute, the focus, the stores, a screenshot); a condition in the page's own terms is a
 * `page.waitForFunction`.
 */
export async function poll<T>(
  what: string,
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeout = 10000,
  everyMs = 50,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) assert.fail(`${what}: still ${JSON.stringify(value)} after ${timeout} ms`);
    await new Promise((r) => setTimeout(r, everyMs));
  }
}
