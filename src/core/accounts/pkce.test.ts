/*
 * Checks the encoder, the verifier and the challenge against published vectors, then with drawn
 * bytes and with sources that cannot deliver.
 */
import { asciiBytes } from '@/core/random';

import { base64UrlEncode, codeChallengeFor, createCodeVerifier } from './pkce';

describe('base64UrlEncode', () => {
  // Lengths from 0 to 6 take in each remainder after division by three, and so each branch of the
  // encoder.
  test.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg'],
    ['fooba', 'Zm9vYmE'],
    ['foobar', 'Zm9vYmFy'],
  ])('RFC 4648 vector %j, no padding', (text, encoded) => {
    expect(base64UrlEncode(asciiBytes(text))).toBe(encoded);
  });

  test('the URL alphabet: "-" and "_" in place of "+" and "/"', () => {
    // The 24 bits split into 62, 63, 62, 63, the two places where this alphabet differs from plain
    // base64.
    expect(base64UrlEncode([0xfb, 0xff, 0xbf])).toBe('-_-_');
  });
});

describe('PKCE', () => {
  test('the RFC 7636 example: verifier bytes and S256 challenge', async () => {
    const bytes = [
      116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214,
      191, 240, 91, 88, 5, 88, 83, 132, 141, 121,
    ];
    const verifier = createCodeVerifier(() => bytes);
    expect(verifier).toBe('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk');
    await expect(codeChallengeFor(verifier!)).resolves.toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  test('a drawn verifier is 43 base64url characters, and its challenge is stable', async () => {
    for (let i = 0; i < 20; i++) {
      const verifier = createCodeVerifier();
      // 32 bytes are ten groups of three, giving 40 characters, and two bytes left over, giving 3
      // more. A SHA-256 digest is 32 bytes too, hence the same length below.
      expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      const challenge = await codeChallengeFor(verifier!);
      expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
      await expect(codeChallengeFor(verifier!)).resolves.toBe(challenge);
    }
  });

  test.each<[string, (n: number) => number[] | null]>([
    ['no cryptographic source', () => null],
    ['a short draw', () => [1, 2, 3]],
  ])('no verifier with %s', (_label, random) => {
    expect(createCodeVerifier(random)).toBeNull();
  });
});
