/*
 * Puts one stepper, from 0 to 400, inside a player's card. The value lives in the parent, and
 * `total` is passed on as received, not computed here.
 */
import { memo, useCallback } from 'react';

import { PlayerCard, type SeatCardProps } from '../PlayerCard';
import { Stepper } from '../Stepper';

export interface TrackCardProps extends SeatCardProps {
  value: number;
  hint: string | undefined;
  onChange: (seat: number, value: number) => void;
}

/** A seat's points on the scoring track, with what the final scoring adds to them. */
export const TrackCard = memo(function TrackCard({
  seat,
  name,
  color,
  value,
  total,
  hint,
  onChange,
}: TrackCardProps) {
  // Adds the seat, so the parent can give the same `onChange` to every card.
  const change = useCallback((v: number) => onChange(seat, v), [onChange, seat]);
  return (
    <PlayerCard name={name} color={color} total={total}>
      <Stepper
        label="Puntos en el marcador"
        owner={name}
        min={0}
        max={400}
        bigStep={10}
        hint={hint}
        value={value}
        onChange={change}
      />
    </PlayerCard>
  );
});
