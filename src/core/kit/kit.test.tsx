/*
 * Exercises the kit's texts, buttons, chips, cover placeholder and brand marks under a chosen
 * theme and brand, then the timing rules that drop presses while a screen settles. Drawn parts are
 * mostly found by role, name or text and judged by flattened style or accessibility state. The
 * timing tests work either through a drawn control, on jest's fake clock or the fake services'
 * own, or on a bare settle guard whose elapsed function returns a time the test picks. The system
 * colour scheme is a module variable read at render, so a test sets it before drawing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { darkTheme, fonts, lightTheme, type Theme } from '@/core/theme';
import { flatStyle, renderThemed } from '@tests/support/ui';

import {
  BrandLockup,
  BraskoTag,
  Button,
  type ButtonVariant,
  Chip,
  ChipGroup,
  CoverArt,
  FaceButton,
  Press,
  HEAD_OUTLINE,
  LOCKUP_OUTLINE,
  LOCKUP_OUTLINE_NAVY,
  SmallButton,
  T,
  type TProps,
} from '.';
import { ScreenShown } from './ScreenShown';
import {
  appServices,
  createSettleGuard,
  SCREEN_SETTLE_MS,
  SCREEN_TRANSITION_MAX_MS,
  SECOND_TAP_REACH,
} from '@/core/services';
import { fakeAppServices, resetSettleForTests, withServices } from '@/core/services/testing';
import { pressTime as webPressTime } from '@/platform/pressClock.web';

/**
 * The mock below reads this on each call, not when it is set up, so a value assigned before a
 * render takes effect in it. The "mock" prefix is what lets jest's lifted factory refer to it.
 */
let mockScheme: 'light' | 'dark' = 'dark';
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => mockScheme }));
// Some tests switch to light, while others compare with darkTheme without setting a scheme, so
// each test starts from dark.
beforeEach(() => {
  mockScheme = 'dark';
});

const flat = flatStyle;
const textStyle = (text: string) => flat(screen.getByText(text));

describe('T colour precedence', () => {
  test.each<[string, Partial<TProps>, keyof Theme | string]>([
    ['explicit colour beats accent and muted', { color: '#123456', accent: true, muted: true }, '#123456'],
    ['accent beats muted', { accent: true, muted: true }, 'accentText'],
    ['muted alone', { muted: true }, 'muted'],
    ['nothing asked: body text', {}, 'text'],
  ])('%s', (_label, props, expected) => {
    renderThemed(<T {...props}>x</T>);
    // The table's last column holds either a literal colour, known by its "#", or the name of a
    // theme colour to look up.
    const want = expected.startsWith('#') ? expected : darkTheme[expected as keyof Theme];
    expect(textStyle('x').color).toBe(want);
  });

  // T puts the given style after its own in an array, and flattening lets the later value win: the
  // accent colour and the body size of 16 both give way here.
  test('style is applied last, over the component’s own', () => {
    renderThemed(
      <T accent style={{ color: '#abcdef', fontSize: 99 }}>
        x
      </T>,
    );
    expect(textStyle('x')).toMatchObject({ color: '#abcdef', fontSize: 99 });
  });
});

describe('T face', () => {
  // The display face needs three things at once: the display prop, a size of at least 24 and the
  // brasko brand. Title is exactly 24 and gets it. Lead is 18, so it falls through to the next
  // choice, which is the black face when strong and the regular one otherwise.
  test.each<[string, string | undefined, Partial<TProps>, string]>([
    ['display title under the partner', 'brasko', { variant: 'title', display: true }, fonts.display],
    ['display "display" under the partner', 'brasko', { variant: 'display', display: true }, fonts.display],
    [
      'display lead under the partner stays regular (below 24)',
      'brasko',
      { variant: 'lead', display: true },
      fonts.regular,
    ],
    [
      'strong display lead under the partner stays heavy',
      'brasko',
      { variant: 'lead', display: true, strong: true },
      fonts.black,
    ],
    [
      'display title under the maker: heavy face',
      undefined,
      { variant: 'title', display: true },
      fonts.black,
    ],
    ['partner title without display: heavy face', 'brasko', { variant: 'title' }, fonts.black],
    ['strong body', undefined, { strong: true }, fonts.black],
    ['plain body', undefined, {}, fonts.regular],
  ])('%s', (_label, brand, props, family) => {
    renderThemed(<T {...props}>x</T>, { brand });
    expect(textStyle('x').fontFamily).toBe(family);
  });

  // Display and entry share 32 on 36 and differ only in their tabular figures, so a mix-up of the
  // two would show only in the last column.
  test.each([
    ['micro', 12, 16, false],
    ['body', 16, 24, false],
    ['display', 32, 36, false],
    ['entry', 32, 36, true],
    ['big', 56, 60, true],
  ] as const)('%s: %d on %d, tabular %s', (variant, size, line, tabular) => {
    renderThemed(<T variant={variant}>x</T>);
    const s = textStyle('x');
    expect([s.fontSize, s.lineHeight]).toEqual([size, line]);
    // A look without tabular figures has no fontVariant at all, and that absence counts as false.
    expect(s.fontVariant?.includes('tabular-nums') ?? false).toBe(tabular);
  });

  test('caps: upper case with letter spacing', () => {
    renderThemed(<T caps>x</T>);
    // Upper case is a matter of style only: the text stays "x", which is why it can still be found
    // by that.
    expect(textStyle('x')).toMatchObject({ textTransform: 'uppercase', letterSpacing: 0.7 });
  });
});

describe('SmallButton', () => {
  test.each([
    {
      name: 'enabled: a press reaches the handler, full opacity',
      disabled: false,
      presses: 1,
      opacity: undefined,
    },
    {
      name: 'disabled: presses ignored, dimmed, announced as disabled',
      disabled: true,
      presses: 0,
      opacity: 0.4,
    },
  ])('$name', ({ disabled, presses, opacity }) => {
    const onPress = jest.fn();
    renderThemed(
      <SmallButton label="Ana: pierde 1 de vida" onPress={onPress} disabled={disabled} style={{ width: 48 }}>
        <T>−1</T>
      </SmallButton>,
    );
    const button = screen.getByRole('button', { name: 'Ana: pierde 1 de vida' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // An enabled button may leave its disabled state out, which is read as false.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    // The caller's width must hold in both rows, so dimming may add to the style but not replace
    // it.
    expect(flat(button)).toMatchObject({ width: 48 });
    // Full opacity means that no opacity is set, not that it is 1, hence the undefined in the
    // table.
    expect(flat(button).opacity).toBe(opacity);
  });

  test('a spoken label is required by its type', () => {
    // @ts-expect-error The face is an icon or a sign; without a label a screen reader has nothing to say.
    const unnamed = <SmallButton onPress={() => {}}>+</SmallButton>;
    // The element is made but never drawn. What guards the rule is the type check: should the
    // label become optional, the expected error above would no longer occur and that would itself
    // be reported.
    expect(unnamed.props.label).toBeUndefined();
  });
});

describe('FaceButton', () => {
  test('a face of text and no label: a button named by its texts', () => {
    const onPress = jest.fn();
    renderThemed(
      <FaceButton onPress={onPress}>
        <T>3</T>
        <T>Comercio</T>
      </FaceButton>,
    );
    // One of the two texts is enough to find the button. The next check makes sure the name comes
    // from the texts and not from a label prop.
    const row = screen.getByRole('button', { name: 'Comercio' });
    expect(row.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The kind picks both the role and the state key: a radio reports checked, while a toggle and a
  // tab report selected. A toggle keeps the plain button role.
  test.each([
    {
      name: 'an on/off choice, on',
      kind: 'toggle',
      selected: true,
      role: 'button',
      state: { selected: true },
    },
    {
      name: 'an on/off choice, off',
      kind: 'toggle',
      selected: false,
      role: 'button',
      state: { selected: false },
    },
    { name: 'one of a radio set', kind: 'radio', selected: true, role: 'radio', state: { checked: true } },
    { name: 'a tab', kind: 'tab', selected: false, role: 'tab', state: { selected: false } },
  ] as const)('$name: announced with its role and chosen state', ({ kind, selected, role, state }) => {
    renderThemed(<FaceButton label="2" choice={{ kind, selected }} onPress={() => {}} />);
    expect(screen.getByRole(role, { name: '2' }).props.accessibilityState).toMatchObject(state);
  });

  // Leaving disabledStyle undefined and passing null are different: the first gives the kit's 0.4,
  // the second no opacity at all. In each row the button must still ignore presses and be
  // announced as disabled, whatever it looks like.
  test.each([
    { name: 'the kit’s dimming', disabledStyle: undefined, opacity: 0.4 },
    { name: 'a look of its own', disabledStyle: { opacity: 0.25 }, opacity: 0.25 },
    { name: 'none: the frame says it is off', disabledStyle: null, opacity: undefined },
  ])('off, with $name: presses ignored, announced as off', ({ disabledStyle, opacity }) => {
    const onPress = jest.fn();
    renderThemed(
      <FaceButton label="Trío de 4" disabled disabledStyle={disabledStyle} onPress={onPress}>
        <T>4</T>
      </FaceButton>,
    );
    const button = screen.getByRole('button', { name: 'Trío de 4' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(flat(button).opacity).toBe(opacity);
  });
});

describe('Button', () => {
  test('disabled: presses ignored, drawn at 0.4, announced as a disabled button', () => {
    const onPress = jest.fn();
    renderThemed(<Button label="Continuar" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(flat(button).opacity).toBe(0.4);
  });

  test('enabled: a press reaches the handler, full opacity', () => {
    const onPress = jest.fn();
    renderThemed(<Button label="Continuar" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
    expect(flat(button).opacity).toBeUndefined();
  });

  // The visible text is the same in both rows; only the spoken name changes, and without one it
  // falls back to the label.
  test.each([
    ['no spoken label: announced by its label', undefined, 'Ver ganador'],
    ['spoken label given: announced by it', 'Ver el ganador de la partida', 'Ver el ganador de la partida'],
  ])('%s', (_l, spoken, name) => {
    renderThemed(<Button label="Ver ganador" accessibilityLabel={spoken} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  const GHOST = { borderWidth: 1, borderColor: lightTheme.edge };
  const variants: { name: string; variant: ButtonVariant; box: object; ink: string }[] = [
    {
      name: 'primary',
      variant: 'primary',
      box: { backgroundColor: lightTheme.primaryBg },
      ink: lightTheme.primaryFg,
    },
    { name: 'ghost', variant: 'ghost', box: GHOST, ink: lightTheme.text },
    {
      name: 'an unknown variant draws the ghost',
      // @ts-expect-error A typo is a type error; one that slips past it from untyped code draws the ghost.
      variant: 'x',
      box: GHOST,
      ink: lightTheme.text,
    },
  ];
  test.each(variants)('$name', ({ variant, box, ink }) => {
    // Set before the render, because the expected colours in the table are all taken from
    // lightTheme.
    mockScheme = 'light';
    renderThemed(<Button label="B" variant={variant} />);
    const style = flat(screen.getByRole('button', { name: 'B' }));
    expect(style).toMatchObject(box);
    // toMatchObject ignores extra properties, so a ghost drawn with a ground would pass the check
    // above; its absence needs a check of its own.
    if (variant !== 'primary') expect(style.backgroundColor).toBeUndefined();
    expect(textStyle('B').color).toBe(ink);
  });

  // The height is a minimum, so the numbers are a floor for the button and not a fixed size.
  test.each([
    ['normal', false, 48],
    ['large', true, 56],
  ])('%s height', (_l, large, minHeight) => {
    renderThemed(<Button label="B" large={large} />);
    expect(flat(screen.getByRole('button', { name: 'B' })).minHeight).toBe(minHeight);
  });
});

describe('Chip', () => {
  test.each([
    ['selected', true, darkTheme.primaryFg],
    ['not selected', false, darkTheme.text],
  ])('%s: announced with its state', (_l, selected, color) => {
    const onPress = jest.fn();
    renderThemed(<Chip label="Picante" selected={selected} onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Picante' });
    // Picks the plain or the negated form of the same matcher, so the chip that is off is checked
    // as well.
    (selected ? expect(chip) : expect(chip).not).toBeSelected();
    expect(textStyle('Picante').color).toBe(color);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The kind is given to the group and to each chip separately: the group's sets the radiogroup
  // role, and a chip's sets its radio role and the checked state.
  test('in a radio set: the group is named, each chip is a radio with its checked state', () => {
    renderThemed(
      <ChipGroup label="Modo" kind="radio">
        <Chip label="Sencillo" kind="radio" selected />
        <Chip label="Picante" kind="radio" selected={false} />
      </ChipGroup>,
    );
    expect(screen.getByLabelText('Modo')).toHaveProp('role', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'Sencillo' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Picante' })).not.toBeChecked();
  });

  test('as a tab: announced as a tab with its selected state', () => {
    renderThemed(<Chip label="Puntuación 2" kind="tab" selected />);
    expect(screen.getByRole('tab', { name: 'Puntuación 2' })).toBeSelected();
  });
});

describe('presses while a screen settles', () => {
  // appServices is shared by the tests here, so a screen noted in one could still be holding
  // presses back in the next. The real clock has to come back for the same reason.
  afterEach(() => {
    jest.useRealTimers();
    resetSettleForTests();
  });

  // A double tap's second tap lands on the screen the first one opened: the kit's controls drop it.
  test.each([
    ['Button', (onPress: () => void) => <Button label="Ver ganador" onPress={onPress} />],
    ['Chip', (onPress: () => void) => <Chip label="Ver ganador" onPress={onPress} />],
  ])('%s: dropped within the settle time of a newly shown screen, taken after it', (_n, make) => {
    jest.useFakeTimers({ now: 10_000 });
    const onPress = jest.fn();
    renderThemed(make(onPress));
    const target = screen.getByRole('button', { name: 'Ver ganador' });
    // Starts the settle time at the fake clock's present moment; the first press below comes at
    // that very moment and is dropped.
    appServices.settle.noteShown(performance.now());
    fireEvent.press(target);
    jest.advanceTimersByTime(SCREEN_SETTLE_MS - 1);
    fireEvent.press(target);
    expect(onPress).not.toHaveBeenCalled();
    // The two steps add up to exactly SCREEN_SETTLE_MS. One millisecond short of it a press is
    // dropped, and at the full time it is taken, so the end of the settle time already counts as
    // settled.
    jest.advanceTimersByTime(1);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a long press is held back the same way: dropped within the settle time, taken after it', () => {
    jest.useFakeTimers({ now: 10_000 });
    const onLongPress = jest.fn();
    renderThemed(<Press accessibilityRole="button" accessibilityLabel="Borrar" onLongPress={onLongPress} />);
    const target = screen.getByRole('button', { name: 'Borrar' });
    appServices.settle.noteShown(performance.now());
    jest.advanceTimersByTime(SCREEN_SETTLE_MS - 1);
    // Sent as an event by name, because press would not reach a control that has only a long press
    // handler.
    fireEvent(target, 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    fireEvent(target, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  test('the services given decide: a press is timed on their clock, where the platform stamps none', () => {
    // These services bring their own clock, moved by advance, so no jest timers are needed. The
    // button has to be drawn inside their provider, or its presses would be judged by other
    // services.
    const services = fakeAppServices();
    const Services = withServices(services);
    const onPress = jest.fn();
    renderThemed(
      <Services>
        <Button label="Ver ganador" onPress={onPress} />
      </Services>,
    );
    services.settle.noteShown();
    services.advance(SCREEN_SETTLE_MS - 1);
    fireEvent.press(screen.getByRole('button', { name: 'Ver ganador' }));
    expect(onPress).not.toHaveBeenCalled();
    services.advance(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ver ganador' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a screen drawn into the stack starts the settle time in its own commit; the first one does not', () => {
    jest.useFakeTimers({ now: 10_000 });
    const t = performance.now();
    // Without a navigation object a screen counts as focused, so drawing it is enough to put it on
    // top. It follows no other screen, so nothing could have been double tapped and the time stays
    // settled.
    renderThemed(<ScreenShown>{null}</ScreenShown>);
    expect(appServices.settle.settled(t)).toBe(true);
    renderThemed(<ScreenShown>{null}</ScreenShown>);
    // The fake clock has not moved, so the second screen was also committed at t. Asking about t
    // and then about t + SCREEN_SETTLE_MS shows both ends of its settle time.
    expect(appServices.settle.settled(t)).toBe(false);
    expect(appServices.settle.settled(t + SCREEN_SETTLE_MS)).toBe(true);
  });

  // Shown at 0; the platform moves two screens from 100 ms.
  test.each([
    ['past the settle time, both still moving', [], SCREEN_SETTLE_MS + 100, false],
    ['one has arrived, the other still leaving', ['in'], SCREEN_SETTLE_MS + 100, false],
    ['both done, past the settle time', ['in', 'out'], SCREEN_SETTLE_MS, true],
    ['both done, within the settle time', ['in', 'out'], SCREEN_SETTLE_MS - 1, false],
    ['no end ever comes: let go at the bound', [], 100 + SCREEN_TRANSITION_MAX_MS, true],
    ['no end ever comes: held just before it', [], 99 + SCREEN_TRANSITION_MAX_MS, false],
  ])('a platform transition holds presses: %s', (_n, ended, at, settled) => {
    // The clock stands still at the row's time, since the other moments are passed in by hand.
    const guard = createSettleGuard({ elapsed: () => at });
    guard.noteShown(0);
    guard.noteTransitionStart('in', 100);
    guard.noteTransitionStart('out', 100);
    // Keys not listed stay in motion. With none ended, the hold lasts until
    // SCREEN_TRANSITION_MAX_MS after the start at 100, not after the showing at 0: at 99 +
    // SCREEN_TRANSITION_MAX_MS presses are still dropped, and one millisecond later they are
    // taken. With both ended, only the settle time counted from 0 is left.
    for (const key of ended) guard.noteTransitionEnd(key);
    expect(guard.settled()).toBe(settled);
  });
});

// A sheet shown at 0 over the lower half of a 390 × 844 screen; the tap that closes it is taken at 500, and
// the sheet goes in the commit that follows, at 510. Each row: how it closed, then a press after it.
describe('presses after a sheet goes: dropped only where its second tap lands', () => {
  // Covers y from 422 to 844. PICK at y 600 lies on it, while BACKDROP at 100 and OTHER_SEAT at
  // 300 lie above it, 200 apart from each other.
  const SHEET = { x: 0, y: 422, width: 390, height: 422 };
  const PICK = { x: 100, y: 600 };
  const BACKDROP = { x: 200, y: 100 };
  const OTHER_SEAT = { x: 200, y: 300 };
  const GONE = 510;
  // A missing field has a meaning: no closedBy is a sheet closed without a tap, area null is a
  // sheet whose place is unknown, and no point is a press by key. The last two can't be placed on
  // the screen, so they are dropped while the time runs.
  test.each<{
    name: string;
    closedBy?: { x: number; y: number };
    area?: null;
    at: number;
    point?: { x: number; y: number };
    taken: boolean;
  }>([
    {
      name: 'a pick, then the same spot: dropped',
      closedBy: PICK,
      at: GONE + 100,
      point: PICK,
      taken: false,
    },
    {
      name: 'a pick, then elsewhere on the sheet: dropped',
      closedBy: PICK,
      at: GONE + 100,
      point: { x: 380, y: 430 },
      taken: false,
    },
    {
      name: 'a pick, then another seat 150 ms on: taken',
      closedBy: PICK,
      at: GONE + 150,
      point: OTHER_SEAT,
      taken: true,
    },
    { name: 'a pick, then a key, which has no place: dropped', closedBy: PICK, at: GONE + 100, taken: false },
    {
      name: 'a pick, then the same spot once settled: taken',
      closedBy: PICK,
      at: GONE + SCREEN_SETTLE_MS,
      point: PICK,
      taken: true,
    },
    {
      name: 'the sheet’s place unknown: another seat too: dropped',
      closedBy: PICK,
      area: null,
      at: GONE + 150,
      point: OTHER_SEAT,
      taken: false,
    },
    {
      name: 'the backdrop, then the same spot: dropped',
      closedBy: BACKDROP,
      at: GONE + 100,
      point: BACKDROP,
      taken: false,
    },
    {
      name: 'the backdrop, then within a finger of it: dropped',
      closedBy: BACKDROP,
      at: GONE + 100,
      point: { x: BACKDROP.x + SECOND_TAP_REACH, y: BACKDROP.y - SECOND_TAP_REACH },
      taken: false,
    },
    {
      name: 'the backdrop, then just beyond that: taken',
      closedBy: BACKDROP,
      at: GONE + 100,
      point: { x: BACKDROP.x + SECOND_TAP_REACH + 1, y: BACKDROP.y },
      taken: true,
    },
    {
      name: 'the backdrop, then the sheet’s place: dropped',
      closedBy: BACKDROP,
      at: GONE + 100,
      point: PICK,
      taken: false,
    },
    {
      name: 'a key (Escape), then near where the sheet was opened: taken',
      at: GONE + 100,
      point: BACKDROP,
      taken: true,
    },
  ])('$name', ({ closedBy, area, at, point, taken }) => {
    // Moves only once, to the row's time, after the whole history has been told to the guard.
    let now = 0;
    const guard = createSettleGuard({ elapsed: () => now });
    // The opener's tap, before the sheet was shown: it closes nothing.
    guard.noteTaken(-10, BACKDROP);
    guard.noteShown(0);
    // Taken at 500, ten milliseconds before the sheet goes, so the guard can link this tap to the
    // closing and hold the area around it as well as the sheet's own.
    if (closedBy) guard.noteTaken(500, closedBy);
    guard.noteUncovered(area === null ? null : SHEET, GONE);
    now = at;
    // The reach round the closing tap is measured along each axis, with its edge included: a press
    // off by SECOND_TAP_REACH both across and up is still dropped, though its straight distance is
    // longer. One more unit across and it is taken.
    expect(guard.settled(at, point)).toBe(taken);
  });

  test('a screen or sheet shown meanwhile drops every press again', () => {
    const guard = createSettleGuard({ elapsed: () => 700 });
    guard.noteShown(0);
    guard.noteUncovered(SHEET, 510);
    guard.noteShown(600);
    // OTHER_SEAT lies outside the sheet, so the uncovering at 510 alone would let it through. The
    // showing at 600 holds the whole screen again, and 700 is still within its settle time.
    expect(guard.settled(700, OTHER_SEAT)).toBe(false);
  });
});

describe('press time on the web', () => {
  // A stamp is used only if it is a number above zero and not later than now. The text '900' is
  // refused although the number 900 is accepted, and a refused stamp gives the present time, 1000.
  test.each<[string, unknown, number]>([
    ['the input event’s own stamp', { nativeEvent: { timeStamp: 900 } }, 900],
    ['a stamp on the event itself', { timeStamp: 950 }, 950],
    ['no event: now', undefined, 1000],
    ['no stamp: now', { nativeEvent: {} }, 1000],
    ['a stamp in the future: now', { nativeEvent: { timeStamp: 5000 } }, 1000],
    ['a zero stamp (unknown): now', { nativeEvent: { timeStamp: 0 } }, 1000],
    ['a stamp that is no number: now', { nativeEvent: { timeStamp: '900' } }, 1000],
  ])('%s', (_why, event, expected) => {
    // Fixes the present at 1000, so that 900 and 950 lie in the past and 5000 in the future.
    jest.spyOn(performance, 'now').mockReturnValue(1000);
    expect(webPressTime(event)).toBe(expected);
    jest.restoreAllMocks();
  });
});

describe('CoverArt', () => {
  test('no picture: the title’s first letter on the placeholder, hidden from accessibility', () => {
    renderThemed(<CoverArt title="Catan" />);
    // The plain query leaves out elements hidden from accessibility, so finding nothing here and
    // the letter below proves that it is drawn but not spoken.
    expect(screen.queryByText('C')).toBeNull();
    const letter = screen.getByText('C', { includeHiddenElements: true });
    expect(letter).not.toBeVisible();
    let box = letter.parent;
    // Climbs to the nearest ancestor with a ground of its own, so the test doesn't depend on how
    // many views lie between the letter and the placeholder. The loop stops at the root with null,
    // which the next check turns into a failure.
    while (box && !flat(box).backgroundColor) box = box.parent;
    expect(box && flat(box).backgroundColor).toBe(darkTheme.monoBg);
  });

  // Only the first letter of the title is drawn, so Wingspan is looked up as "W".
  test.each([
    ['normal', false, 32],
    ['mini', true, 18],
  ])('%s placeholder letter size', (_l, mini, size) => {
    renderThemed(<CoverArt title="Wingspan" mini={mini} />);
    expect(flat(screen.getByText('W', { includeHiddenElements: true })).fontSize).toBe(size);
  });
});

describe('brand marks', () => {
  test('lockup without the partner: the maker’s logo alone, spoken "Colvan"', () => {
    renderThemed(<BrandLockup />);
    expect(screen.getByRole('image', { name: 'Colvan' })).toBeTruthy();
    // The test id exists only on the partner's head, so its absence shows that the whole optional
    // half was left out.
    expect(screen.queryByTestId('brasko-head')).toBeNull();
  });

  test('lockup with the partner at 24: logo 62.4 wide, divider 24 high with margins of 10, head 19 high', () => {
    renderThemed(<BrandLockup brasko height={24} />);
    const lockup = screen.getByRole('image', { name: 'Colvan y Brasko Games' });
    const logo = within(lockup).getByLabelText('Colvan Americas', { includeHiddenElements: true });
    expect(flat(logo).height).toBe(24);
    // The width comes from the logo's aspect: 24 × 2.6 = 62.4. It is compared loosely because the
    // product is a floating point number.
    expect(flat(logo).width).toBeCloseTo(62.4, 10);
    // The head is 24 × 0.8 = 19.2, rounded to 19. Half of that is 9.5, which Math.round takes up
    // to 10 for the margin.
    expect(flat(screen.getByTestId('brand-divider'))).toMatchObject({
      width: 1,
      height: 24,
      marginHorizontal: 10,
    });
    // The maker's logo is an Image, so the head is the one SvgXml in the tree; a second would make
    // this query throw.
    const head = screen.UNSAFE_getByType(SvgXml);
    expect(head.props).toMatchObject({ xml: HEAD_OUTLINE, height: 19 });
    // The width follows from the rounded height: 19 × 244.88 / 224.08 is about 20.764.
    expect(head.props.width).toBeCloseTo(20.76, 2);
  });

  // onDark overrides the theme in both directions. The third row matters most: false has to count
  // as an answer, so the fallback to the theme may apply only when onDark is left out.
  test.each([
    ['light theme, no onDark: navy', 'light', undefined, LOCKUP_OUTLINE_NAVY],
    ['dark theme, no onDark: black', 'dark', undefined, LOCKUP_OUTLINE],
    ['onDark false under a dark theme: navy', 'dark', false, LOCKUP_OUTLINE_NAVY],
    ['onDark true under a light theme: black', 'light', true, LOCKUP_OUTLINE],
  ] as const)('tag %s', (_l, scheme, onDark, xml) => {
    mockScheme = scheme;
    renderThemed(<BraskoTag onDark={onDark} height={13} />);
    const tag = screen.UNSAFE_getByType(SvgXml);
    expect(tag.props.xml).toBe(xml);
    // The ratio must hold at any height; 13 is not the default of 16, so the height passed in is
    // really used.
    expect(tag.props.width / tag.props.height).toBeCloseTo(407.73 / 138.15, 10);
  });
});

describe('partner documents', () => {
  test.each([
    ['HEAD_OUTLINE', HEAD_OUTLINE, '721.72 202.32 244.88 224.08', 20],
    ['LOCKUP_OUTLINE', LOCKUP_OUTLINE, '589.26 110.89 407.73 138.15', null],
  ] as const)('%s keeps its view box, size and title', (_n, doc, viewBox, paths) => {
    // A view box lists its left, top, width and height; the first two are skipped because the
    // document's size repeats only the last two.
    const [, , w, h] = viewBox.split(' ');
    // These widths and heights are the same numbers the aspect constants are built from. Should a
    // drawing change its box without them, the marks would no longer fit the size they are given.
    expect(doc).toContain(`viewBox="${viewBox}" width="${w}" height="${h}"`);
    expect(doc).toContain('<title>Brasko Games</title>');
    // A null count leaves the number of paths open, as for the lockup.
    if (paths !== null) expect(doc.match(/<path /g)).toHaveLength(paths);
  });

  test('the two lockups differ only by their ink', () => {
    // Swapping the navy ink for black must give the other document exactly, so a change to the
    // shapes has to be made in both.
    expect(LOCKUP_OUTLINE_NAVY.replaceAll('#1f2447', '#000000')).toBe(LOCKUP_OUTLINE);
  });
});

test('a kit text outside any provider takes the dark theme', () => {
  // Drawn with the bare render and not renderThemed, so no theme provider is around it and T has
  // to get its colours from the default.
  render(<T>x</T>);
  expect(textStyle('x').color).toBe(darkTheme.text);
});
