/*
 * Drives the sheet hook through scripted sequences of open, pick and close, grouped into frames,
 * and compares the choices that reached the callback with those expected. The grouping matters
 * because two taps can land before a redraw, when the drawn state still shows the sheet open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetChoice, type SheetChoice } from './useSheetChoice';

/**
 * A step takes the drawn hook value as an argument, so the table can list steps before any hook
 * exists.
 */
type Step = (c: SheetChoice<number, string>) => void;
const open =
  (subject: number): Step =>
  (c) =>
    c.open(subject);
const pick =
  (choice: string): Step =>
  (c) =>
    c.pick(choice);
const close: Step = (c) => c.close();

describe('a sheet choice acts once per opening', () => {
  // Each frame is one event: its steps all run on the same drawing, as two taps before a redraw do.
  test.each([
    { name: 'a pick acts on the subject opened about', frames: [[open(2)], [pick('a')]], acts: [[2, 'a']] },
    {
      name: 'two picks in one frame: the first only',
      frames: [[open(2)], [pick('a'), pick('b')]],
      acts: [[2, 'a']],
    },
    {
      name: 'a pick later, once closed by the first',
      frames: [[open(2)], [pick('a')], [pick('b')]],
      acts: [[2, 'a']],
    },
    { name: 'a pick after the sheet was closed', frames: [[open(2)], [close], [pick('a')]], acts: [] },
    { name: 'a pick with no opening', frames: [[pick('a')]], acts: [] },
    { name: 'closed and picked in one frame', frames: [[open(2)], [close, pick('a')]], acts: [] },
    {
      name: 'opened again: it acts again, on the new subject',
      frames: [[open(1)], [pick('a')], [open(3)], [pick('b')]],
      acts: [
        [1, 'a'],
        [3, 'b'],
      ],
    },
    { name: 'the subject seat 0 counts as asked', frames: [[open(0)], [pick('a')]], acts: [[0, 'a']] },
  ])('$name', ({ frames, acts }) => {
    const seen: [number, string][] = [];
    const { result } = renderHook(() => useSheetChoice<number, string>((s, c) => seen.push([s, c])));
    for (const frame of frames) {
      // Read once per frame: later steps get the same callbacks as the first, even after an
      // earlier step has closed the sheet.
      const drawn = result.current;
      act(() => frame.forEach((step) => step(drawn)));
    }
    expect(seen).toEqual(acts);
    // Each sequence ends closed, including those in which nothing was acted on.
    expect(result.current.asking).toBeNull();
  });

  test('open while asked, with its subject; closed after the pick', () => {
    const { result } = renderHook(() => useSheetChoice<number, string>(() => {}));
    expect(result.current.asking).toBeNull();
    act(() => result.current.open(4));
    expect(result.current.asking).toBe(4);
    act(() => result.current.pick('a'));
    expect(result.current.asking).toBeNull();
  });
});
