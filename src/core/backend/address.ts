/** Stands for "no backend": the reserved domain ".invalid" never resolves. */
export const VIMBO_API_PLACEHOLDER = 'https://api.vimbo.invalid';

/** The base address from the configured value: a non-empty text, else the placeholder; trailing "/" removed. */
export function resolveApiUrl(configured: unknown): string {
  const base = typeof configured === 'string' && configured !== '' ? configured : VIMBO_API_PLACEHOLDER;
  return base.replace(/\/+$/, '');
}

// Plain http only on the device itself (tests, local development); anything else must be https, since the
// bearer token travels in every request.
const LOOPBACK_HTTP = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i;
const HTTPS = /^https:\/\/[^/\s?#]+/i;

/** Whether an address names a usable backend: not the placeholder, nothing ".invalid", https or loopback. */
export function isApiAddress(url: string): boolean {
  if (url === VIMBO_API_PLACEHOLDER || url.includes('.invalid')) return false;
  return HTTPS.test(url) || LOOPBACK_HTTP.test(url);
}
