/**
 * @jest-environment jsdom
 */
import { focusElement } from './focusElement.web';

// The page as the web stack leaves it: the control that led here outside the new screen's frame.
function page(html: string) {
  // Rewriting the body drops the nodes of the test before, so the ids stay unique.
  document.body.innerHTML = `<button id="before">Empezar</button><div id="screen">${html}</div>`;
  // Focus starts on a known control, so a target that is passed over shows as focus still on
  // `before`.
  document.getElementById('before')!.focus();
  return document.getElementById('screen')!;
}
const byId = (id: string) => document.getElementById(id)!;
/**
 * With nothing focused the active element is the body, which has no id, so this gives 'BODY'.
 */
const focused = () => document.activeElement?.id || document.activeElement?.tagName;

describe('focus on what was just shown', () => {
  test('a title: at once, out of the Tab order, with its focus ring', () => {
    page('<p>Colvan</p><h1 id="title">Hilo</h1>');
    focusElement(byId('title'));
    expect(focused()).toBe('title');
    // A heading cannot take focus without a tabindex, so one of -1 is added first; the empty
    // outline shows that the ring was left alone.
    expect([byId('title').getAttribute('tabindex'), byId('title').style.outline]).toEqual(['-1', '']);
  });

  test('a title that takes Tab stops keeps them', () => {
    page('<h2 id="title" tabindex="0">Hilo</h2>');
    focusElement(byId('title'));
    expect([focused(), byId('title').getAttribute('tabindex')]).toEqual(['title', '0']);
  });

  test('a whole screen standing in for its title: focused, out of the Tab order, without a ring', () => {
    const screen = page('<div>felt</div>');
    focusElement(screen, { standIn: true });
    expect(focused()).toBe('screen');
    expect([screen.getAttribute('tabindex'), screen.style.outline]).toEqual(['-1', 'none']);
  });

  // Each case ends with the active element being the body or the `onlyFrom` frame, the two resting
  // places from which focus may still move.
  test.each([
    ['nothing', () => (document.activeElement as HTMLElement).blur()],
    [
      'the frame that stood in for the title',
      (screen: HTMLElement) => focusElement(screen, { standIn: true }),
    ],
    ['the body, once the title it rested on was drawn anew', () => byId('loading').remove()],
  ])('a title drawn late, focus resting on %s: the title', (_l, before) => {
    const screen = page('<h1 id="loading">Catan</h1><h1 id="title">Catan</h1>');
    focusElement(byId('loading'));
    before(screen);
    focusElement(byId('title'), { onlyFrom: screen });
    expect(focused()).toBe('title');
  });

  test.each([
    ['a control of the screen (a tap, a field that focused itself)', 'play'],
    ['a control outside it', 'before'],
  ])('a title drawn late, focus gone on to %s: left there', (_l, control) => {
    const screen = page('<h1 id="title">Hilo</h1><button id="play">Jugar</button>');
    byId(control).focus();
    focusElement(byId('title'), { onlyFrom: screen });
    expect(focused()).toBe(control);
    // The `onlyFrom` check comes before any attribute is written, so a title that is refused focus
    // stays unchanged.
    expect(byId('title').hasAttribute('tabindex')).toBe(false);
  });

  // The plain object has a `focus` method of its own: only the HTMLElement check turns it away,
  // not a test for the method.
  test.each([
    ['nothing', null],
    ['a text node', document.createTextNode('Hilo')],
    ['a plain object', { focus: jest.fn() }],
  ])('%s: passed over', (_l, target) => {
    page('<h1>Hilo</h1>');
    focusElement(target);
    expect(focused()).toBe('before');
  });
});
