import { asciiBytes, cryptoRandomBytes, sha256 } from '@/core/random';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** base64url (RFC 4648 §5) without padding. */
export function base64UrlEncode(bytes: ArrayLike<number>): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = ((bytes[i] & 0xff) << 16) | ((bytes[i + 1] & 0xff) << 8) | (bytes[i + 2] & 0xff);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = (bytes[i] & 0xff) << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = ((bytes[i] & 0xff) << 16) | ((bytes[i + 1] & 0xff) << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63];
  }
  return out;
}

/**
 * A PKCE code verifier: 32 bytes from the given source as 43 base64url characters; none when the source
 * has no cryptographic bytes to give (a guessable verifier would defeat the proof key).
 */
export function createCodeVerifier(
  random: (n: number) => ArrayLike<number> | null = cryptoRandomBytes,
): string | null {
  const bytes = random(32);
  if (!bytes || bytes.length !== 32) return null;
  return base64UrlEncode(bytes);
}

/** The S256 challenge of a verifier. */
export async function codeChallengeFor(verifier: string): Promise<string> {
  return base64UrlEncode(sha256(asciiBytes(verifier)));
}
