import { memo, useMemo } from 'react';

import { applyTokyo, type KingOfTokyoParams, type TokyoState } from '@/engine';

import { Note } from '../Note';
import { PlayerCard } from '../PlayerCard';
import { Stepper } from '../Stepper';

import { EliminateButton } from './EliminateButton';
import { EliminatedRow } from './EliminatedRow';
import { HealRow } from './HealRow';
import { LifeRow } from './LifeRow';
import { MaxLifeChip } from './MaxLifeChip';
import { monsterActions } from './monsterActions';
import { PlaceRow } from './PlaceRow';
import type { Place } from './rowStyles';
import type { TrackerStore } from './trackerStore';

export interface MonsterCardProps {
  state: TokyoState;
  monster: number;
  name: string;
  color: number;
  /** Where the card's presses go; they read the state at the press from it. */
  tracker: TrackerStore;
}

/**
 * One monster's card. The state changes with every action anywhere on the table, so the card only works
 * out what it shows; the parts below redraw when those values change.
 */
export function MonsterCard({ state, monster, name, color, tracker }: MonsterCardProps) {
  const m = state.monsters[monster];
  if (!m.alive) return <EliminatedRow name={name} color={color} vp={m.vp} />;
  const place: Place = state.city === monster ? 'city' : state.bay === monster ? 'bay' : null;
  // A trial only: whether the engine would let this monster in; the state it gives is dropped.
  const canEnter = applyTokyo(state, { type: 'enter', monster }).ok;
  return (
    <LivingCard
      params={state.params}
      monster={monster}
      name={name}
      color={color}
      life={m.life}
      maxLife={m.maxLife}
      vp={m.vp}
      energy={m.energy}
      place={place}
      canEnter={canEnter}
      tracker={tracker}
    />
  );
}

interface LivingCardProps {
  params: KingOfTokyoParams;
  monster: number;
  name: string;
  color: number;
  life: number;
  maxLife: number;
  vp: number;
  energy: number;
  place: Place;
  canEnter: boolean;
  tracker: TrackerStore;
}

const TOKYO_NOTE = (
  <Note>Dentro de Tokyo los corazones de los dados no curan; solo las cartas de poder.</Note>
);

const LivingCard = memo(function LivingCard({
  params,
  monster,
  name,
  color,
  life,
  maxLife,
  vp,
  energy,
  place,
  canEnter,
  tracker,
}: LivingCardProps) {
  const inTokyo = place !== null;
  const raised = maxLife > params.maxLife;

  // Made once for the card: a change redraws only the rows whose figures it touches.
  const on = useMemo(() => monsterActions(tracker, monster), [tracker, monster]);

  return (
    <PlayerCard name={name} color={color} total={`${vp} PV`}>
      <PlaceRow
        name={name}
        place={place}
        canEnter={canEnter}
        onStartTurn={on.startTurn}
        onLeave={on.leave}
        onEnter={on.enter}
      />
      <LifeRow name={name} life={life} maxLife={maxLife} onHit1={on.hit1} onHit3={on.hit3} />
      <HealRow
        name={name}
        inTokyo={inTokyo}
        full={life >= maxLife}
        onHealDice={on.healDice}
        onHealCard={on.healCard}
      />
      {inTokyo && TOKYO_NOTE}
      <Stepper label="Puntos de victoria" owner={name} min={0} max={99} value={vp} onChange={on.vp} />
      <Stepper label="Energía" owner={name} min={0} max={99} value={energy} onChange={on.energy} />
      <MaxLifeChip name={name} raised={raised} onToggle={on.toggleMax} />
      {raised && (
        <Stepper
          label="Vida máxima"
          owner={name}
          hint="Solo si una carta permanente lo indica"
          min={params.maxLife + 1}
          max={params.overrideMaxLife}
          value={maxLife}
          onChange={on.maxLife}
        />
      )}
      {vp >= params.winVp && (
        <Note tone="warn">
          {`Tiene ${params.winVp} puntos o más: gana si sigue con vida al terminar la ronda.`}
        </Note>
      )}
      <EliminateButton name={name} onPress={on.eliminate} />
    </PlayerCard>
  );
});
