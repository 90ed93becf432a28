import { useRouter } from 'expo-router';
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';

import type { GameSetup } from '@/core/session';
import type { TargetScoreAction, TargetScoreState } from '@/engine';
import { hiloResult } from '@/engine';
import { HILO_RULES } from '@/games';

import { RotatedSeat } from '../kit/RotatedSeat';
import type { SeatSlot } from '../kit/seatSlots';
import { TableGrid } from '../kit/TableGrid';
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
  const game = useHiloGame(params, count, played);
  const { state, enter, close, undo, canUndo, current } = game;
  const router = useRouter();
  const [picking, setPicking] = useState(false);
  const [showHistory, setShowHistory] = useState(false);

  useTableEnd(setup, state, hiloResult);

  // One handler per seat, kept across presses, so that a step redraws only the seat it changed.
  const steps = useMemo(
    () =>
      Array.from({ length: count }, (_, seat) => (step: number) => {
        const entry = current().pending[seat] ?? 0;
        enter(seat, clamp(entry + step, params.entryMin, params.entryMax));
      }),
    [count, current, enter, params],
  );

  const onExit = useCallback(() => router.replace('/'), [router]);
  const onDice = useCallback(() => router.push('/dados'), [router]);
  const onHistory = useCallback(() => setShowHistory(true), []);
  const bar = useMemo(
    () => ({ onExit, onDice, onUndo: undo, canUndo, onHistory }),
    [onExit, onDice, undo, canUndo, onHistory],
  );
  const askCloser = useCallback(() => setPicking(true), []);
  const pick = useCallback(
    (seat: number) => {
      setPicking(false);
      close(seat);
    },
    [close],
  );

  const ready = state.pending.filter((v) => v !== null).length;
  const live = useMemo(() => ({ state, setup, steps }), [state, setup, steps]);

  // The grid and the seat frames keep their props across presses: a step redraws only the seats'
  // contents, which read the game from the context, and of those only the one it changed.
  const renderSeat = useCallback(
    (seat: number, slot: SeatSlot) => (
      <RotatedSeat slot={slot} color={setup.colors[seat]} testID={`seat-${seat}`}>
        {SEAT_CONTENT[seat]}
      </RotatedSeat>
    ),
    [setup],
  );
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
  const closePicker = useCallback(() => setPicking(false), []);
  const closeHistory = useCallback(() => setShowHistory(false), []);

  return (
    <LiveHilo.Provider value={live}>
      <TableGrid count={count} renderSeat={renderSeat} centre={centre} />
      <CloserPicker
        visible={picking}
        names={setup.names}
        colors={setup.colors}
        onPick={pick}
        onClose={closePicker}
      />
      <RoundHistory
        visible={showHistory}
        state={state}
        names={setup.names}
        colors={setup.colors}
        onClose={closeHistory}
      />
    </LiveHilo.Provider>
  );
});

interface LiveHiloValue {
  state: TargetScoreState;
  setup: GameSetup;
  steps: readonly ((step: number) => void)[];
}

const LiveHilo = createContext<LiveHiloValue | null>(null);

/** One seat's panel, fed from the live game. */
function LiveSeat({ seat, width, height }: { seat: number; width: number; height: number }) {
  const live = useContext(LiveHilo);
  if (!live) return null;
  const { state, setup, steps } = live;
  const last = state.rounds.length > 0 ? state.rounds[state.rounds.length - 1] : null;
  return (
    <HiloSeat
      frame={frameOf(width, height)}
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

const SEAT_CONTENT = Array.from(
  { length: 6 },
  (_, seat) =>
    function seatContent(width: number, height: number) {
      return <LiveSeat seat={seat} width={width} height={height} />;
    },
);

// Frames of one size share one record, so that a seat's panel is not drawn again for a new but equal one.
const frames = new Map<string, { width: number; height: number }>();
function frameOf(width: number, height: number) {
  const key = `${width}x${height}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = { width, height };
    if (frames.size > 64) frames.clear();
    frames.set(key, frame);
  }
  return frame;
}
