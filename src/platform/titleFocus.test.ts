/**
 * @jest-environment jsdom
 */
import { GIVE_UP_MS, LOOK_EVERY_MS, QUIET_MS, focusTitle } from './titleFocus.web';

// The page as the web stack leaves it: the control that led here outside the new screen's frame.
function page(html: string) {
  // The button stands outside `#screen`, so its focus does not count as focus already inside the
  // container, which would end the watch at once.
  document.body.innerHTML = `<button id="before">Empezar</button><div id="screen">${html}</div>`;
  document.getElementById('before')!.focus();
  return document.getElementById('screen')!;
}
/**
 * An element without an id is named by its tag, so focus on nothing in particular reads as "BODY".
 */
const focused = () => document.activeElement?.id || document.activeElement?.tagName;
const wait = (ms: number) => jest.advanceTimersByTime(ms);

// `Date.now()` and `setInterval` are faked together, so the limits measured by the clock and the
// looks made by the interval keep step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('focus on a newly shown screen', () => {
  test.each([
    ['the title, by its tag', '<p>Colvan</p><h1 id="title">Hilo</h1><h1>Otro</h1>', 'title'],
    [
      'a heading by its role',
      '<div role="button" tabindex="0">x</div><div id="title" role="heading">Hilo</div>',
      'title',
    ],
  ])('%s: at once, out of the Tab order', (_l, html, want) => {
    const screen = page(html);
    // The first look happens inside the call itself, which is why no time is advanced before the
    // check.
    focusTitle(screen);
    expect(focused()).toBe(want);
    expect(document.getElementById(want)!.getAttribute('tabindex')).toBe('-1');
  });

  test('a heading that takes Tab stops keeps them', () => {
    const screen = page('<h2 id="title" tabindex="0">Hilo</h2>');
    focusTitle(screen);
    expect([focused(), document.getElementById('title')!.getAttribute('tabindex')]).toEqual(['title', '0']);
  });

  test('a screen whose code is still loading: its title once it is drawn', () => {
    const screen = page('');
    focusTitle(screen);
    wait(GIVE_UP_MS / 2);
    // An empty screen never counts as quiet: the container takes focus only when it holds at least
    // one element.
    expect(focused()).toBe('before');
    screen.innerHTML = '<h1 id="title">Hilo</h1>';
    wait(LOOK_EVERY_MS);
    expect(focused()).toBe('title');
  });

  test('a screen with no heading: the screen itself, once its drawing has stayed the same a while', () => {
    const screen = page('<div>felt</div>');
    focusTitle(screen);
    wait(QUIET_MS - LOOK_EVERY_MS);
    // Added at 250 ms, the second element is noticed by the look at 300 and restarts the quiet
    // time. At 550 only 250 ms have passed, so focus has not moved; the look at 600 completes the
    // 300.
    screen.append(document.createElement('div'));
    wait(QUIET_MS);
    expect(focused()).toBe('before');
    wait(QUIET_MS);
    expect(focused()).toBe('screen');
    expect([screen.getAttribute('tabindex'), screen.style.outline]).toEqual(['-1', 'none']);
  });

  test('focus that went into the screen meanwhile stays where it is', () => {
    const screen = page('<input id="field" />');
    focusTitle(screen);
    document.getElementById('field')!.focus();
    screen.append(Object.assign(document.createElement('h1'), { id: 'title', textContent: 'Opinión' }));
    // The next look finds focus on a field inside the screen and ends the watch, so the heading
    // added meanwhile is not focused.
    wait(GIVE_UP_MS);
    expect(focused()).toBe('field');
  });

  test('a title drawn anew (a loading frame giving way to the screen): focus follows it', () => {
    const screen = page('<h1 id="loading">Catan</h1>');
    focusTitle(screen);
    expect(focused()).toBe('loading');
    screen.innerHTML = '<h1 id="title">Catan</h1><button>Reproducir</button>';
    // Removing the focused element sends focus to the body; together with the old title being
    // detached, that is what tells a redraw from a user's move.
    expect(focused()).toBe('BODY');
    wait(LOOK_EVERY_MS);
    expect(focused()).toBe('title');
  });

  test('a screen that took focus itself, then draws a heading: the heading', () => {
    const screen = page('<div>cargando</div>');
    focusTitle(screen);
    // The container takes focus at 300 ms, but the watch goes on, and a heading drawn later is
    // preferred while the container still holds focus.
    wait(QUIET_MS + LOOK_EVERY_MS);
    expect(focused()).toBe('screen');
    screen.innerHTML = '<h1 id="title">Dados</h1>';
    wait(LOOK_EVERY_MS);
    expect(focused()).toBe('title');
  });

  test.each([
    ['to a control of the screen', (screen: HTMLElement) => screen.querySelector('button')!.focus()],
    ['off every control (a tap on an empty spot)', () => (document.activeElement as HTMLElement).blur()],
  ])('focus moved after the title, %s, is left there', (_l, move) => {
    const screen = page('<h1 id="title">Hilo</h1><button id="play">Jugar</button>');
    focusTitle(screen);
    // In both cases the title is still in the document, so losing focus is taken as the user's
    // choice and ends the watch.
    move(screen);
    const where = focused();
    screen.append(Object.assign(document.createElement('h2'), { id: 'other' }));
    wait(GIVE_UP_MS);
    expect(focused()).toBe(where);
    expect(where).not.toBe('title');
  });

  test.each([
    ['cancelled (the screen left the top)', true, GIVE_UP_MS / 2],
    ['given up after its bound', false, GIVE_UP_MS + LOOK_EVERY_MS],
  ])('%s: a title drawn later is not focused', (_l, cancel, after) => {
    const screen = page('');
    const stop = focusTitle(screen);
    if (cancel) stop();
    wait(after);
    screen.innerHTML = '<h1 id="title">Hilo</h1>';
    wait(GIVE_UP_MS);
    expect(focused()).toBe('before');
  });

  test('anything but an element: nothing happens', () => {
    page('<h1>Hilo</h1>');
    // The canceller that comes back must be callable even when there was nothing to watch.
    focusTitle(null)();
    expect(focused()).toBe('before');
  });
});
