/*
 * Checks the exact text of the version line for combinations of update state and id, using a
 * service object whose three plain fields are the ones the label reads. The last test leaves the
 * version out to exercise the default.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/core/theme';
import type { UpdateService } from '@/platform/updates';

import { VersionLabel } from './VersionLabel';

function service(enabled: boolean, embeddedLaunch: boolean, runningUpdateId: string | null): UpdateService {
  return {
    enabled,
    embeddedLaunch,
    runningUpdateId,
    // The label calls none of these three methods; they are here to satisfy the UpdateService
    // type.
    check: async () => ({ available: false }),
    fetch: async () => ({ isNew: false }),
    reload: async () => {},
  };
}

test.each<[string, UpdateService, string]>([
  ['updates disabled: the version alone', service(false, false, 'abcdef1234'), 'Vimbo Colvan v1.4.0'],
  [
    'built-in bundle: no update id even if one is reported',
    service(true, true, 'abcdef1234'),
    'Vimbo Colvan v1.4.0',
  ],
  ['downloaded update without an id', service(true, false, null), 'Vimbo Colvan v1.4.0'],
  [
    'downloaded update: seven characters of its id',
    service(true, false, 'abcdef1234'),
    'Vimbo Colvan v1.4.0 · act. abcdef1',
  ],
  [
    'an id of exactly seven characters is shown whole',
    service(true, false, 'abcdef1'),
    'Vimbo Colvan v1.4.0 · act. abcdef1',
  ],
  ['a shorter id is shown whole', service(true, false, 'abc'), 'Vimbo Colvan v1.4.0 · act. abc'],
])('%s', (_why, updates, line) => {
  render(
    <ThemeProvider>
      <VersionLabel service={updates} version="1.4.0" />
    </ThemeProvider>,
  );
  // A string is matched against the whole text, so an unexpected id suffix fails the case:
  // "abcdef1234" must appear cut to "abcdef1", and not at all for the built-in bundle.
  expect(screen.getByText(line)).toBeTruthy();
});

test('without a version given, the build configuration supplies it', () => {
  render(<VersionLabel service={service(false, true, null)} />);
  expect(screen.getByText(/^Vimbo Colvan v\d+\.\d+\.\d+$/)).toBeTruthy();
});
