/** The network connection coming back. */
export type OnOnline = (listener: () => void) => () => void;
