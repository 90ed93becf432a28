import type { ListenEscape } from './escapeKey.types';

// A phone has no Escape key: the system's back action reaches a modal as its close request.
export const listenEscape = ((_onEscape: () => void) => () => {}) satisfies ListenEscape;
