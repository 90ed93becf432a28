import type { PressTime } from './pressClock.types';

// Native touch events are stamped on the system's uptime clock, not this one: the handling time stands.
export const pressTime = ((_event: unknown) => undefined) satisfies PressTime;
