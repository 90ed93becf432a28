import type { OnOnline } from './online.types';

/** Calls `listener` each time the browser reports that the connection is back; gives the remover. */
export const onOnline = ((listener) => {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}) satisfies OnOnline;
