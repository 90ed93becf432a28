import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/core/icons';
import { SmallButton } from '@/core/kit';
import { feedback, felt, radius, touch } from '@/core/theme';

export interface TableBarProps {
  onExit: () => void;
  onDice: () => void;
  onUndo: () => void;
  canUndo: boolean;
  /** The round history's button shows only when this is given. */
  onHistory?: () => void;
}

const BUTTON = touch.min;
const GAP = 8;

function BarButton({
  label,
  icon,
  onPress,
  disabled = false,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <SmallButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      pressedStyle={styles.pressed}
      disabledStyle={styles.disabled}
    >
      <Icon name={icon} size={20} color={felt.text} />
    </SmallButton>
  );
}

/** The table's buttons: exit, dice, the round history when there is one, and undo. */
export const TableBar = memo(function TableBar({
  onExit,
  onDice,
  onUndo,
  canUndo,
  onHistory,
}: TableBarProps) {
  const count = onHistory ? 4 : 3;
  // Four buttons stand two by two; fewer stand in one row, and wrap onto a second where the centre is
  // narrower than that row (three buttons on a phone under about 408 wide).
  const across = count === 4 ? 2 : count;
  return (
    <View style={[styles.bar, { width: across * BUTTON + (across - 1) * GAP }]}>
      <BarButton label="Salir de la partida" icon="chevron-left" onPress={onExit} />
      <BarButton label="Dados" icon="dice" onPress={onDice} />
      {onHistory ? <BarButton label="Historial de rondas" icon="history" onPress={onHistory} /> : null}
      <BarButton label="Deshacer el último paso" icon="undo" onPress={onUndo} disabled={!canUndo} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, justifyContent: 'center', maxWidth: '100%' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: radius,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: feedback.pressedScaleBar }] },
  disabled: { opacity: feedback.barDisabledOpacity },
});
