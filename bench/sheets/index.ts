import { alhambra } from './alhambra';
import type { PressScenario } from './types';
import { wingspan } from './wingspan';

export const SCENARIOS: readonly PressScenario[] = [wingspan, alhambra];
