import { clips } from './clips';

export const CATAN_VOICE = clips({});
