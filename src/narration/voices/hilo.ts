import { clips } from './clips';

export const HILO_VOICE = clips({});
