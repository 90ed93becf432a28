/*
 * Draws the line of a monster's card that shows its place and the moves open from there. `place`
 * alone picks the branch: a city or bay value gives the start-of-turn and leave buttons, and null
 * gives the enter button. The row holds no state and decides nothing about the rules; each press
 * goes straight to the callback it was given.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { T } from '@/core/kit';

import { MiniButton } from './MiniButton';
import { rowStyles as styles, type Place } from './rowStyles';

/** Where the monster is (the city, the bay, or outside), with the presses that place offers. */
export const PlaceRow = memo(function PlaceRow({
  name,
  place,
  canEnter,
  onStartTurn,
  onLeave,
  onEnter,
}: {
  name: string;
  place: Place;
  /**
   * Read only in the branch for null; inside Tokyo it has no effect on what is drawn.
   */
  canEnter: boolean;
  /**
   * The three callbacks must keep their identity between draws, or `memo` would redraw the row on
   * every change of the table.
   */
  onStartTurn: () => void;
  onLeave: () => void;
  onEnter: () => void;
}) {
  return (
    <View style={styles.line}>
      {place !== null ? (
        <>
          <T variant="small" strong accent style={styles.grow}>
            {place === 'city' ? 'Ciudad de Tokyo' : 'Bahía de Tokyo'}
          </T>
          <MiniButton
            label="+2 PV"
            spoken={`${name}: empieza su turno en Tokyo, suma 2 puntos de victoria`}
            onPress={onStartTurn}
          />
          <MiniButton label="Salir" spoken={`${name}: sale de Tokyo`} onPress={onLeave} />
        </>
      ) : (
        <>
          <T variant="small" muted style={styles.grow}>
            Fuera de Tokyo
          </T>
          <MiniButton
            label="Entrar +1 PV"
            spoken={`${name}: entra en Tokyo, suma 1 punto de victoria`}
            onPress={onEnter}
            disabled={!canEnter}
          />
        </>
      )}
    </View>
  );
});
