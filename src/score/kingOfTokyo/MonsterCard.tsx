import { memo, useCallback } from 'react';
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
  const theme = useTheme();
  const inTokyo = place !== null;
  const raised = maxLife > params.maxLife;

  const startTurn = useCallback(() => onAction({ type: 'startTurnInTokyo', monster }), [onAction, monster]);
  const leave = useCallback(() => onAction({ type: 'leave', monster }), [onAction, monster]);
  const enter = useCallback(() => onAction({ type: 'enter', monster }), [onAction, monster]);
  const hit1 = useCallback(() => onAction({ type: 'damage', monster, amount: 1 }), [onAction, monster]);
  const hit3 = useCallback(() => onAction({ type: 'damage', monster, amount: 3 }), [onAction, monster]);
  const healDice = useCallback(
    () => onAction({ type: 'heal', monster, amount: 1, source: 'dice' }),
    [onAction, monster],
  );
  const healCard = useCallback(
    () => onAction({ type: 'heal', monster, amount: 1, source: 'card' }),
    [onAction, monster],
  );
  const changeVp = useCallback(
    (v: number) => {
      if (v !== vp) onAction({ type: 'vp', monster, delta: v - vp });
    },
    [onAction, monster, vp],
  );
  const changeEnergy = useCallback(
    (v: number) => {
      if (v !== energy) onAction({ type: 'energy', monster, delta: v - energy });
    },
    [onAction, monster, energy],
  );
  const toggleMax = useCallback(
    () => onAction({ type: 'setMaxLife', monster, maxLife: raised ? params.maxLife : params.maxLife + 2 }),
    [onAction, monster, raised, params.maxLife],
  );
  const changeMax = useCallback(
    (v: number) => {
      if (v !== maxLife) onAction({ type: 'setMaxLife', monster, maxLife: v });
    },
    [onAction, monster, maxLife],
  );
  const eliminate = useCallback(
    () => onAction({ type: 'damage', monster, amount: life }),
    [onAction, monster, life],
  );

  const full = life >= maxLife;
  return (
    <PlayerCard name={name} color={color} total={`${vp} PV`}>
      <View style={styles.line}>
        {inTokyo ? (
          <T variant="small" strong accent style={styles.grow}>
            {place === 'city' ? 'Ciudad de Tokyo' : 'Bahía de Tokyo'}
          </T>
        ) : (
          <T variant="small" muted style={styles.grow}>
            Fuera de Tokyo
          </T>
        )}
        {inTokyo ? (
          <>
            <MiniButton
              label="+2 PV"
              spoken={`${name}: empieza su turno en Tokyo, suma 2 puntos de victoria`}
              onPress={startTurn}
            />
            <MiniButton label="Salir" spoken={`${name}: sale de Tokyo`} onPress={leave} />
          </>
        ) : (
          <MiniButton
            label="Entrar +1 PV"
            spoken={`${name}: entra en Tokyo, suma 1 punto de victoria`}
            onPress={enter}
            disabled={!canEnter}
          />
        )}
      </View>
      <View style={[styles.line, styles.tall]}>
        <Icon name="heart" size={22} color={theme.accentText} />
        <T variant="entry" accessibilityLabel={`${name}: vida ${life} de ${maxLife}`}>
          {String(life)}
        </T>
        <T variant="micro" muted style={styles.grow}>
          {`de ${maxLife}`}
        </T>
        <MiniButton label={'\u22121'} spoken={`${name}: pierde 1 de vida`} onPress={hit1} />
        <MiniButton label={'\u22123'} spoken={`${name}: pierde 3 de vida`} onPress={hit3} />
      </View>
      <View style={[styles.line, styles.tall]}>
        <T variant="body" style={styles.grow}>
          Curar
        </T>
        <MiniButton
          label="+1 dado"
          spoken={`${name}: cura 1 con un corazón de los dados`}
          onPress={healDice}
          disabled={inTokyo || full}
        />
        <MiniButton
          label="+1 carta"
          spoken={`${name}: cura 1 con una carta de poder`}
          onPress={healCard}
          disabled={full}
        />
      </View>
      {inTokyo && <Note>Dentro de Tokyo los corazones de los dados no curan; solo las cartas de poder.</Note>}
      <Stepper label="Puntos de victoria" owner={name} min={0} max={99} value={vp} onChange={changeVp} />
      <Stepper label="Energía" owner={name} min={0} max={99} value={energy} onChange={changeEnergy} />
      {/* Named after the monster: every card has this chip, and a screen reader tells them apart. */}
      <ChipGroup label={name} style={styles.chipRow}>
        <Chip label="Vida máxima mayor (carta permanente)" selected={raised} onPress={toggleMax} />
      </ChipGroup>
      {raised && (
        <Stepper
          label="Vida máxima"
          owner={name}
          hint="Solo si una carta permanente lo indica"
          min={params.maxLife + 1}
          max={params.overrideMaxLife}
          value={maxLife}
          onChange={changeMax}
        />
      )}
      {vp >= params.winVp && (
        <Note tone="warn">
          {`Tiene ${params.winVp} puntos o más: gana si sigue con vida al terminar la ronda.`}
        </Note>
      )}
      <Press
        accessibilityRole="button"
        accessibilityLabel={`${name}: eliminar`}
        onPress={eliminate}
        style={styles.eliminate}
      >
        <Icon name="skull" size={18} color={theme.muted} />
        <T variant="small" muted>
          {`Eliminar a ${name} (0 de vida)`}
        </T>
      </Press>
    </PlayerCard>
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
