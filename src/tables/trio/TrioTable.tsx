import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';

import type { GameSetup } from '@/core/session';
import { trioResult, type WinConditionAction } from '@/engine';
import { TRIO_RULES } from '@/games';
import { RotatedSeat } from '../kit/RotatedSeat';
import type { SeatSlot } from '../kit/seatSlots';
import { TableGrid } from '../kit/TableGrid';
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
  const router = useRouter();
  const players = setup.names.length;
  const { state, claim, undo, canUndo } = useTrioGame(PARAMS, players, setup.mode, played);
  useTableEnd(setup, state, trioResult);

  const [claiming, setClaiming] = useState<number | null>(null);
  // Read and cleared by the press itself: a second tap while the sheet fades out claims nothing.
  const claimingNow = useRef<number | null>(null);
  const open = useCallback((seat: number) => {
    claimingNow.current = seat;
    setClaiming(seat);
  }, []);
  const close = useCallback(() => {
    claimingNow.current = null;
    setClaiming(null);
  }, []);
  const pick = useCallback(
    (number: number) => {
      const seat = claimingNow.current;
      close();
      if (seat !== null) claim(seat, number);
    },
    [claim, close],
  );

  // One handler per seat, kept across claims.
  const claimers = useMemo(
    () => Array.from({ length: players }, (_, seat) => () => open(seat)),
    [players, open],
  );

  const onExit = useCallback(() => router.replace('/'), [router]);
  const onDice = useCallback(() => router.push('/dados'), [router]);
  const bar = useMemo(() => ({ onExit, onDice, onUndo: undo, canUndo }), [onExit, onDice, undo, canUndo]);

  const target = setup.mode === 'sencillo' ? PARAMS.trioTarget : 0;
  const renderSeat = (seat: number, slot: SeatSlot) => (
    <RotatedSeat slot={slot} color={setup.colors[seat]} testID={`seat-${seat}`}>
      {(width, height) => (
        <TrioSeat
          frame={{ width, height }}
          name={setup.names[seat]}
          color={setup.colors[seat]}
          trios={state.trios[seat] ?? []}
          target={target}
          instantWin={PARAMS.instantWinNumber}
          onClaim={claimers[seat]}
        />
      )}
    </RotatedSeat>
  );

  return (
    <>
      <TableGrid
        count={players}
        renderSeat={renderSeat}
        centre={
          <TrioCentre
            players={players}
            mode={setup.mode}
            claimedCount={claimedCount(state.claimed)}
            bar={bar}
          />
        }
      />
      <NumberPicker
        visible={claiming !== null}
        player={claiming === null ? '' : setup.names[claiming]}
        numbers={PARAMS.numbers}
        claimed={state.claimed}
        instantWin={PARAMS.instantWinNumber}
        onPick={pick}
        onClose={close}
      />
    </>
  );
});
