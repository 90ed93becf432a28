import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { GameSetup } from '@/core/session';
import { trioResult } from '@/engine';
import { TRIO_RULES } from '@/games';
import { RotatedSeat, TableGrid, useTableEnd, type SeatSlot } from '@/tables';

import { NumberPicker } from './NumberPicker';
import { TrioCentre } from './TrioCentre';
import { TrioSeat } from './TrioSeat';
import { claimedCount } from './trioView';
import { useTrioGame } from './useTrioGame';

const PARAMS = TRIO_RULES.params;

/** A live Trio game on one phone: each player claims the trios they win on their own panel. */
export function TrioTable({ setup }: { setup: GameSetup }) {
  const router = useRouter();
  const players = setup.names.length;
  const { state, claim, undo, canUndo } = useTrioGame(PARAMS, players, setup.mode);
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

  const bar = useMemo(
    () => ({
      onExit: () => router.replace('/'),
      onDice: () => router.push('/dados'),
      onUndo: undo,
      canUndo,
    }),
    [router, undo, canUndo],
  );

  const target = setup.mode === 'sencillo' ? PARAMS.trioTarget : 0;
  const renderSeat = (seat: number, slot: SeatSlot) => (
    <RotatedSeat slot={slot} color={setup.colors[seat]}>
      {(width, height) => (
        <TrioSeat
          frame={{ width, height }}
          name={setup.names[seat]}
          color={setup.colors[seat]}
          trios={state.trios[seat] ?? []}
          target={target}
          instantWin={PARAMS.instantWinNumber}
          onClaim={() => open(seat)}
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
          <TrioCentre players={players} mode={setup.mode} claimedCount={claimedCount(state.claimed)} bar={bar} />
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
}
