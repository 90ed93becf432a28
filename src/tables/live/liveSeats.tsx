import {
  createContext,
  useCallback,
  useContext,
  type ComponentType,
  type Context,
  type ReactElement,
} from 'react';

import { RotatedSeat } from '../kit/RotatedSeat';
import type { SeatSlot } from '../kit/seatSlots';

/** A seat panel's own (unturned) size. */
export interface SeatFrame {
  readonly width: number;
  readonly height: number;
}

/** What one seat's panel is drawn from: the table's live game, the seat, and its frame. */
export interface LiveSeatProps<V> {
  live: V;
  seat: number;
  frame: SeatFrame;
}

export interface LiveSeats<V> {
  /** Hands the live game to every seat's panel; put it around the table's grid. */
  Live: Context<V | null>;
  /** The grid's `renderSeat`: each seat in its turned frame and its player's colour, kept while `colors` is. */
  useRenderSeat(colors: readonly number[]): (seat: number, slot: SeatSlot) => ReactElement;
}

const MOST_SEATS = 6;

/**
 * The seats of a live table, drawn so that an action redraws only the seats it changed: the grid and the
 * seat frames keep their props across actions, and each seat's content reads the game from a context
 * through `Panel`, which hands that seat's values on to a memoised panel. Made once per kind of table.
 */
export function liveSeats<V>(Panel: ComponentType<LiveSeatProps<V>>): LiveSeats<V> {
  const Live = createContext<V | null>(null);

  function LiveSeat({ seat, width, height }: { seat: number; width: number; height: number }) {
    const live = useContext(Live);
    return live === null ? null : <Panel live={live} seat={seat} frame={frameOf(width, height)} />;
  }

  const contents = Array.from(
    { length: MOST_SEATS },
    (_, seat) =>
      function seatContent(width: number, height: number) {
        return <LiveSeat seat={seat} width={width} height={height} />;
      },
  );

  return {
    Live,
    useRenderSeat(colors) {
      return useCallback(
        (seat: number, slot: SeatSlot) => (
          <RotatedSeat slot={slot} color={colors[seat]} testID={`seat-${seat}`}>
            {contents[seat]}
          </RotatedSeat>
        ),
        [colors],
      );
    },
  };
}

// Frames of one size share one record, so that a seat's panel is not drawn again for a new but equal one.
const frames = new Map<string, SeatFrame>();
function frameOf(width: number, height: number): SeatFrame {
  const key = `${width}x${height}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = { width, height };
    if (frames.size > 64) frames.clear();
    frames.set(key, frame);
  }
  return frame;
}
