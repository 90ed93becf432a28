/*
 * Plays whole Trio games through the drawn table: it presses seats, picker keys and bar buttons,
 * then reads the labels, chips, stored result and route changes that follow. The router is
 * replaced by recording functions and time by fake timers, so both the settle time of sheets and
 * the delay before the winner screen are stepped by hand. Each test must first draw and measure
 * the table with showTable, and wait out the settle time before pressing on a sheet that has just
 * opened. The last group draws the centre panel alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SCREEN_SETTLE_MS } from '@/core/services';
import { resetSettleForTests } from '@/core/services/testing';
import { session, type GameSetup } from '@/core/session';
import { palette } from '@/core/theme';

import { flatStyle, renderThemed } from '@tests/support/ui';
import { FINISH_DELAY_MS } from '../live/useTableEnd';

import { TrioCentre } from './TrioCentre';
import { TrioTable } from './TrioTable';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
// One navigation object, as the app's is: a new one on each redraw would restart the end timer.
const mockNavigation = { isFocused: () => true, addListener: () => () => {} };
// Jest lifts this call above the imports, so the factory may run before mockRouter has its value.
// The arrow functions put off reading it until a component calls the hook; only outer names
// starting with "mock" are allowed in here.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

// Who each seat drawing was for, through the seat's own memo rule.
const mockSeatDrawn: string[] = [];
// The type of a memo component is its inner function and compare is its props rule. Counted takes
// over that same rule and draws the inner function directly, so a name is recorded just when the
// real seat would have been redrawn for changed props.
jest.mock('./TrioSeat', () => {
  const actual = jest.requireActual('./TrioSeat');
  const React = jest.requireActual('react');
  const Counted = (props: { name: string }) => {
    mockSeatDrawn.push(props.name);
    return React.createElement(actual.TrioSeat.type, props);
  };
  return { ...actual, TrioSeat: React.memo(Counted, actual.TrioSeat.compare) };
});

const setup = (mode: GameSetup['mode'] = 'sencillo'): GameSetup => ({
  slug: 'trio',
  names: ['Ana', 'Beto', 'Cris'],
  colors: [0, 1, 2],
  mode,
});

/** Renders the table and measures every seat cell, tall enough for a full panel. */
function showTable(s = setup()) {
  renderThemed(<TrioTable setup={s} />);
  // Matching the type 'View' picks the host views and skips the component wrappers that carry the
  // same onLayout. The list is gathered before any event is sent, so views that first appear
  // through these layouts get no size.
  const cells = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onLayout === 'function' && (n.type as unknown) === 'View',
  );
  for (const cell of cells) {
    fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 220 } } });
  }
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A sheet just opened, and the table just shown again as it closes, drop presses until they have settled.
const settle = () => act(() => jest.advanceTimersByTime(SCREEN_SETTLE_MS));
/** Opens a seat's picker and waits out the settle time in which a just-opened sheet drops presses. */
const openPicker = (who: string) => {
  press(`${who}: ganó un trío`);
  settle();
};
/**
 * Finds a seat by the accessible label of its count, null when the seat shows another number;
 * count(who, 0) therefore also proves that the seat is still drawn.
 */
const count = (who: string, n: number) => screen.queryByLabelText(`${who}: ${n} tríos`);

beforeEach(() => {
  // Must come before the table is drawn, so that the timers it starts are fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  session.setSetup(setup());
});
afterEach(() => {
  jest.useRealTimers();
  resetSettleForTests();
});

describe('Trio table', () => {
  test('a seat claims through the picker; the number then shows on a chip in the seat', () => {
    showTable();
    openPicker('Ana');
    screen.getByText('Ana: ¿qué trío ganó?');
    press('Trío de 4');
    expect(count('Ana', 1)).not.toBeNull();
    expect(screen.queryByText('Ana: ¿qué trío ganó?')).toBeNull();
    expect(flatStyle(screen.getByTestId('trio-chip-4')).backgroundColor).toBe(palette.tint50);
    screen.getByText('1 de 12 tríos');
  });

  test('a claim redraws only the seat that made it', () => {
    showTable();
    openPicker('Beto');
    // Emptied after the picker is open, so that only redraws caused by the pick are counted. The
    // names are then compared as a set, because one seat may be drawn more than once.
    mockSeatDrawn.length = 0;
    press('Trío de 4');
    expect(count('Beto', 1)).not.toBeNull();
    expect(new Set(mockSeatDrawn)).toEqual(new Set(['Beto']));
  });

  test('a second number tapped before the sheet is gone claims nothing', () => {
    showTable();
    openPicker('Beto');
    const four = screen.getByRole('button', { name: 'Trío de 4' });
    const five = screen.getByRole('button', { name: 'Trío de 5' });
    // The outer act holds back the redraw until both presses are through, so the second one
    // reaches a sheet that still looks open.
    act(() => {
      fireEvent.press(four);
      fireEvent.press(five);
    });
    expect(count('Beto', 1)).not.toBeNull();
    expect(screen.queryByTestId('trio-chip-5')).toBeNull();
  });

  test.each([
    { how: 'the close button', close: () => press('Cerrar') },
    {
      how: 'the backdrop',
      close: () => fireEvent(screen.getByTestId('overlay-backdrop'), 'responderRelease', {}),
    },
    {
      how: "the system's back action",
      // The prop is called directly rather than through fireEvent, so it needs an act of its own.
      close: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    },
  ])('closing the picker by $how claims nothing', ({ close }) => {
    showTable();
    openPicker('Cris');
    close();
    expect(screen.queryByText('Cris: ¿qué trío ganó?')).toBeNull();
    expect(count('Cris', 0)).not.toBeNull();
    // A disabled undo button shows that no claim was recorded, not just that this seat has none.
    expect(screen.getByRole('button', { name: 'Deshacer el último paso' })).toBeDisabled();
  });

  test('the sevens: gold chip, the result stored once, the winner screen 900 ms later', () => {
    const finish = jest.spyOn(session, 'finish');
    showTable(setup('picante'));
    screen.getByText('Picante');
    screen.getByText('2 conectados ganan');
    screen.getByText('9 c/u + 9 centro');
    openPicker('Cris');
    press('Trío de 7');
    expect(flatStyle(screen.getByTestId('trio-chip-7')).backgroundColor).toBe(palette.gold400);
    // Stored at once with the winning claim, while the move to the winner screen is still pending.
    expect(finish).toHaveBeenCalledTimes(1);
    expect(session.get().result).toMatchObject({ winnerNames: ['Cris'], headline: 'Trío de sietes' });

    // Further picks are refused and only close the sheet; they do not put off the winner screen.
    settle();
    openPicker('Ana');
    press('Trío de 1');
    expect(count('Ana', 0)).not.toBeNull();
    expect(screen.queryByText('Ana: ¿qué trío ganó?')).toBeNull();

    // Two settle times have passed since the winning pick: the explicit one and the one inside
    // openPicker. This goes to 1 ms before the 900 ms are up, and the next step of 1 ms must bring
    // the move.
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS - 2 * SCREEN_SETTLE_MS - 1));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRouter.replace).toHaveBeenCalledWith('/ganador');
    expect(finish).toHaveBeenCalledTimes(1);
    finish.mockRestore();
  });

  test('undo within the 900 ms keeps the table; winning again stores a second result', () => {
    const finish = jest.spyOn(session, 'finish');
    showTable();
    openPicker('Ana');
    press('Trío de 7');
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS / 2));
    press('Deshacer el último paso');
    // A full delay after the undo: had the first timer survived, with 450 ms left, it would have
    // fired by now.
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(count('Ana', 0)).not.toBeNull();
    openPicker('Beto');
    press('Trío de 7');
    // The second win is a new state object, so useTableEnd stores its result as well.
    expect(finish).toHaveBeenCalledTimes(2);
    finish.mockRestore();
  });

  test('sencillo seats show their target; the bar exits home and opens the dice', () => {
    showTable();
    expect(screen.getAllByText(' / 3')).toHaveLength(3);
    press('Dados');
    expect(mockRouter.push).toHaveBeenCalledWith('/dados');
    press('Salir de la partida');
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });
});

describe('the centre panel', () => {
  const bar = { onExit: jest.fn(), onDice: jest.fn(), onUndo: jest.fn(), canUndo: false };

  // A mode that is not known, such as "otro", reads as Picante.
  test.each([
    { mode: 'sencillo', name: 'Sencillo', line: '3 tríos ganan' },
    { mode: 'picante', name: 'Picante', line: '2 conectados ganan' },
    { mode: 'otro', name: 'Picante', line: '2 conectados ganan' },
  ])('mode "$mode": $name, $line', ({ mode, name, line }) => {
    renderThemed(<TrioCentre players={4} mode={mode as GameSetup['mode']} claimedCount={5} bar={bar} />);
    for (const text of ['MODO', name, line, '5 de 12 tríos', 'REPARTO', '7 c/u + 8 centro']) {
      screen.getByText(text);
    }
  });
});
