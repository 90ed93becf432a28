import type { SplitGraphemes } from './graphemes.types';

type SegmenterClass = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => { segment(text: string): Iterable<{ segment: string }> };

const Segmenter = (globalThis as { Intl?: { Segmenter?: SegmenterClass } }).Intl?.Segmenter;
const segmenter =
  typeof Segmenter === 'function' ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * Every browser the web build serves has `Intl.Segmenter`; one without it degrades to code points, which
 * still never splits a surrogate pair.
 */
export const splitGraphemes = ((text: string) =>
  segmenter
    ? Array.from(segmenter.segment(text), (s) => s.segment)
    : Array.from(text)) satisfies SplitGraphemes;
