/**
 * @jest-environment jsdom
 */
import { pressPoint as onWeb } from './pressPoint.web';

/**
 * `detail` is the click count, and 0 marks a click made by a key, even though this one still
 * carries coordinates.
 */
const click = (detail: number) => new MouseEvent('click', { clientX: 120, clientY: 340, detail });

describe('where a press landed, on the web', () => {
  // The backdrop row is no MouseEvent, so it goes by page coordinates less the scroll; they come
  // back unchanged because the page is not scrolled.
  test.each<[string, unknown, { x: number; y: number } | undefined]>([
    ['a pointer’s click, through the pressable', { nativeEvent: click(1) }, { x: 120, y: 340 }],
    ['the mouse going down, as the page sees it', click(1), { x: 120, y: 340 }],
    ['a click made by a key', { nativeEvent: click(0) }, undefined],
    [
      'a tap on a backdrop: its place on the page',
      { nativeEvent: { pageX: 15, pageY: 700 } },
      { x: 15, y: 700 },
    ],
    ['a press that says nothing of its place', { nativeEvent: { key: 'Enter' } }, undefined],
    ['no event', undefined, undefined],
  ])('%s', (_l, event, point) => {
    expect(onWeb(event)).toEqual(point);
  });
});
