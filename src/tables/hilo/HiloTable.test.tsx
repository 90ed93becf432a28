/*
 * Plays the Hilo table as a player would: the live-table screen is mounted in a small router,
 * buttons are pressed by their accessible names, and figures are read back by their labels.
 * `open()` stores a setup, renders the route and sends the cell sizes; `press`, `closeBy` and
 * `textOf` then drive and read the game. The session store is shared by the tests and carries
 * results from one to the next, so history is compared with a count taken beforehand. Time is
 * faked, which lets the settle pauses and the delay before the winner screen be stepped exactly.
 * The last group runs the `useHiloGame` hook alone, without a screen.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderHook, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SCREEN_SETTLE_MS } from '@/core/services';
import { resetSettleForTests } from '@/core/services/testing';
import { session, type GameSetup } from '@/core/session';
import { HILO_RULES } from '@/games';
import { keepAwake } from '@/platform/keepAwake';

import { flatStyle, ThemedFrame } from '@tests/support/ui';
import { FINISH_DELAY_MS } from '../live/useTableEnd';
import { Vimbo } from '../Vimbo';

import { useHiloGame } from './useHiloGame';

jest.mock('@shopify/react-native-skia', () => require('@tests/support/skia').skiaMock());
jest.mock('@/platform/reducedMotion', () => require('@tests/support/platformFakes').reducedMotionModule());
jest.mock('@/platform/keepAwake', () => require('@tests/support/platformFakes').keepAwakeModule());
const mockKeepAwake = jest.mocked(keepAwake);

/**
 * The step labels use this sign, while an entry is printed by `String()` with a plain hyphen. That
 * is why a press on `−1` is expected to show `-1`.
 */
const M = '\u2212';

/**
 * Colour numbers follow the seats: 0 for the first name, 1 for the second.
 */
const setupOf = (slug: string, names = ['Ana', 'Beto']): GameSetup => ({
  slug,
  names,
  colors: names.map((_, i) => i),
  mode: 'sencillo',
});

/**
 * Null leaves the store as it is. Both sides of the default cell are above 150, so a seat is not
 * compact whichever way it is turned.
 */
function open(setup: GameSetup | null, path = '/vimbo/hilo', cell = { width: 180, height: 226 }) {
  act(() => {
    if (setup) session.setSetup(setup);
  });
  // The setup has to be stored before this render, since the table route goes home when it finds
  // none.
  renderRouter(
    {
      // A stack, as the app's root has: the dice roller is pushed above the table, which stays below.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      // The other routes are bare texts, enough to show where navigation ended.
      index: () => <Text>inicio</Text>,
      'vimbo/[slug]': () => (
        <ThemedFrame>
          <Vimbo />
        </ThemedFrame>
      ),
      dados: () => <Text>dados</Text>,
      ganador: () => <Text>ganador</Text>,
    },
    { initialUrl: path },
  );
  // Seats are drawn once their cells are measured.
  for (const node of screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onLayout === 'function' && n.props.testID !== 'felt-area',
  )) {
    // Every listener gets the same size, the centre's round block included. The felt's area is
    // left out and keeps the size it takes before a measurement.
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...cell } } });
  }
}

const press = (name: string, times = 1) => {
  // The button is looked up again for each press, as the one before may have redrawn it. A missing
  // or ambiguous name throws, so a press also asserts that its button is there.
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name }));
};
const textOf = (label: string) => {
  const el = screen.getByLabelText(label);
  // Children may be one string or an array of pieces; both are joined into one text.
  return [el.props.children].flat().join('');
};
// A sheet just opened, and the table just shown again as it closes, drop presses until they have settled,
// as a player's second tap would be.
const settle = () => act(() => jest.advanceTimersByTime(SCREEN_SETTLE_MS));
/** Closes the round by `who` through the picker; returns once the table beneath has settled. */
const closeBy = (who: string) => {
  // Needs an entry from every seat, or this button is disabled and the picker never opens. The
  // round closes at the press on the name, so by the time this returns SCREEN_SETTLE_MS has
  // already passed since the close. The tests of the end subtract it from their waits.
  press('¿Quién cerró la ronda?');
  settle();
  press(who);
  settle();
};
/**
 * Read as a difference, before and after, because earlier tests leave their results in the store.
 */
const historyLength = () => session.get().history.length;

// The keep-awake calls are cleared so that one made in an earlier test can't satisfy an
// expectation here.
beforeEach(() => {
  jest.useFakeTimers();
  mockKeepAwake.activate.mockClear();
  mockKeepAwake.release.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  resetSettleForTests();
});

// First in the file: the session store never drops a setup once one is held.
test('the live-table route with no setup goes home', () => {
  open(null);
  expect(screen).toHavePathname('/');
  screen.getByText('inicio');
});

// An entry runs from −8 to 98 and is clamped at both ends. Nineteen +5 and one +1 make 96, and the
// next +5 stops at 98; −5 and three −1 make −8, where the fourth −1 changes nothing. An entry of 0
// is a figure of its own, not the same as no entry.
describe('steps', () => {
  test.each([
    { name: 'the first +1 on an empty entry', steps: ['+1'], entry: '1', actions: 1 },
    { name: 'the first −1', steps: [`${M}1`], entry: '-1', actions: 1 },
    { name: 'the first −5', steps: [`${M}5`], entry: '-5', actions: 1 },
    { name: 'an entry of 0 takes two steps', steps: ['+1', `${M}1`], entry: '0', actions: 2 },
    { name: '+5 at 96 gives 98', steps: [...Array(19).fill('+5'), '+1', '+5'], entry: '98', actions: 21 },
    {
      name: '−1 at −8 stays at −8',
      steps: [`${M}5`, `${M}1`, `${M}1`, `${M}1`, `${M}1`],
      entry: '-8',
      actions: 5,
    },
  ])('$name: $entry', ({ steps, entry, actions }) => {
    open(setupOf('hilo'));
    // The dash stands for no entry yet.
    expect(textOf('Suma de Ana')).toBe('\u2014');
    for (const s of steps) press(`Ana: ${s}`);
    expect(textOf('Suma de Ana')).toBe(entry);
    // Every step is an action, the clamped ones too: as many undos bring the entry back to none.
    for (let i = 0; i < actions - 1; i++) press('Deshacer el último paso');
    // With one undo still to go the entry must be there, which proves the number of actions
    // exactly: neither fewer nor more undos would do.
    expect(textOf('Suma de Ana')).not.toBe('\u2014');
    press('Deshacer el último paso');
    expect(textOf('Suma de Ana')).toBe('\u2014');
    // With no action left there is nothing to undo.
    expect(screen.getByRole('button', { name: 'Deshacer el último paso' })).toBeDisabled();
  });
});

describe('seat panels', () => {
  // With three players Ana faces the table and the other two sit at its sides. A cell 112 wide and
  // 200 high therefore gives Beto and Cris a panel 112 high, which is compact, and Ana one 200
  // high, which is not. The cell turned round, 200 by 112, makes Ana's the compact one.
  const TWO = ['Ana', 'Beto'];
  const THREE = ['Ana', 'Beto', 'Cris'];
  // Below 150 a panel is compact. A seat at the side is turned a quarter: its frame's height is its cell's width.
  test.each([
    { name: 'facing seats, 112 high', names: TWO, cell: [360, 112], compact: ['Ana', 'Beto'] },
    { name: 'facing seats, 149 high', names: TWO, cell: [360, 149], compact: ['Ana', 'Beto'] },
    { name: 'facing seats, 150 high', names: TWO, cell: [360, 150], compact: [] },
    { name: 'facing seats, 200 high', names: TWO, cell: [360, 200], compact: [] },
    { name: 'side seats in cells 112 wide', names: THREE, cell: [112, 200], compact: ['Beto', 'Cris'] },
    { name: 'side seats in cells 112 high', names: THREE, cell: [200, 112], compact: ['Ana'] },
  ])('$name: compact $compact', ({ names, cell: [width, height], compact }) => {
    open(setupOf('hilo', names), '/vimbo/hilo', { width, height });
    names.forEach((who, seat) => {
      const panel = within(screen.getByTestId(`seat-${seat}`));
      // Climbs from the name to its nearest ancestor laid out as a row, which is the panel's
      // header. Whether the total lies inside it tells the compact form from the others.
      let header = panel.getByText(who).parent;
      while (header && flatStyle(header as never).flexDirection !== 'row') header = header.parent;
      const form = {
        totalInHeader: within(header!).queryByLabelText(`Total de ${who}`) !== null,
        totalLabel: panel.queryByText('TOTAL') !== null,
      };
      const small = compact.includes(who);
      expect({ who, ...form }).toEqual({ who, totalInHeader: small, totalLabel: !small });
      // The total may move between the header and the body, but must not show in both.
      expect(panel.getAllByLabelText(`Total de ${who}`)).toHaveLength(1);
    });
  });
});

// TalkBack reads a text's label, then its value's text: a seat's figures say whose they are, then themselves.
describe('seat figures as a screen reader on the phone reads them', () => {
  // These cells reach the four shapes. The full step row needs 44 + 48 + 48 + 44 for the buttons,
  // 56 for the entry and 16 for the gaps, 256 in all. A panel 360 wide has 344 inside its padding
  // and fits it; one 165 wide has 149 and turns to columns. The height then decides between the
  // roomy and the short form.
  test.each([
    { name: 'a compact panel', cell: [360, 112] },
    { name: 'a wide panel', cell: [360, 200] },
    { name: 'two columns of steps', cell: [165, 200] },
    { name: 'two columns, no room for "TOTAL"', cell: [165, 169] },
  ])('$name', ({ cell: [width, height] }) => {
    open(setupOf('hilo'), '/vimbo/hilo', { width, height });
    // Beto gets no step, so the same render also shows how a missing entry is read out.
    press('Ana: +5');
    const spoken = (label: string) => {
      const figure = screen.getByLabelText(label);
      expect(figure.props.accessibilityRole).toBe('text');
      // Joins label and value in the order in which they are spoken.
      return `${figure.props.accessibilityLabel}, ${figure.props.accessibilityValue?.text}`;
    };
    expect(['Total de Ana', 'Suma de Ana', 'Suma de Beto'].map(spoken)).toEqual([
      'Total de Ana, 0',
      'Suma de Ana, 5',
      'Suma de Beto, \u2014',
    ]);
  });
});

describe('narrow seat panels', () => {
  // Two seats side by side: a panel too narrow for the steps in one row stands them in two columns. Below
  // about 188 high it has no room for "TOTAL" above the total, which then stands beside the last round,
  // and its steps are the touch minimum high.
  test.each([
    { name: '165 wide, 200 high', cell: [165, 200], label: true, stepHeight: 48 },
    { name: '165 wide, 169 high (a 640-high phone)', cell: [165, 169], label: false, stepHeight: 44 },
  ])(
    '$name: "TOTAL" shown $label, steps $stepHeight high',
    ({ cell: [width, height], label, stepHeight }) => {
      open(setupOf('hilo', ['Ana', 'Beto']), '/vimbo/hilo', { width, height });
      // Ana's 1 is strictly the lowest, so her close doubles nothing and the last round reads 1
      // and 5.
      press('Ana: +1');
      press('Beto: +5');
      closeBy('Ana');
      for (const [seat, who] of ['Ana', 'Beto'].entries()) {
        const panel = within(screen.getByTestId(`seat-${seat}`));
        // Only the word comes and goes with the height; the total and the last round are expected
        // in both forms.
        expect(panel.queryByText('TOTAL') !== null).toBe(label);
        panel.getByLabelText(`Total de ${who}`);
        panel.getByText(`Ronda: ${seat === 0 ? 1 : 5}`);
        const steps = [`${M}5`, `${M}1`, '+1', '+5'].map((s) =>
          flatStyle(panel.getByRole('button', { name: `${who}: ${s}` })),
        );
        // The short form's height is laid over the step's own, so the flattened style holds the
        // one that counts.
        expect(steps.map((style) => style.height)).toEqual([stepHeight, stepHeight, stepHeight, stepHeight]);
      }
    },
  );
});

describe('rounds', () => {
  test('the closer button waits for every entry; the centre counts who is ready', () => {
    open(setupOf('hilo', ['Ana', 'Beto', 'Cris', 'Dani']));
    press('Ana: +1');
    press('Beto: +1');
    press('Cris: +5');
    screen.getByText('3 de 4 listos');
    // Three entries of four are not enough: a seat without an entry has no sum to score.
    expect(screen.getByRole('button', { name: '¿Quién cerró la ronda?' })).toBeDisabled();
    press('Dani: +1');
    screen.getByText('4 de 4 listos');
    expect(screen.getByRole('button', { name: '¿Quién cerró la ronda?' })).toBeEnabled();
  });

  // The closer's sum is doubled unless it is strictly the lowest or negative. So 5 against 5 gives
  // 10 and 6 against 5 gives 12, while −1 against −5 stays −1 although it is not the lowest.
  test.each([
    {
      name: 'closed by the strictly lowest: not doubled',
      ana: 2,
      beto: 5,
      closer: 'Ana',
      total: '2',
      x2: false,
    },
    {
      name: 'closed by a player tied for the lowest: doubled',
      ana: 5,
      beto: 5,
      closer: 'Ana',
      total: '10',
      x2: true,
    },
    { name: 'closed above the lowest: doubled', ana: 6, beto: 5, closer: 'Ana', total: '12', x2: true },
    { name: 'a negative sum is never doubled', ana: -1, beto: -5, closer: 'Ana', total: '-1', x2: false },
  ])('$name', ({ ana, beto, closer, total, x2 }) => {
    open(setupOf('hilo'));
    // Builds a sum from the fewest presses: 6 is one +5 and one +1, and −5 is one −5 with no −1. A
    // value of 0 would press nothing and leave the seat without an entry.
    const enter = (who: string, v: number) => {
      const sign = v < 0 ? M : '+';
      press(`${who}: ${sign}5`, Math.floor(Math.abs(v) / 5));
      press(`${who}: ${sign}1`, Math.abs(v) % 5);
    };
    enter('Ana', ana);
    enter('Beto', beto);
    closeBy(closer);
    expect(textOf('Total de Ana')).toBe(total);
    expect(screen.queryAllByText('x2')).toHaveLength(x2 ? 1 : 0);
    // After a single round the total and the round's score are the same figure.
    screen.getByText(`Ronda: ${total}`);
    press('Historial de rondas');
    // The pattern finds both the bare badge and a history cell that ends in it, such as `10 x2`.
    const doubled = (hidden: boolean) =>
      screen
        .queryAllByText(/x2$/, { includeHiddenElements: hidden })
        .map((t) => [t.props.children].flat().join(''));
    // The seat's badge and the history's closer cell; the seat lies beneath the sheet, out of a screen
    // reader's reach while it is open.
    expect(doubled(true)).toEqual(x2 ? ['x2', `${total} x2`] : []);
    expect(doubled(false)).toEqual(x2 ? [`${total} x2`] : []);
  });

  test('undo right after a close brings back every entry, and the round number', () => {
    open(setupOf('hilo'));
    press('Ana: +5');
    press('Beto: +1', 2);
    // Beto's 2 is below Ana's 5, so nothing is doubled and the new round starts with both entries
    // empty.
    closeBy('Beto');
    expect(textOf('Ronda 2')).toBe('2');
    expect(textOf('Suma de Ana')).toBe('\u2014');
    press('Deshacer el último paso');
    expect(textOf('Ronda 1')).toBe('1');
    // The close counts as one action: a single undo takes back the scores and returns both entries
    // together.
    expect([textOf('Suma de Ana'), textOf('Suma de Beto'), textOf('Total de Ana')]).toEqual(['5', '2', '0']);
  });

  test('the round history before any close: the header, the empty line and totals of zero', () => {
    open(setupOf('hilo'));
    press('Historial de rondas');
    screen.getByText('#');
    screen.getByText('Aún no hay rondas cerradas.');
    screen.getByText('Σ');
    // The seats show their totals too: four zeros on screen, two of them in the sheet, which alone a
    // screen reader reaches while it is open.
    expect(screen.getAllByText('0', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});

describe('the end', () => {
  /** Ana to 98, Beto to 1, closed by Ana: 196 ends the game. */
  function finishGame() {
    // Nineteen presses make 95 and the twentieth is clamped to 98. Beto's 1 is lower, so Ana's
    // close doubles her sum to 196.
    press('Ana: +5', 20);
    press('Beto: +1');
    closeBy('Ana');
  }

  test('stores the result at once, once, and moves to the winner screen 900 ms later', () => {
    open(setupOf('hilo'));
    // Taken before the game ends, as the store may already hold results of earlier tests.
    const before = historyLength();
    finishGame();
    expect(historyLength()).toBe(before + 1);
    // The lowest total wins: 1 against 196.
    expect(session.get().result?.winnerNames).toEqual(['Beto']);
    // The store's redraw kept the game: the final totals and the last round are still on the table.
    expect(textOf('Total de Ana')).toBe('196');
    screen.getByText('Ronda: 196');
    screen.getByText('x2');
    // Once the game has ended a step is refused, so the entry stays empty.
    press('Beto: +1');
    expect(textOf('Suma de Beto')).toBe('\u2014');
    // The close came SCREEN_SETTLE_MS ago.
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS - SCREEN_SETTLE_MS - 1));
    expect(screen).toHavePathname('/vimbo/hilo');
    // One millisecond before the delay is up the table still shows; this last one makes the move.
    act(() => jest.advanceTimersByTime(1));
    expect(screen).toHavePathname('/ganador');
    // Moving to the winner screen must not store the result a second time.
    expect(historyLength()).toBe(before + 1);
    expect(mockKeepAwake.release).toHaveBeenCalledWith('vimbo');
  });

  test('undo within the 900 ms keeps the table and the stored result; the next end stores another', () => {
    open(setupOf('hilo'));
    const before = historyLength();
    finishGame();
    // Halfway: the close came SCREEN_SETTLE_MS ago.
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS / 2 - SCREEN_SETTLE_MS));
    press('Deshacer el último paso');
    // Well past the 900 ms, so a move that the undo had failed to cancel would have happened by
    // now.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen).toHavePathname('/vimbo/hilo');
    expect(historyLength()).toBe(before + 1);
    // The undo brought both entries back, so the round can be closed again without new steps.
    closeBy('Ana');
    expect(historyLength()).toBe(before + 2);
    // Waits out the rest of a full delay counted from the second close.
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS - SCREEN_SETTLE_MS));
    expect(screen).toHavePathname('/ganador');
  });

  test('with the dice roller opened meanwhile, the winner screen waits for the table to show again', () => {
    open(setupOf('hilo'));
    finishGame();
    press('Dados');
    expect(screen).toHavePathname('/dados');
    // The delay runs out while the dice roller is on top, and must not push the winner screen over
    // it.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen).toHavePathname('/dados');
    // The table is still mounted beneath the roller and goes on holding its tag.
    expect(mockKeepAwake.release).not.toHaveBeenCalledWith('vimbo');
    act(() => router.back());
    // Runs whatever timers are due at once, with no further wait: the delay has already been
    // served.
    act(() => jest.advanceTimersByTime(0));
    expect(screen).toHavePathname('/ganador');
    expect(mockKeepAwake.release).toHaveBeenCalledWith('vimbo');
  });

  test('exit goes home at once and drops the game; within the 900 ms the stored result stays', () => {
    open(setupOf('hilo'));
    const before = historyLength();
    finishGame();
    press('Salir de la partida');
    expect(screen).toHavePathname('/');
    // Passes the moment at which the winner screen would have opened, to show that leaving
    // cancelled it.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen).toHavePathname('/');
    expect(historyLength()).toBe(before + 1);
  });
});

describe('the live-table route', () => {
  // The table opens when the setup's slug matches the route's and has a live table. The first two
  // cases break the match; in the last two the slugs agree, yet no live table answers to them.
  test.each([
    { name: 'a Trio setup at the Hilo table', setup: setupOf('trio', ['A', 'B', 'C']), path: '/vimbo/hilo' },
    { name: 'a Catan setup at the Hilo table', setup: setupOf('catan'), path: '/vimbo/hilo' },
    { name: 'a Catan setup at its own slug', setup: setupOf('catan'), path: '/vimbo/catan' },
    { name: 'an unknown slug', setup: setupOf('xyz'), path: '/vimbo/xyz' },
  ])('$name goes home', ({ setup, path }) => {
    open(setup, path);
    expect(screen).toHavePathname('/');
    screen.getByText('inicio');
  });

  test('a Hilo setup shows the Hilo table and holds "vimbo" while it is shown', () => {
    open(setupOf('hilo'));
    screen.getByRole('button', { name: 'Historial de rondas' });
    expect(mockKeepAwake.activate).toHaveBeenCalledWith('vimbo');
    // Leaving through the table's own button unmounts the screen, and that releases the tag.
    press('Salir de la partida');
    expect(mockKeepAwake.release).toHaveBeenCalledWith('vimbo');
  });
});

describe('useHiloGame', () => {
  const P = HILO_RULES.params;

  test('answers whether the engine took the action; a refused one changes nothing', () => {
    const { result } = renderHook(() => useHiloGame(P, 2));
    let answers: boolean[] = [];
    act(() => {
      // Three refusals: a close with no entries, a value above the maximum of 98, and a seat that
      // a game of two does not have.
      answers = [result.current.close(0), result.current.enter(0, 99), result.current.enter(5, 1)];
    });
    expect(answers).toEqual([false, false, false]);
    // A refused action leaves no trace in the log, so there is nothing to undo.
    expect(result.current.canUndo).toBe(false);
    act(() => {
      answers = [result.current.enter(0, 3), result.current.enter(1, 4), result.current.close(1)];
    });
    // Taken within one event, each action is tried on the state the one before it made.
    expect(answers).toEqual([true, true, true]);
    // Player 1 closes with 4 against a 3, not the lowest, so the sum doubles to 8.
    expect(result.current.state.totals).toEqual([3, 8]);
  });

  test('opened on a played log: its replay, and undo takes back its last action', () => {
    // A full round, whose replay gives 3 and 4 doubled to 8, followed by the first entry of the
    // next.
    const played = [
      { type: 'enter', player: 0, value: 3 },
      { type: 'enter', player: 1, value: 4 },
      { type: 'close', ender: 1 },
      { type: 'enter', player: 0, value: 7 },
    ] as const;
    const { result } = renderHook(() => useHiloGame(P, 2, played));
    expect(result.current.state.totals).toEqual([3, 8]);
    expect(result.current.state.pending).toEqual([7, null]);
    expect(result.current.canUndo).toBe(true);
    act(() => result.current.undo());
    expect(result.current.state.pending).toEqual([null, null]);
    // Undo took back the 7 alone; the closed round before it stands.
    expect(result.current.state.rounds).toHaveLength(1);
  });

  test('opened on a played log the engine refuses: a fresh game, in which later actions stand', () => {
    // A close before every seat has an entry is never accepted.
    const { result } = renderHook(() => useHiloGame(P, 2, [{ type: 'close', ender: 0 }]));
    const { totals, pending, rounds, status } = result.current.state;
    expect({ totals, pending, rounds, status }).toEqual({
      totals: [0, 0],
      pending: [null, null],
      rounds: [],
      status: 'in_progress',
    });
    // The refused log is dropped and not kept as history, so the game opens with nothing to undo.
    expect(result.current.canUndo).toBe(false);
    // `void` discards the boolean answer, as `act` expects a callback that returns nothing or a
    // promise.
    act(() => void result.current.enter(0, 1));
    expect(result.current.state.pending).toEqual([1, null]);
    act(() => void result.current.enter(1, 4));
    expect(result.current.state.pending).toEqual([1, 4]);
    act(() => result.current.undo());
    expect(result.current.state.pending).toEqual([1, null]);
  });

  test('a player count the engine refuses raises its code', () => {
    // React reports an error thrown during render on the console; silenced, since the throw is
    // what the test expects.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useHiloGame(P, 7))).toThrow(
      expect.objectContaining({ code: 'PLAYER_COUNT_INVALID' }),
    );
  });
});
