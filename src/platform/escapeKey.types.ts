/** Calls `onEscape` whenever the Escape key goes down, until the remover it gives is called. */
export type ListenEscape = (onEscape: () => void) => () => void;
