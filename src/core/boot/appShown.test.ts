import { noteAppShown, noteBooting, resetAppShownForTests, whenAppShown } from './appShown';

afterEach(resetAppShownForTests);

const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

test.each([
  ['no boot screen at all (a page without the root layout): nothing waits', [], true],
  ['while the boot screen is shown: the work waits', ['booting'], false],
  ['once the app is on screen: nothing waits', ['booting', 'shown'], true],
])('%s', async (_l, steps, resolvesAtOnce) => {
  for (const s of steps) (s === 'booting' ? noteBooting : noteAppShown)();
  expect(await settled(whenAppShown())).toBe(resolvesAtOnce);
});

test('work queued during the boot runs when the app is shown, and the boot does not start again', async () => {
  noteBooting();
  const waiting = whenAppShown();
  expect(await settled(waiting)).toBe(false);
  noteAppShown();
  expect(await settled(waiting)).toBe(true);
  noteBooting();
  expect(await settled(whenAppShown())).toBe(true);
});
