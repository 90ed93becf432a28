import type { PressTime } from './pressClock.types';

// Native touch events are stamped on the system's uptime clock, not this one: use the handling time.
export const pressTime = ((_event: unknown) => performance.now()) satisfies PressTime;
