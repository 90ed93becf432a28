import { SpringPopIn } from './SpringPopIn';

/** Its content popped in on a spring, or at rest at once when `still`. */
export const PopIn = SpringPopIn;
