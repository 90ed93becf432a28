/*
 * Runs one Hilo game on a shared phone: a grid of seat panels around a centre, with two sheets
 * over it for picking the closer and reading past rounds. A seat's step goes through its handler
 * to `enter`, and picking a closer goes to `close`; both come from `useHiloGame`, whose new
 * `state` then flows back down. Seats take that state from the `Seats.Live` value rather than from
 * `renderSeat`, which depends on the colours alone.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import type { GameSetup } from '@/core/session';
import type { TargetScoreAction, TargetScoreState } from '@/engine';
import { hiloResult } from '@/engine';
import { HILO_RULES } from '@/games';

import { TableGrid } from '../kit/TableGrid';
import { liveSeats, type LiveSeatProps } from '../live/liveSeats';
import { useSheetChoice } from '../live/useSheetChoice';
import { useTableBar } from '../live/useTableBar';
import { useTableEnd } from '../live/useTableEnd';

import { CloserPicker } from './CloserPicker';
import { HiloCentre } from './HiloCentre';
import { HiloSeat } from './HiloSeat';
import { RoundHistory } from './RoundHistory';
import { useHiloGame } from './useHiloGame';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface HiloTableProps {
  setup: GameSetup;
  /** Actions already played: the table opens on the game they make. Read once; none for a new game. */
  played?: readonly TargetScoreAction[];
}

/** One game of Hilo for the setup's players, on one phone lying between them. */
export const HiloTable = memo(function HiloTable({ setup, played }: HiloTableProps) {
  const params = HILO_RULES.params;
  const count = setup.names.length;
  const { state, enter, close, undo, canUndo, current } = useHiloGame(params, count, played);
  const [showHistory, setShowHistory] = useState(false);

  useTableEnd(setup, state, hiloResult);

  // One handler per seat, kept across presses, so that a step redraws only the seat it changed.
  const steps = useMemo(
    () =>
      Array.from({ length: count }, (_, seat) => (step: number) => {
        // An empty entry counts as 0, so a first step of +1 asks for 1 before clamping. Reading
        // through `current()` instead of `state` keeps `state` out of the dependencies, so entries
        // don't replace the handlers.
        const entry = current().pending[seat] ?? 0;
        enter(seat, clamp(entry + step, params.entryMin, params.entryMax));
      }),
    [count, current, enter, params],
  );

  const onHistory = useCallback(() => setShowHistory(true), []);
  const bar = useTableBar(undo, canUndo, onHistory);
  // The sheet's question is just `true`, since there is only one thing to ask; the seat alone
  // decides who closes.
  const closeBy = useCallback((_: true, seat: number) => close(seat), [close]);
  const closer = useSheetChoice(closeBy);
  const picking = closer.asking !== null;
  const { open: openCloser } = closer;
  const askCloser = useCallback(() => openCloser(true), [openCloser]);

  // Tests for null, not for truthiness, because 0 is a real entry: [12, null, 0] gives 2 ready.
  const ready = state.pending.filter((v) => v !== null).length;
  const live = useMemo(() => ({ state, setup, steps }), [state, setup, steps]);
  const renderSeat = Seats.useRenderSeat(setup.colors);
  // Memoized so that opening or closing a sheet hands the grid the same element. The round shown
  // is the one in play: with 3 closed rounds it is 4.
  const centre = useMemo(
    () => (
      <HiloCentre
        round={state.rounds.length + 1}
        ready={ready}
        total={count}
        onAskCloser={askCloser}
        bar={bar}
      />
    ),
    [state.rounds.length, ready, count, askCloser, bar],
  );
  const closeHistory = useCallback(() => setShowHistory(false), []);

  return (
    <Seats.Live value={live}>
      <TableGrid count={count} renderSeat={renderSeat} centre={centre} />
      <CloserPicker
        visible={picking}
        names={setup.names}
        colors={setup.colors}
        onPick={closer.pick}
        onClose={closer.close}
      />
      <RoundHistory
        visible={showHistory}
        state={state}
        names={setup.names}
        colors={setup.colors}
        onClose={closeHistory}
      />
    </Seats.Live>
  );
});

interface LiveHilo {
  state: TargetScoreState;
  setup: GameSetup;
  steps: readonly ((step: number) => void)[];
}

/** One seat's panel, fed from the live game. */
function LiveSeat({ live: { state, setup, steps }, seat, frame }: LiveSeatProps<LiveHilo>) {
  // Null until a round has been closed, so the seat then gets no last score and no doubled mark.
  // Later, only that round's closer can be marked doubled.
  const last = state.rounds.length > 0 ? state.rounds[state.rounds.length - 1] : null;
  return (
    <HiloSeat
      frame={frame}
      name={setup.names[seat]}
      color={setup.colors[seat]}
      total={state.totals[seat]}
      entry={state.pending[seat]}
      lastScore={last ? last.scores[seat] : null}
      lastDoubled={last !== null && last.ender === seat && last.doubled}
      onStep={steps[seat]}
    />
  );
}

/**
 * Created once at module level: making it during a render would give React new component types and
 * remount the seats.
 */
const Seats = liveSeats(LiveSeat);
