// Stand-ins for the platform adapters that the felt, the tables and the loaders reach, for jest module
// factories, which may reach outside themselves only through `require`:
//   jest.mock('@/platform/keepAwake', () => require('…/tests/support/platformFakes').keepAwakeModule());
import { AccessibilityInfo } from 'react-native';

/**
 * `@/platform/reducedMotion` answering `reduced()` at each draw: always reduced unless told otherwise, so a
 * screen under test stands still.
 */
export function reducedMotionModule(reduced: () => boolean = () => true) {
  return { useReducedMotion: () => reduced() };
}

/**
 * `@/platform/keepAwake` recording the tags activated and released; the test reads them through its own
 * import of the module.
 */
export function keepAwakeModule() {
  return { keepAwake: { activate: jest.fn<void, [string]>(), release: jest.fn<void, [string]>() } };
}

export interface SystemReducedMotion {
  /** What a read of the system setting answers. */
  reduced: boolean;
  /** The setting changes and the system tells its listeners; inside `act`. */
  tell(reduced: boolean): void;
}

/**
 * The system's reduced-motion setting behind React Native's AccessibilityInfo, answered by the test: off
 * at first. Call it in `beforeEach`; `jest.restoreAllMocks` takes the spies away.
 */
export function fakeSystemReducedMotion(): SystemReducedMotion {
  let listeners: ((reduced: boolean) => void)[] = [];
  const fake: SystemReducedMotion = {
    reduced: false,
    tell(reduced) {
      fake.reduced = reduced;
      listeners.forEach((l) => l(reduced));
    },
  };
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(async () => fake.reduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    fn: (reduced: boolean) => void,
  ) => {
    listeners.push(fn);
    return { remove: () => (listeners = listeners.filter((l) => l !== fn)) };
  }) as never);
  return fake;
}
