/*
 * Checks that opening an outside address does not fail the caller, natively through a mocked
 * expo-linking and on the web through a fake `window`. Both variants are fed an opener that
 * throws; the native one also gets a promise that rejects.
 */
import * as Linking from 'expo-linking';

import { openOutsideLink } from './links';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = Linking.openURL as jest.Mock;

// A reset clears the implementation as well as the calls, so a failing opener does not carry over
// into the next test.
beforeEach(() => openURL.mockReset());

test('an address is handed to the platform opener', () => {
  openURL.mockResolvedValue(true);
  openOutsideLink('https://colvan.example/tienda');
  expect(openURL).toHaveBeenCalledWith('https://colvan.example/tienda');
});

test.each<[string, () => unknown]>([
  ['no app can open it (the promise rejects)', () => Promise.reject(new Error('no handler'))],
  [
    'the address is refused at once (it throws)',
    () => {
      throw new Error('invalid url');
    },
  ],
])('a failure is ignored: %s', async (_why, behaviour) => {
  openURL.mockImplementation(behaviour);
  expect(() => openOutsideLink('https://colvan.example/privacidad')).not.toThrow();
  await Promise.resolve();
});

// All three values are falsy, so the function returns before it reaches the opener.
test.each([null, undefined, ''])('no address (%p): nothing is opened', (url) => {
  openOutsideLink(url);
  expect(openURL).not.toHaveBeenCalled();
});

describe('web', () => {
  const web = jest.requireActual<typeof import('./links.web')>('./links.web');
  const g = globalThis as unknown as { window?: { open?: jest.Mock } };
  // The web function looks up `window` when called, so tests can swap it on the global object, and
  // the saved value is put back after each.
  const saved = g.window;
  afterEach(() => {
    g.window = saved;
  });

  test('opens a new tab without handing it this page', () => {
    const open = jest.fn();
    g.window = { open };
    web.openOutsideLink('https://colvan.example/privacidad');
    expect(open).toHaveBeenCalledWith('https://colvan.example/privacidad', '_blank', 'noopener,noreferrer');
  });

  test('a browser that refuses to open windows is ignored', () => {
    g.window = {
      open: jest.fn(() => {
        throw new Error('blocked');
      }),
    };
    expect(() => web.openOutsideLink('https://colvan.example/tienda')).not.toThrow();
  });
});
