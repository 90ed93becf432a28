import type { Page } from 'playwright-core';

/** One screen whose press latency `bench/sheet.ts` measures. */
export interface PressScenario {
  /** Printed before its figures. */
  name: string;
  /** Opens the screen from the served app's address and leaves it ready for the first timed press. */
  open(page: Page, baseUrl: string): Promise<void>;
  /** The i-th timed press (from 0): the accessible name of the button, and the aria-label that shows its result. */
  press(i: number): { button: string; shows: string };
}
