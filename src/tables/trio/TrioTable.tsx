/*
 * Joins the game keeper, the number picker and the seat panels into one live table. A seat's claim
 * button opens the picker for that seat, the picked number goes to claim, and the new state flows
 * back to the seats through Seats.Live and to the centre as a count. The same state drives
 * useTableEnd, which stores the result and leaves for the winner screen.
 */
import { memo, useMemo } from 'react';

import type { GameSetup } from '@/core/session';
import { trioResult, type WinConditionAction, type WinConditionState } from '@/engine';
import { TRIO_RULES } from '@/games';

import { TableGrid } from '../kit/TableGrid';
import { liveSeats, type LiveSeatProps } from '../live/liveSeats';
import { useSheetChoice } from '../live/useSheetChoice';
import { useTableBar } from '../live/useTableBar';
import { useTableEnd } from '../live/useTableEnd';

import { NumberPicker } from './NumberPicker';
import { TrioCentre } from './TrioCentre';
import { TrioSeat } from './TrioSeat';
import { claimedCount } from './trioView';
import { useTrioGame } from './useTrioGame';

const PARAMS = TRIO_RULES.params;

export interface TrioTableProps {
  setup: GameSetup;
  /** Claims already made: the table opens on the game they make. Read once; none for a new game. */
  played?: readonly WinConditionAction[];
}

/** A live Trio game on one phone: each player claims the trios they win on their own panel. */
export const TrioTable = memo(function TrioTable({ setup, played }: TrioTableProps) {
  const players = setup.names.length;
  const { state, claim, undo, canUndo } = useTrioGame(PARAMS, players, setup.mode, played);
  // trioResult is passed as it is because the hook's effect depends on it: an inline function
  // would restart the 900 ms wait on each redraw. A new setup object would do the same.
  useTableEnd(setup, state, trioResult);

  const picker = useSheetChoice(claim);
  const claiming = picker.asking;
  const { open } = picker;

  // One handler per seat, kept across claims.
  const claimers = useMemo(
    () => Array.from({ length: players }, (_, seat) => () => open(seat)),
    [players, open],
  );

  const bar = useTableBar(undo, canUndo);
  // 0 makes the seats leave out the target; only sencillo is won by a number of trios.
  const target = setup.mode === 'sencillo' ? PARAMS.trioTarget : 0;
  const live = useMemo(() => ({ state, setup, claimers, target }), [state, setup, claimers, target]);
  const renderSeat = Seats.useRenderSeat(setup.colors);
  const claimed = claimedCount(state.claimed);
  const centre = useMemo(
    () => <TrioCentre players={players} mode={setup.mode} claimedCount={claimed} bar={bar} />,
    [players, setup.mode, claimed, bar],
  );

  return (
    <Seats.Live value={live}>
      <TableGrid count={players} renderSeat={renderSeat} centre={centre} />
      <NumberPicker
        visible={claiming !== null}
        player={claiming === null ? '' : setup.names[claiming]}
        numbers={PARAMS.numbers}
        claimed={state.claimed}
        instantWin={PARAMS.instantWinNumber}
        onPick={picker.pick}
        onClose={picker.close}
      />
    </Seats.Live>
  );
});

interface LiveTrio {
  state: WinConditionState;
  setup: GameSetup;
  claimers: readonly (() => void)[];
  target: number;
}

/**
 * One shared list for seats without a trio, so that their trios prop stays identical between
 * redraws.
 */
const NO_TRIOS: readonly number[] = Object.freeze([]);

/** One seat's panel, fed from the live game. */
function LiveSeat({ live: { state, setup, claimers, target }, seat, frame }: LiveSeatProps<LiveTrio>) {
  return (
    <TrioSeat
      frame={frame}
      name={setup.names[seat]}
      color={setup.colors[seat]}
      trios={state.trios[seat] ?? NO_TRIOS}
      target={target}
      instantWin={PARAMS.instantWinNumber}
      onClaim={claimers[seat]}
    />
  );
}

/**
 * Made once for the module, since a component type created during a render would make React
 * remount everything below it. TrioTable can name it further up because it reads it only when
 * drawn.
 */
const Seats = liveSeats(LiveSeat);
