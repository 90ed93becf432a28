/*
 * Settles the choice of grapheme splitter once, at module load.
 */
import { engineSegmenter, makeSplitGraphemes } from './graphemes.shared';
import type { SplitGraphemes } from './graphemes.types';

export const splitGraphemes = makeSplitGraphemes(engineSegmenter) satisfies SplitGraphemes;
