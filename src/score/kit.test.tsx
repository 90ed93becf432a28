/*
 * Tests the shared parts of the score screens by what a user can press, hear or see: the stepper,
 * the player card, the screen's footer and the hook that supplies names and colours. Elements are
 * mostly found by their spoken names, which doubles as a check on those names. The drawing tests
 * go lower, into the rendered tree and flattened styles, and compare them with the theme's own
 * values. The hook's tests write to the shared `session` and read the result back through the
 * hook.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/core/icons';
import { session } from '@/core/session';
import { darkTheme, radius, seatColors, touch } from '@/core/theme';
import { FAILURE_CODES } from '@/engine';
import { findGame } from '@/games';

import { flatStyle, renderThemed, ThemedFrame } from '@tests/support/ui';

import { errorEs } from './errorEs';
import { PlayerCard } from './PlayerCard';
import { ScoreScreen } from './ScoreScreen';
import { Stepper } from './Stepper';
import { useScoreSetup } from './useScoreSetup';

// Pins the system scheme to dark, since the tests below compare colours with `darkTheme`; on a
// light scheme they would not match.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

describe('Stepper', () => {
  const renderStepper = (props: { value: number; min?: number; max?: number; bigStep?: number }) => {
    const onChange = jest.fn();
    renderThemed(<Stepper label="Aves" owner="Ana" onChange={onChange} {...props} />);
    return onChange;
  };

  // Results are clamped into the range: 95 + 10 = 105 gives 100, and 3 - 10 = -7 gives 0, the
  // minimum when none is passed. With a maximum of 1, 3 - 1 = 2 is still too high and gives 1.
  test.each([
    { name: 'inner more', value: 4, press: 'Ana: Aves: más', gives: 5 },
    { name: 'inner less', value: 4, press: 'Ana: Aves: menos', gives: 3 },
    {
      name: 'big step stops at the maximum',
      value: 95,
      max: 100,
      bigStep: 10,
      press: 'Ana: Aves: más 10',
      gives: 100,
    },
    { name: 'big step stops at the minimum', value: 3, bigStep: 10, press: 'Ana: Aves: menos 10', gives: 0 },
    {
      name: 'a value above a lowered maximum comes back into range',
      value: 3,
      max: 1,
      press: 'Ana: Aves: menos',
      gives: 1,
    },
  ])('$name', ({ press, gives, ...props }) => {
    // The owner here is a bare mock that does not feed the figure back, so each row looks at one
    // press from a fixed value.
    const onChange = renderStepper(props);
    fireEvent.press(screen.getByRole('button', { name: press }));
    expect(onChange).toHaveBeenCalledWith(gives);
  });

  test.each([
    {
      name: 'at the maximum both more buttons are off',
      value: 100,
      max: 100,
      off: ['más', 'más 10'],
      on: ['menos', 'menos 10'],
    },
    {
      name: 'at a raised minimum both less buttons are off',
      value: 10,
      min: 10,
      off: ['menos', 'menos 10'],
      on: ['más', 'más 10'],
    },
  ])('$name', ({ off, on, ...props }) => {
    const onChange = renderStepper({ ...props, bigStep: 10 });
    for (const word of off) {
      const b = screen.getByRole('button', { name: `Ana: Aves: ${word}` });
      expect(b).toBeDisabled();
      expect(flatStyle(b).opacity).toBe(0.4);
      // Pressed although disabled: the look and the disabled state alone would not prove that
      // `onChange` stays silent.
      fireEvent.press(b);
    }
    for (const word of on) expect(screen.getByRole('button', { name: `Ana: Aves: ${word}` })).toBeEnabled();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('speaks its value with the owner and shows the big steps with a minus sign', () => {
    renderStepper({ value: 7, bigStep: 10 });
    expect(screen.getByLabelText('Ana: Aves: 7')).toBeTruthy();
    // U+2212 is the true minus sign; a plain hyphen in the label would not match.
    expect(screen.getByText('\u221210')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
  });

  // A switch or a script can send several presses before the owner draws again; each one counts.
  test.each([
    { name: 'ten presses in one go count ten', max: 999, presses: 10, shows: 10 },
    { name: 'and stop at the maximum', max: 4, presses: 10, shows: 4 },
  ])('$name', ({ max, presses, shows }) => {
    // A real owner with state, so that the figure sent comes back as `value` at the next draw.
    function Owner() {
      const [value, setValue] = useState(0);
      return <Stepper label="Aves" owner="Ana" max={max} value={value} onChange={setValue} />;
    }
    renderThemed(<Owner />);
    const more = screen.getByRole('button', { name: 'Ana: Aves: más' });
    // The outer `act` holds the redraw until the loop ends, so all presses meet the same drawn
    // value 0. A stepper counting from that value alone would send 1 ten times and show 1, not 10.
    act(() => {
      for (let i = 0; i < presses; i++) fireEvent.press(more);
    });
    expect(screen.getByLabelText(`Ana: Aves: ${shows}`)).toBeTruthy();
  });

  test('without an owner the label alone is the base', () => {
    renderThemed(<Stepper label="Vida" value={3} onChange={() => {}} />);
    expect(screen.getByRole('button', { name: 'Vida: más' })).toBeTruthy();
    // The inner buttons carry icons and no amount as text, so "+1" must not appear.
    expect(screen.queryByText('+1')).toBeNull();
  });
});

describe('Stepper drawing', () => {
  const theme = darkTheme;
  const renderStepper = (props: { bigStep?: number; hint?: string } = {}) =>
    renderThemed(<Stepper label="Aves" owner="Ana" value={4} onChange={() => {}} {...props} />);
  const button = (word: string) => screen.getByRole('button', { name: `Ana: Aves: ${word}` });
  const buttonNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  // In this tree an element drawn by the platform has a string as its type, while a component has
  // a function or object. Comparing with the name therefore skips the component wrappers of the
  // same element.
  const drawnAs = (n: ReactTestInstance, name: 'View' | 'Text') => (n.type as unknown) === name;
  /** The nearest drawn view around an element. */
  const viewAround = (el: ReactTestInstance) => {
    let at = el.parent;
    // Climbs past text and component wrappers; it starts at the parent, so an element is not its
    // own surrounding view.
    while (at && !drawnAs(at, 'View')) at = at.parent;
    if (!at) throw new Error('no view around');
    return at;
  };
  /** A finger down on a button, as the touch system sends it, and not yet lifted. */
  const holdDown = (el: ReactTestInstance) =>
    act(() =>
      fireEvent(el, 'responderGrant', {
        nativeEvent: { touches: [{}], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0 },
        // The event is a plain object, so it brings its own `persist` for a handler that calls it.
        persist() {},
      }),
    );
  /** What is drawn inside the element spoken as `label`, in a rendered tree. */
  const drawnFace = (tree: unknown, label: string): unknown => {
    const node = tree as { props?: Record<string, unknown>; children?: unknown[] } | null;
    if (!node || typeof node !== 'object') return undefined;
    // A rendered tree can be a list, a node, a text or null. Lists are searched in order and the
    // first match wins; texts and null give undefined.
    if (Array.isArray(node)) return node.map((n) => drawnFace(n, label)).find((f) => f !== undefined);
    // Gives the list of children, not a single node, which is why the icons are compared as
    // `[plus]` and `[minus]`.
    if (node.props?.accessibilityLabel === label) return node.children;
    return (node.children ?? []).map((n) => drawnFace(n, label)).find((f) => f !== undefined);
  };
  // What the kit's icon draws on its own, at the Stepper's size and ink, to compare a button's face with.
  const iconFace = (name: 'plus' | 'minus') => {
    // Drawn outside the themed frame, so size and colour are passed by hand and must equal what
    // the stepper uses.
    const drawn = render(<Icon name={name} size={20} color={theme.text} />);
    const face = drawn.toJSON();
    drawn.unmount();
    return face;
  };

  test.each([
    { name: 'without a big step: only its two buttons', bigStep: undefined, buttons: ['menos', 'más'] },
    {
      name: 'with a big step: the outer two around them',
      bigStep: 10,
      buttons: ['menos 10', 'menos', 'más', 'más 10'],
    },
  ])('$name', ({ bigStep, buttons }) => {
    renderStepper({ bigStep });
    // The comparison covers order as well as names: the smaller steps sit between the two big
    // ones, with less on the left and more on the right.
    expect(buttonNames()).toEqual(buttons.map((w) => `Ana: Aves: ${w}`));
  });

  test('each big step shows its own sign and amount; each inner button its own icon', () => {
    // Both icons are drawn before the stepper because `render` points `screen` at the newest tree;
    // drawn later, they would take the stepper's place there.
    const plus = iconFace('plus');
    const minus = iconFace('minus');
    // Without this, two identical drawings would let the checks below pass with the icons swapped.
    expect(plus).not.toEqual(minus);
    renderStepper({ bigStep: 10 });
    expect(within(button('más 10')).getByText('+10')).toBeTruthy();
    expect(within(button('menos 10')).getByText('\u221210')).toBeTruthy();
    const tree = screen.toJSON();
    expect(drawnFace(tree, 'Ana: Aves: más')).toEqual([plus]);
    expect(drawnFace(tree, 'Ana: Aves: menos')).toEqual([minus]);
  });

  test.each([
    {
      name: 'without a big step: one row, the label taking the free width, the buttons at its right',
      bigStep: undefined,
      outer: { flexDirection: 'row', minHeight: touch.large },
      label: { flex: 1 },
      buttons: { flexDirection: 'row', alignSelf: undefined },
      valueWidth: 52,
    },
    {
      name: 'with a big step: the label above, the row of buttons below at the right',
      bigStep: 10,
      outer: { flexDirection: undefined },
      label: { flex: undefined },
      buttons: { flexDirection: 'row', alignSelf: 'flex-end' },
      valueWidth: 64,
    },
  ])('$name', ({ bigStep, outer, label, buttons, valueWidth }) => {
    renderStepper({ bigStep });
    const labelBlock = viewAround(screen.getByText('Aves'));
    const buttonRow = viewAround(button('más'));
    const frame = viewAround(labelBlock);
    // Label and buttons must share the same nearest view, or the styles read from `frame` would
    // not be the ones that lay them out.
    expect(viewAround(buttonRow)).toBe(frame);
    const views = frame.findAll((n) => drawnAs(n, 'View'));
    // `findAll` lists a parent before its children and siblings in order, so a lower index means
    // drawn earlier: on the left in a row, above in a column.
    expect(views.indexOf(labelBlock)).toBeLessThan(views.indexOf(buttonRow));
    // Only the keys named: one absent must be absent.
    const styleOf = (el: ReactTestInstance, like: object) => {
      const style = flatStyle(el) as Record<string, unknown>;
      // A key missing from the style comes out as undefined, so an expected `flex: undefined`
      // fails as soon as the label block does set a `flex`.
      return Object.fromEntries(Object.keys(like).map((k) => [k, style[k]]));
    };
    expect(styleOf(frame, outer)).toStrictEqual(outer);
    expect(styleOf(labelBlock, label)).toStrictEqual(label);
    expect(styleOf(buttonRow, buttons)).toStrictEqual(buttons);
    expect(flatStyle(screen.getByLabelText('Ana: Aves: 4'))).toMatchObject({
      minWidth: valueWidth,
      textAlign: 'center',
    });
  });

  test.each([
    { word: 'menos', width: touch.control },
    { word: 'más', width: touch.control },
    { word: 'menos 10', width: 52 },
    { word: 'más 10', width: 52 },
  ])(
    'the "$word" button: a 1-px edge-coloured frame, $width wide and a touch high, quiet while held',
    ({ word, width }) => {
      renderStepper({ bigStep: 10 });
      const frame = {
        borderWidth: 1,
        borderColor: theme.edge,
        borderRadius: radius,
        width,
        height: touch.control,
      };
      // Checked before the hold too, so that the quiet background is shown to come from the touch
      // and the frame to stay unchanged by it.
      expect(flatStyle(button(word))).toMatchObject({ ...frame, backgroundColor: 'transparent' });
      holdDown(button(word));
      expect(flatStyle(button(word))).toMatchObject({ ...frame, backgroundColor: theme.quiet });
    },
  );

  test.each([
    {
      name: 'a hint: one muted line under the label',
      hint: 'Las de tu tablero',
      lines: ['Aves', 'Las de tu tablero'],
    },
    { name: 'no hint: the label alone, no empty line under it', hint: undefined, lines: ['Aves'] },
  ])('$name', ({ hint, lines }) => {
    renderStepper({ hint });
    const labelBlock = viewAround(screen.getByText('Aves'));
    const texts = labelBlock.findAll((n) => drawnAs(n, 'Text'));
    // The whole list is compared, so an empty text drawn for a missing hint would add an entry and
    // fail.
    expect(texts.map((t) => t.props.children)).toStrictEqual(lines);
    if (hint) expect(flatStyle(texts[1]).color).toBe(theme.muted);
  });
});

describe('PlayerCard', () => {
  // Index 2 takes its own seat colour; 6 and -1 must fall back to the muted one instead of leaving
  // the dot without a colour.
  test.each([
    { color: 2, dot: seatColors[2] },
    { color: 6, dot: darkTheme.muted },
    { color: -1, dot: darkTheme.muted },
  ])('seat colour $color', ({ color, dot }) => {
    renderThemed(<PlayerCard name="Ana" color={color} total="80" />);
    // The dot has no spoken name or text, so it is found by its colour together with its width of
    // 14. Several component layers can carry the same style, hence a count above zero rather than
    // exactly one.
    const dots = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type !== 'string' &&
        flatStyle(n as never).backgroundColor === dot &&
        flatStyle(n as never).width === 14,
    );
    expect(dots.length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Total de Ana: 80')).toBeTruthy();
  });

  test('no total while the engine fails', () => {
    renderThemed(<PlayerCard name="Ana" color={0} />);
    // The pattern matches any total, so a label with an empty or undefined figure would fail as
    // well.
    expect(screen.queryByLabelText(/^Total de/)).toBeNull();
  });
});

describe('ScoreScreen footer', () => {
  const game = findGame('wingspan')!;

  // One row for each code the engine exports, so a code added there is tested here without a
  // change to this table.
  test.each(FAILURE_CODES.map((c) => [c]))('%s shows its message and disables "Ver ganador"', (code) => {
    const onFinish = jest.fn();
    renderThemed(<ScoreScreen game={game} error={errorEs(code)} onFinish={onFinish} />);
    expect(screen.getByText(errorEs(code))).toBeTruthy();
    const finish = screen.getByRole('button', { name: 'Ver ganador' });
    expect(finish).toBeDisabled();
    fireEvent.press(finish);
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('the polite live region stands before the first message, so the message is announced', () => {
    // Only platform elements are counted; a component passing the same prop down would otherwise
    // make one region look like several.
    const live = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props['aria-live'] === 'polite');
    renderThemed(<ScoreScreen game={game} error={null} onFinish={() => {}} />);
    const [region] = live();
    expect(region).toBeDefined();
    screen.rerender(<ScoreScreen game={game} error={errorEs('INPUT_OUT_OF_RANGE')} onFinish={() => {}} />);
    expect(live()).toHaveLength(1);
    // The same instance must survive the redraw. A region mounted together with its message would
    // be a new one, and screen readers may not announce text that is already there when a live
    // region appears.
    expect(live()[0]).toBe(region);
    expect(within(region).getByText(errorEs('INPUT_OUT_OF_RANGE'))).toBeTruthy();
  });

  test('without an error the button finishes', () => {
    const onFinish = jest.fn();
    renderThemed(<ScoreScreen game={game} error={null} onFinish={onFinish} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver ganador' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('useScoreSetup', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemedFrame>{children}</ThemedFrame>;

  // The expected names show which source won: numbered names come from the fallback, the others
  // from the setup. The ignored setup has four players, so using even its count alone would break
  // the three names expected.
  test.each([
    {
      name: 'no setup: the game’s fewest players',
      slug: 'catan',
      setup: null,
      names: ['Jugador 1', 'Jugador 2', 'Jugador 3'],
    },
    { name: 'unknown slug: two players', slug: 'xyz', setup: null, names: ['Jugador 1', 'Jugador 2'] },
    {
      name: 'a setup of another game is ignored',
      slug: 'catan',
      setup: { slug: 'trio', names: ['A', 'B', 'C', 'D'], colors: [5, 4, 3, 2], mode: 'sencillo' as const },
      names: ['Jugador 1', 'Jugador 2', 'Jugador 3'],
    },
    {
      name: 'the setup of this game',
      slug: 'wingspan',
      setup: { slug: 'wingspan', names: ['Ana', 'Luis'], colors: [3, 3], mode: 'sencillo' as const },
      names: ['Ana', 'Luis'],
    },
  ])('$name', ({ slug, setup, names }) => {
    // The session lives outside the hook, so it is filled before the hook first reads it. A row
    // with null leaves it as it finds it.
    if (setup) act(() => session.setSetup(setup));
    const { result } = renderHook(() => useScoreSetup(slug), { wrapper });
    expect(result.current.names).toEqual(names);
    // An accepted setup keeps its colours as given, even the repeated 3 and 3; otherwise seat i
    // gets colour i, so three players have 0, 1 and 2.
    expect(result.current.colors).toEqual(
      setup && setup.slug === slug ? setup.colors : names.map((_, i) => i),
    );
  });

  test('the same record until the setup changes', () => {
    const { result, rerender } = renderHook(() => useScoreSetup('alhambra'), { wrapper });
    const first = result.current;
    rerender({});
    // Compared by identity: a new record with equal names on each draw would look like a change to
    // any hook or memo that depends on it.
    expect(result.current).toBe(first);
  });
});
