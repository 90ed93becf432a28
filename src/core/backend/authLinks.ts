/** Where the browser sign-in ended: a code, an error, or neither. */
export type AuthReturn = { kind: 'code'; code: string } | { kind: 'error'; error: string } | { kind: 'none' };

/** The start address of the browser sign-in, values percent-encoded. */
export function buildStartUrl(base: string, returnUrl: string, challenge: string): string {
  return (
    `${base.replace(/\/+$/, '')}/v1/auth/google/start` +
    `?returnUrl=${encodeURIComponent(returnUrl)}` +
    `&codeChallenge=${encodeURIComponent(challenge)}` +
    '&codeChallengeMethod=S256'
  );
}

/**
 * A "+" becomes a space before percent-decoding, so "a+b%2Bc" gives "a b+c"; the other order would
 * turn the encoded plus into a space as well. A malformed escape such as "%zz" makes
 * decodeURIComponent throw, and the text then stays as it is apart from its spaces.
 */
const decodeFormValue = (text: string) => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

export function parseAuthReturn(url: string): AuthReturn {
  const q = url.indexOf('?');
  if (q < 0) return { kind: 'none' };
  const rest = url.slice(q + 1);
  const hash = rest.indexOf('#');
  const query = hash < 0 ? rest : rest.slice(0, hash);
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeFormValue(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeFormValue(pair.slice(eq + 1));
    // The first of several equal names wins, so "code=a&code=b" gives "a".
    if (!values.has(name)) values.set(name, value);
  }
  // An error outranks a code when both are present, and an empty value of either counts as absent.
  const error = values.get('error');
  if (error) return { kind: 'error', error };
  const code = values.get('code');
  if (code) return { kind: 'code', code };
  return { kind: 'none' };
}

/** Up to two upper-case initials of a name; "?" for a blank one. */
export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  // Blank names end here, so the indexing below has at least one non-empty word.
  if (words.length === 0) return '?';
  const letters = words.length >= 2 ? words[0][0] + words[1][0] : words[0][0];
  return letters.toUpperCase();
}
