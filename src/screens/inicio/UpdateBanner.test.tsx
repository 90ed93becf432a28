import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/core/theme';
import type { UpdateService } from '@/platform/updates';

import { UpdateBanner } from './UpdateBanner';

const BANNER = 'Hay una versión nueva. Toca para reiniciar.';

/**
 * Says only how a case departs from the good path: a field left out means enabled, available, new,
 * and a reload that succeeds.
 */
interface Outcome {
  enabled?: boolean;
  available?: boolean | Error;
  isNew?: boolean | Error;
  reload?: Error;
}

function fakeService(o: Outcome) {
  // An Error becomes a rejection and any other value a resolution, so one field can express both
  // "no" and "failed".
  const answer = <V,>(v: V | Error) => (v instanceof Error ? Promise.reject(v) : Promise.resolve(v));
  return {
    enabled: o.enabled ?? true,
    embeddedLaunch: false,
    runningUpdateId: 'abcdef1234',
    check: jest.fn(() => answer(o.available ?? true).then((available) => ({ available }))),
    fetch: jest.fn(() => answer(o.isNew ?? true).then((isNew) => ({ isNew }))),
    reload: jest.fn(() => (o.reload ? Promise.reject(o.reload) : Promise.resolve())),
  } satisfies UpdateService;
}

async function show(service: UpdateService) {
  const view = render(
    <ThemeProvider>
      <UpdateBanner service={service} />
    </ThemeProvider>,
  );
  // Lets the check, the download and the resulting state change finish inside act; without it the
  // absence cases would pass before the service had answered.
  await act(async () => {});
  return view;
}

describe('when the banner shows', () => {
  test.each<[string, Outcome, boolean]>([
    ['a new update was downloaded', {}, true],
    ['updates are disabled in this build', { enabled: false }, false],
    ['the server has nothing newer', { available: false }, false],
    ['the download is not new', { isNew: false }, false],
    ['the check fails offline', { available: new Error('offline') }, false],
    ['the download fails', { isNew: new Error('offline') }, false],
  ])('%s', async (_why, outcome, shown) => {
    await show(fakeService(outcome));
    expect(screen.queryByRole('button', { name: BANNER }) !== null).toBe(shown);
  });
});

test('disabled updates are never checked', async () => {
  const service = fakeService({ enabled: false });
  await show(service);
  expect(service.check).not.toHaveBeenCalled();
});

test('nothing newer: nothing is downloaded', async () => {
  const service = fakeService({ available: false });
  await show(service);
  expect(service.fetch).not.toHaveBeenCalled();
});

test('a tap on the ready banner reloads the app', async () => {
  const service = fakeService({});
  await show(service);
  expect(screen.getByText('Hay una versión nueva')).toBeTruthy();
  expect(screen.getByText('Toca para reiniciar y actualizar.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: BANNER }));
  expect(service.reload).toHaveBeenCalledTimes(1);
});

test('a failed reload leaves the banner in place', async () => {
  const service = fakeService({ reload: new Error('no bundle') });
  await show(service);
  fireEvent.press(screen.getByRole('button', { name: BANNER }));
  // Gives the rejected reload time to reach the banner's catch, so the next line sees the state
  // after the failure.
  await act(async () => {});
  expect(screen.getByRole('button', { name: BANNER })).toBeTruthy();
});
