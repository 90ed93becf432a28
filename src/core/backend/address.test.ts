/*
 * Checks how a configured value becomes the base address, and which addresses count as a usable
 * backend. Whatever is no usable text falls back to the placeholder, which in turn counts as not
 * configured.
 */
import {
  isApiAddress,
  isApiConfigured,
  resolveApiUrl,
  VIMBO_API_PLACEHOLDER,
  VIMBO_API_URL,
} from '@/core/backend';

describe('base address', () => {
  test.each<[string, unknown, string]>([
    ['absent value: the placeholder', undefined, VIMBO_API_PLACEHOLDER],
    ['empty text: the placeholder', '', VIMBO_API_PLACEHOLDER],
    ['not a text: the placeholder', 42, VIMBO_API_PLACEHOLDER],
    ['two trailing slashes are both removed', 'https://api.colvan.example//', 'https://api.colvan.example'],
    ['a path is kept', 'https://colvan.example/api/', 'https://colvan.example/api'],
  ])('%s', (_label, configured, url) => {
    expect(resolveApiUrl(configured)).toBe(url);
  });

  test('this build has no backend configured', () => {
    // Holds only while the build under test sets no address of its own; configuring one makes this
    // case fail.
    expect(VIMBO_API_URL).toBe(VIMBO_API_PLACEHOLDER);
    expect(isApiConfigured()).toBe(false);
  });
});

describe('isApiConfigured', () => {
  test.each([
    ['an https address', 'https://api.colvan.example', true],
    ['https in capitals', 'HTTPS://api.colvan.example', true],
    ['plain http on 127.0.0.1 (tests, local development)', 'http://127.0.0.1:8080', true],
    ['plain http on localhost', 'http://localhost:3000/api', true],
    ['plain http on [::1]', 'http://[::1]:3000', true],
  ])('configured: %s', (_label, url, expected) => {
    expect(isApiConfigured(url)).toBe(expected);
    // Both functions must agree on a given address.
    expect(isApiAddress(url)).toBe(expected);
  });

  // Loopback is matched as a whole host: after it only a port, a slash or the end may follow, so a
  // longer name that begins the same way is refused. The ".invalid" test looks at the whole text,
  // the path included.
  test.each([
    ['the placeholder', VIMBO_API_PLACEHOLDER],
    ['.invalid anywhere in the address', 'https://api.colvan.example/x.invalid'],
    ['.invalid as the top-level domain', 'https://backend.invalid'],
    ['plain http to another host: the token would travel in the clear', 'http://api.colvan.example'],
    ['a host that only starts like loopback', 'http://127.0.0.1.evil.example'],
    ['localhost as a subdomain', 'http://localhost.evil.example'],
    ['another scheme', 'ftp://api.colvan.example'],
    ['no scheme', 'api.colvan.example'],
    ['https without a host', 'https://'],
    ['the empty text', ''],
  ])('not configured: %s', (_label, url) => {
    expect(isApiConfigured(url)).toBe(false);
  });
});
