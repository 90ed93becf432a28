import { splitGraphemes } from '@/platform/graphemes';

/** The most characters a player's name may have, counted as the reader sees them. */
export const NAME_MAX = 14;

/** `text` cut after `max` user-perceived characters: a flag, an emoji or a letter with its accents stays whole. */
export function cutName(text: string, max: number = NAME_MAX): string {
  const chars = splitGraphemes(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

// C0 and C1 controls (tabs and line breaks included), and the bidirectional embeddings, overrides and
// isolates, which would turn the text after the name around on the winner screen and in the history.
const UNWANTED = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;
// Blanks at either end, zero-width spaces and word joiners among them: a name of them alone is empty.
const EDGE_BLANKS = /^[\s\u200b\u2060]+|[\s\u200b\u2060]+$/g;

/** `text` without surrogate halves that have lost their partner (they draw as a broken sign). */
function dropLoneSurrogates(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      }
    } else if (c < 0xdc00 || c > 0xdfff) {
      out += text[i];
    }
  }
  return out;
}

/**
 * A typed name as it is stored: controls, bidirectional controls and broken surrogate halves dropped,
 * blanks trimmed, at most `NAME_MAX` characters; empty when nothing is left.
 */
export function cleanName(text: string): string {
  return cutName(dropLoneSurrogates(text.replace(UNWANTED, '')).replace(EDGE_BLANKS, ''));
}
