import type { OnOnline } from './online.types';

// The native bundle holds all of the app's code: nothing waits for the connection.
export const onOnline = ((_listener) => () => {}) satisfies OnOnline;
