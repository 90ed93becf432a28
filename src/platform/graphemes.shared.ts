import { collectGraphemes } from 'unicode-segmenter/grapheme';

import type { SplitGraphemes } from './graphemes.types';

interface SegmenterLike {
  segment(text: string): Iterable<{ segment: string }>;
}
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => SegmenterLike;

/**
 * The engine's own `Intl.Segmenter` where it has one, else the grapheme library. Hermes ships no
 * `Intl.Segmenter`, so Android takes the library; a later engine that has it takes its own.
 */
export function makeSplitGraphemes(Segmenter: SegmenterClass | undefined): SplitGraphemes {
  if (typeof Segmenter !== 'function') return (text) => collectGraphemes(text);
  const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (s) => s.segment);
}

export const engineSegmenter = (globalThis as { Intl?: { Segmenter?: SegmenterClass } }).Intl?.Segmenter;
