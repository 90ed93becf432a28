/*
 * Renders the table kit's pieces and checks the geometry, labels and timing a player would meet.
 * The seat, grid and bar tests read flattened styles back from the rendered tree, so they pin
 * final numbers such as column widths and turned frame sizes. The rotated seat has to be given a
 * layout event before it shows its content. The overlay tests run on fake timers, because presses
 * are dropped for a settle time after a sheet opens or closes, and they step to one millisecond
 * before its end to pin the boundary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Press } from '@/core/kit';
import { SCREEN_SETTLE_MS } from '@/core/services';
import { resetSettleForTests } from '@/core/services/testing';
import { seatColors } from '@/core/theme';

import { flatStyle, renderThemed } from '@tests/support/ui';

import { Overlay } from './Overlay';
import { RotatedSeat } from './RotatedSeat';
import { seatSlots, type SeatSlot } from './seatSlots';
import { TableBar } from './TableBar';
import { TableGrid } from './TableGrid';

/**
 * Leaves the rotation out, so the tables below compare side and slot alone; the turn of each side
 * has its own test.
 */
const short = (s: SeatSlot) => `${s.side} ${s.slot}`;

describe('seatSlots', () => {
  // The last five rows are counts with no table of their own, which take the first entries of the
  // six-seat table: 9 is capped at 6, 1 and 0 are raised to 2, and NaN falls back to 2. 3.5 is
  // floored to 3 but still misses the three-player table, so it gives bottom 0, bottom 1, left 0
  // rather than bottom, left, right.
  test.each([
    { count: 2, seats: ['bottom 0', 'top 0'] },
    { count: 3, seats: ['bottom 0', 'left 0', 'right 0'] },
    { count: 4, seats: ['bottom 0', 'left 0', 'top 0', 'right 0'] },
    { count: 5, seats: ['bottom 0', 'left 0', 'top 0', 'top 1', 'right 0'] },
    { count: 6, seats: ['bottom 0', 'bottom 1', 'left 0', 'top 0', 'top 1', 'right 0'] },
    { count: 1, seats: ['bottom 0', 'bottom 1'] },
    { count: 9, seats: ['bottom 0', 'bottom 1', 'left 0', 'top 0', 'top 1', 'right 0'] },
    { count: 0, seats: ['bottom 0', 'bottom 1'] },
    { count: NaN, seats: ['bottom 0', 'bottom 1'] },
    { count: 3.5, seats: ['bottom 0', 'bottom 1', 'left 0'] },
  ])('$count players: $seats', ({ count, seats }) => {
    expect(seatSlots(count).map(short)).toEqual(seats);
  });

  test('each side has its turn', () => {
    // Six seats fold into four keys here, since the two seats of the top and of the bottom share a
    // side and the later one overwrites the earlier.
    const turns = Object.fromEntries(seatSlots(6).map((s) => [s.side, s.rotation]));
    expect(turns).toEqual({ bottom: 0, top: 180, left: 90, right: -90 });
  });
});

describe('TableGrid', () => {
  // Draws the grid with a marked text for each seat, then reports which seat numbers ended up in
  // which area, in tree order, which is left to right on the screen.
  function rows(count: number) {
    renderThemed(
      <TableGrid
        count={count}
        renderSeat={(seat, slot) => <Text testID={`s${seat}`}>{short(slot)}</Text>}
        centre={<Text testID="centre">centre</Text>}
      />,
    );
    // Matching the host type 'View' counts each box once; the component that wraps it would
    // otherwise match as well.
    const views = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View');
    // The rows are told apart by their share of the height: 28 for the two outer rows, top first
    // in tree order, and 44 for the middle one. A change to those shares in the grid's styles has
    // to be made here too.
    const byGrow = (grow: number) => views.filter((v) => flatStyle(v).flexGrow === grow);
    const [top, bottom] = byGrow(28);
    const [middle] = byGrow(44);
    // A side column is drawn even without a seat, at width 0, so the middle row has three children
    // for any count and the centre can be skipped by position.
    const [left, , right] = middle.children as ReactTestInstance[];
    // Here the component type is matched instead of the host one, again so that a text carrying
    // its testID on both levels is counted once.
    const seatsIn = (box: ReactTestInstance) =>
      box
        .findAll((n) => typeof n.props.testID === 'string' && /^s\d$/.test(n.props.testID) && n.type === Text)
        .map((n) => Number(String(n.props.testID).slice(1)));
    return {
      top: seatsIn(top),
      left: seatsIn(left),
      right: seatsIn(right),
      bottom: seatsIn(bottom),
      widths: [flatStyle(left).width, flatStyle(right).width],
    };
  }

  // Seen from the bottom edge, from the screen's left.
  test.each([
    { count: 2, top: [1], left: [], right: [], bottom: [0], widths: [0, 0] },
    { count: 3, top: [], left: [1], right: [2], bottom: [0], widths: [112, 112] },
    { count: 4, top: [2], left: [1], right: [3], bottom: [0], widths: [112, 112] },
    { count: 5, top: [3, 2], left: [1], right: [4], bottom: [0], widths: [112, 112] },
    { count: 6, top: [4, 3], left: [2], right: [5], bottom: [0, 1], widths: [112, 112] },
  ])('$count players', ({ count, ...want }) => {
    expect(rows(count)).toEqual(want);
  });
});

describe('RotatedSeat', () => {
  // The frame needs its cell's measured size, so nothing is drawn and the content is not called
  // until the layout event below supplies one.
  function seat(slot: SeatSlot, cell: { width: number; height: number }) {
    const content = jest.fn((w: number, h: number) => <Text>{`${w}x${h}`}</Text>);
    renderThemed(
      <RotatedSeat slot={slot} color={2} testID="frame">
        {content}
      </RotatedSeat>,
    );
    expect(screen.queryByTestId('frame')).toBeNull();
    expect(content).not.toHaveBeenCalled();
    const cellView = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0];
    fireEvent(cellView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...cell } } });
    return flatStyle(screen.getByTestId('frame'));
  }

  // A sideways seat swaps width and height and is shifted so that the turn about its centre lands
  // on the cell: for 180 × 226 the frame is 226 × 180, left is (180 − 226) / 2 = −23 and top is
  // (226 − 180) / 2 = 23.
  test.each([
    { name: 'bottom', slot: seatSlots(2)[0], frame: [180, 226], at: [0, 0], turn: '0deg' },
    { name: 'top', slot: seatSlots(2)[1], frame: [180, 226], at: [0, 0], turn: '180deg' },
    { name: 'left', slot: seatSlots(3)[1], frame: [226, 180], at: [-23, 23], turn: '90deg' },
    { name: 'right', slot: seatSlots(3)[2], frame: [226, 180], at: [-23, 23], turn: '-90deg' },
  ])('$name: frame $frame turned $turn, covering its 180 × 226 cell', ({ slot, frame, at, turn }) => {
    const style = seat(slot, { width: 180, height: 226 });
    expect([style.width, style.height]).toEqual(frame);
    expect([style.left, style.top]).toEqual(at);
    expect(style.transform).toEqual([{ rotate: turn }]);
    // The seat's colour is a stripe on the frame's top edge alone, which turns with the frame.
    expect(style.borderTopWidth).toBe(3);
    expect(style.borderTopColor).toBe(seatColors[2]);
    expect(style.borderBottomWidth ?? 0).toBe(0);
    // The content is handed the unturned frame's size, not the cell's; getByText throws if that
    // text is missing.
    screen.getByText(`${frame[0]}x${frame[1]}`);
  });

  test('a side column seat gets a frame 112 high, as wide as the middle row', () => {
    const style = seat(seatSlots(3)[1], { width: 112, height: 355 });
    expect([style.width, style.height]).toEqual([355, 112]);
  });
});

describe('TableBar', () => {
  const handlers = () => ({ onExit: jest.fn(), onDice: jest.fn(), onUndo: jest.fn() });

  // Both widths follow from buttons 44 wide with gaps of 8: two across give 2 × 44 + 8 = 96, three
  // give 3 × 44 + 2 × 8 = 148.
  test.each([
    {
      name: 'with the round history: four buttons, two by two',
      history: true,
      labels: ['Salir de la partida', 'Dados', 'Historial de rondas', 'Deshacer el último paso'],
      width: 96,
    },
    {
      name: 'without: three in one row',
      history: false,
      labels: ['Salir de la partida', 'Dados', 'Deshacer el último paso'],
      width: 148,
    },
  ])('$name', ({ history, labels, width }) => {
    const h = handlers();
    const onHistory = jest.fn();
    renderThemed(<TableBar {...h} canUndo onHistory={history ? onHistory : undefined} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(labels);
    // The wrapping style identifies the bar; comparing a whole array below also fails if a second
    // view wraps.
    const bar = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'View' && flatStyle(n).flexWrap === 'wrap',
    );
    expect(bar.map((v) => flatStyle(v).width)).toEqual([width]);
    for (const b of buttons) fireEvent.press(b);
    expect([h.onExit, h.onDice, h.onUndo].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(onHistory).toHaveBeenCalledTimes(history ? 1 : 0);
  });

  test.each([true, false])('canUndo %s: only undo follows it', (canUndo) => {
    const h = handlers();
    renderThemed(<TableBar {...h} canUndo={canUndo} onHistory={jest.fn()} />);
    for (const b of screen.getAllByRole('button')) {
      const undo = b.props.accessibilityLabel === 'Deshacer el último paso';
      // The label sits in both pairs so that a failure names the button concerned.
      expect([b.props.accessibilityLabel, b.props.accessibilityState?.disabled ?? false]).toEqual([
        b.props.accessibilityLabel,
        undo && !canUndo,
      ]);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Deshacer el último paso' }));
    expect(h.onUndo).toHaveBeenCalledTimes(canUndo ? 1 : 0);
  });

  test('a button shrinks to 0.95 while held; undo that cannot act stands at 0.35', () => {
    renderThemed(<TableBar {...handlers()} canUndo={false} />);
    const dice = screen.getByRole('button', { name: 'Dados' });
    expect(flatStyle(dice).transform).toBeUndefined();
    // A grant with no release after it leaves the button held, so the pressed style can be read.
    act(() =>
      fireEvent(dice, 'responderGrant', {
        nativeEvent: { touches: [{}], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0 },
        persist() {},
      }),
    );
    expect(flatStyle(dice).transform).toEqual([{ scale: 0.95 }]);
    expect(flatStyle(screen.getByRole('button', { name: 'Deshacer el último paso' })).opacity).toBe(0.35);
    expect(flatStyle(dice).opacity).toBeUndefined();
  });
});

describe('Overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers and settle state outlive a single test, so both are put back before the next one.
  afterEach(() => {
    jest.useRealTimers();
    resetSettleForTests();
  });

  /** Shows the sheet; `settled` waits out the time in which a sheet just opened drops presses. */
  function sheet(visible = true, settled = true) {
    const onClose = jest.fn();
    renderThemed(
      <Overlay visible={visible} title="Historial de rondas" onClose={onClose}>
        <Text>contenido</Text>
      </Overlay>,
    );
    if (settled) act(() => jest.advanceTimersByTime(SCREEN_SETTLE_MS));
    return onClose;
  }

  // The ways to close a sheet. `guarded` marks those dropped during the settle time; the back
  // action goes through at once. Each `close` looks its target up when called, so it finds the
  // sheet drawn by the running test.
  const WAYS = [
    {
      name: 'the close button',
      guarded: true,
      close: () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })),
    },
    {
      name: 'the backdrop',
      guarded: true,
      close: () => fireEvent(screen.getByTestId('overlay-backdrop'), 'responderRelease', {}),
    },
    {
      name: 'the system back action',
      guarded: false,
      // Called straight from the modal's props, without fireEvent, hence the explicit act.
      close: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    },
  ];

  test('hidden while not visible', () => {
    sheet(false);
    expect(screen.queryByText('contenido')).toBeNull();
  });

  test('a portrait modal that fades, titled, with its content', () => {
    sheet();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      supportedOrientations: ['portrait'],
    });
    screen.getByText('Historial de rondas');
    screen.getByText('contenido');
  });

  test('the backdrop is a touch target only: no role, no name', () => {
    sheet();
    const backdrop = screen.getByTestId('overlay-backdrop');
    expect([backdrop.props.accessibilityRole, backdrop.props.accessibilityLabel]).toEqual([
      undefined,
      undefined,
    ]);
    // A named backdrop would give a second "Cerrar" to screen readers.
    expect(screen.getAllByLabelText('Cerrar')).toHaveLength(1);
  });

  test.each(WAYS)('closes by $name', ({ close }) => {
    const onClose = sheet();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second tap of the tap that opened the sheet lands on it: it is dropped, the back action is not.
  test.each(WAYS)('just opened: $name', ({ close, guarded }) => {
    const onClose = sheet(true, false);
    // Stops on the last millisecond in which a guarded press is still dropped.
    act(() => jest.advanceTimersByTime(SCREEN_SETTLE_MS - 1));
    close();
    expect(onClose).toHaveBeenCalledTimes(guarded ? 0 : 1);
  });

  test('every way of closing together reports one close', () => {
    const onClose = sheet();
    // The mock never sets `visible` to false, so the sheet stays up through all three closings and
    // has to hold back the repeats itself.
    for (const way of WAYS) way.close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The table beneath is shown again as the sheet goes: the second tap of the tap that closed it is dropped.
  test.each(WAYS)(
    'just closed by $name: the table beneath takes presses from the settle time on',
    ({ close }) => {
      const onStep = jest.fn();
      // Keeps its own open state, so that closing really removes the sheet and starts the settle
      // time for the button beneath.
      function Table() {
        const [open, setOpen] = useState(true);
        return (
          <>
            <Press accessibilityRole="button" accessibilityLabel="+5" onPress={onStep} />
            <Overlay visible={open} title="Historial de rondas" onClose={() => setOpen(false)}>
              <Text>contenido</Text>
            </Overlay>
          </>
        );
      }
      renderThemed(<Table />);
      act(() => jest.advanceTimersByTime(SCREEN_SETTLE_MS));
      close();
      expect(screen.queryByText('contenido')).toBeNull();
      const step = () => fireEvent.press(screen.getByRole('button', { name: '+5' }));
      // Pressed at 0 and at one millisecond short of the settle time, both dropped; the press at
      // the full time is the first to count.
      step();
      act(() => jest.advanceTimersByTime(SCREEN_SETTLE_MS - 1));
      step();
      expect(onStep).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      step();
      expect(onStep).toHaveBeenCalledTimes(1);
    },
  );

  test('a tap inside the sheet does not close it', () => {
    const onClose = sheet();
    // fireEvent.press climbs from the text to the nearest ancestor that handles presses, so a
    // closing handler around the content would be caught here.
    fireEvent.press(screen.getByText('contenido'));
    fireEvent.press(screen.getByText('Historial de rondas'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
