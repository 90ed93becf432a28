import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Chip, ChipGroup, Dot, Press, T } from '@/core/kit';
import { radius, seatColors, useTheme } from '@/core/theme';
import { applyTokyo, type KingOfTokyoParams, type TokyoAction, type TokyoState } from '@/engine';

import { Note } from '../Note';
import { PlayerCard } from '../PlayerCard';
import { Stepper } from '../Stepper';

import { MiniButton } from './MiniButton';

export interface MonsterCardProps {
  state: TokyoState;
  monster: number;
  name: string;
  color: number;
  onAction: (action: TokyoAction) => void;
}

type Place = 'city' | 'bay' | null;

/**
 * One monster's card. The state changes with every action anywhere on the table, so the card only works
 * out what it shows; the parts below redraw when those values change.
 */
export function MonsterCard({ state, monster, name, color, onAction }: MonsterCardProps) {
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
      onAction={onAction}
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
  onAction: (action: TokyoAction) => void;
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
  onAction,
}: LivingCardProps) {
  const inTokyo = place !== null;
  const raised = maxLife > params.maxLife;

  // The handlers live as long as the card and read the figures of the last draw, so a change redraws only
  // the rows whose figures it touches.
  const now = useRef({ life, maxLife, vp, energy, raised });
  useLayoutEffect(() => {
    now.current = { life, maxLife, vp, energy, raised };
  });
  const on = useMemo(() => {
    const send = (action: TokyoAction) => () => onAction(action);
    return {
      startTurn: send({ type: 'startTurnInTokyo', monster }),
      leave: send({ type: 'leave', monster }),
      enter: send({ type: 'enter', monster }),
      hit1: send({ type: 'damage', monster, amount: 1 }),
      hit3: send({ type: 'damage', monster, amount: 3 }),
      healDice: send({ type: 'heal', monster, amount: 1, source: 'dice' }),
      healCard: send({ type: 'heal', monster, amount: 1, source: 'card' }),
      // A Stepper counts on from the value it last sent, so the delta is taken from that value too.
      vp: (v: number) => {
        const delta = v - now.current.vp;
        now.current = { ...now.current, vp: v };
        if (delta !== 0) onAction({ type: 'vp', monster, delta });
      },
      energy: (v: number) => {
        const delta = v - now.current.energy;
        now.current = { ...now.current, energy: v };
        if (delta !== 0) onAction({ type: 'energy', monster, delta });
      },
      toggleMax: () =>
        onAction({
          type: 'setMaxLife',
          monster,
          maxLife: now.current.raised ? params.maxLife : params.maxLife + 2,
        }),
      maxLife: (v: number) => {
        if (v !== now.current.maxLife) onAction({ type: 'setMaxLife', monster, maxLife: v });
      },
      // The whole life left: the monster falls.
      eliminate: () => onAction({ type: 'damage', monster, amount: now.current.life }),
    };
  }, [onAction, monster, params.maxLife]);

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

const PlaceRow = memo(function PlaceRow({
  name,
  place,
  canEnter,
  onStartTurn,
  onLeave,
  onEnter,
}: {
  name: string;
  place: Place;
  canEnter: boolean;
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

const LifeRow = memo(function LifeRow({
  name,
  life,
  maxLife,
  onHit1,
  onHit3,
}: {
  name: string;
  life: number;
  maxLife: number;
  onHit1: () => void;
  onHit3: () => void;
}) {
  const theme = useTheme();
  // The same element while the colour stays: the drawing is not redone for each change of life.
  const heart = useMemo(() => <Icon name="heart" size={22} color={theme.accentText} />, [theme.accentText]);
  return (
    <View style={[styles.line, styles.tall]}>
      {heart}
      <T variant="entry" accessibilityLabel={`${name}: vida ${life} de ${maxLife}`}>
        {String(life)}
      </T>
      <T variant="micro" muted style={styles.grow}>
        {`de ${maxLife}`}
      </T>
      <MiniButton label={'\u22121'} spoken={`${name}: pierde 1 de vida`} onPress={onHit1} />
      <MiniButton label={'\u22123'} spoken={`${name}: pierde 3 de vida`} onPress={onHit3} />
    </View>
  );
});

const HealRow = memo(function HealRow({
  name,
  inTokyo,
  full,
  onHealDice,
  onHealCard,
}: {
  name: string;
  inTokyo: boolean;
  /** At the life maximum: nothing to heal. */
  full: boolean;
  onHealDice: () => void;
  onHealCard: () => void;
}) {
  return (
    <View style={[styles.line, styles.tall]}>
      <T variant="body" style={styles.grow}>
        Curar
      </T>
      <MiniButton
        label="+1 dado"
        spoken={`${name}: cura 1 con un corazón de los dados`}
        onPress={onHealDice}
        disabled={inTokyo || full}
      />
      <MiniButton
        label="+1 carta"
        spoken={`${name}: cura 1 con una carta de poder`}
        onPress={onHealCard}
        disabled={full}
      />
    </View>
  );
});

const MaxLifeChip = memo(function MaxLifeChip({
  name,
  raised,
  onToggle,
}: {
  name: string;
  raised: boolean;
  onToggle: () => void;
}) {
  return (
    // Named after the monster: every card has this chip, and a screen reader tells them apart.
    <ChipGroup label={name} style={styles.chipRow}>
      <Chip label="Vida máxima mayor (carta permanente)" selected={raised} onPress={onToggle} />
    </ChipGroup>
  );
});

const EliminateButton = memo(function EliminateButton({
  name,
  onPress,
}: {
  name: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={`${name}: eliminar`}
      onPress={onPress}
      style={styles.eliminate}
    >
      <Icon name="skull" size={18} color={theme.muted} />
      <T variant="small" muted>
        {`Eliminar a ${name} (0 de vida)`}
      </T>
    </Press>
  );
});

const EliminatedRow = memo(function EliminatedRow({
  name,
  color,
  vp,
}: {
  name: string;
  color: number;
  vp: number;
}) {
  const theme = useTheme();
  const dot =
    Number.isInteger(color) && color >= 0 && color < seatColors.length ? seatColors[color] : theme.muted;
  return (
    <View style={[styles.out, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
      <Dot color={dot} size={14} />
      <T strong numberOfLines={1} style={styles.grow}>
        {name}
      </T>
      <Icon name="skull" size={18} color={theme.muted} />
      <T variant="small" muted>
        {`Eliminado · ${vp} PV`}
      </T>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingVertical: 4 },
  tall: { minHeight: 56 },
  grow: { flexGrow: 1 },
  chipRow: { paddingVertical: 6 },
  eliminate: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  out: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    opacity: 0.6,
    borderWidth: 1,
    borderRadius: radius,
    paddingHorizontal: 14,
  },
});
