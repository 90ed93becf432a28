/*
 * Checks the two ends of the browser's trip, the start address with its parameters and the reading
 * of the address it returns with, and also the initials made from a user's name.
 */
import { buildStartUrl, initials, parseAuthReturn } from '@/core/backend/authLinks';

describe('buildStartUrl', () => {
  // The return address has its own "?", "&" and "=", which must be encoded or they would split it
  // into further parameters. The "ñ" becomes two escapes, C3 and B1, its bytes in UTF-8.
  test.each([
    [
      'plain values',
      'https://api.colvan.example',
      'vimbo://auth',
      'abc',
      'https://api.colvan.example/v1/auth/google/start?returnUrl=vimbo%3A%2F%2Fauth&codeChallenge=abc&codeChallengeMethod=S256',
    ],
    [
      'trailing slashes of the base are removed',
      'https://api.colvan.example//',
      'x',
      'y',
      'https://api.colvan.example/v1/auth/google/start?returnUrl=x&codeChallenge=y&codeChallengeMethod=S256',
    ],
    [
      'reserved and non-ASCII characters are percent-encoded from UTF-8; unreserved ones stay',
      'https://a.example',
      'exp://h/--/auth?a=1&b=ñ',
      "A-z_0.9!~*'()",
      "https://a.example/v1/auth/google/start?returnUrl=exp%3A%2F%2Fh%2F--%2Fauth%3Fa%3D1%26b%3D%C3%B1&codeChallenge=A-z_0.9!~*'()&codeChallengeMethod=S256",
    ],
  ])('%s', (_label, base, returnUrl, challenge, expected) => {
    expect(buildStartUrl(base, returnUrl, challenge)).toBe(expected);
  });
});

describe('parseAuthReturn', () => {
  // An error outranks a code wherever it stands, but only when it is not empty. A malformed escape
  // must not throw, since the address comes from outside the app.
  test.each([
    ['a code', 'vimbo://auth?code=abc', { kind: 'code', code: 'abc' }],
    ['an error', 'vimbo://auth?error=access_denied', { kind: 'error', error: 'access_denied' }],
    ['both: the error wins', 'vimbo://auth?code=abc&error=x', { kind: 'error', error: 'x' }],
    ['no "?" at all', 'vimbo://auth', { kind: 'none' }],
    ['a code only after "#"', 'vimbo://auth?state=1#code=abc', { kind: 'none' }],
    ['"#" ends the query', 'vimbo://auth?code=abc#x=1', { kind: 'code', code: 'abc' }],
    ['"+" is a blank and escapes are decoded', 'vimbo://auth?code=a+b%2Fc', { kind: 'code', code: 'a b/c' }],
    ['the first of repeated names counts', 'vimbo://auth?code=one&code=two', { kind: 'code', code: 'one' }],
    ['an empty error falls to the code', 'vimbo://auth?error=&code=abc', { kind: 'code', code: 'abc' }],
    ['an empty code is none', 'vimbo://auth?code=', { kind: 'none' }],
    ['a broken escape is kept as written', 'vimbo://auth?code=%zz', { kind: 'code', code: '%zz' }],
  ])('%s', (_label, url, expected) => {
    expect(parseAuthReturn(url)).toEqual(expected);
  });
});

describe('initials', () => {
  // At most two letters, in capitals, from the first two words; "?" stands in when there is no
  // word, so the result is not empty in these cases.
  test.each([
    ['three words: the first two', 'ana maría pérez', 'AM'],
    ['one word: one letter', 'ana', 'A'],
    ['blanks only', '   ', '?'],
    ['empty', '', '?'],
    ['runs of white space and tabs between words', '  luis \t  gómez ', 'LG'],
    ['an e-mail address as the name', 'ana@example.org', 'A'],
  ])('%s', (_label, name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
