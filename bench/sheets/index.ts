/*
 * Collects the press scenarios that bench/sheet.ts times.
 */
import { alhambra } from './alhambra';
import { catan } from './catan';
import { kingOfTokyo } from './kingOfTokyo';
import type { PressScenario } from './types';
import { wingspan } from './wingspan';

/**
 * Array order sets run and print order.
 */
export const SCENARIOS: readonly PressScenario[] = [wingspan, alhambra, catan, kingOfTokyo];
