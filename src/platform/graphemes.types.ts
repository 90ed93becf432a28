/** The user-perceived characters (grapheme clusters) of `text`, in order; joined they give `text` back. */
export type SplitGraphemes = (text: string) => string[];
