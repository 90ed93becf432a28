import { clips } from './clips';

export const TRIO_VOICE = clips({});
