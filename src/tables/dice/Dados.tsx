/*
 * Puts a dice roller on the felt and wires two triggers, a button and the shake sensor, to one
 * roll function. The chosen number of dice goes into the roller hook, which hands back the faces,
 * a key for the animation and the history; the total is worked out here from the faces. The screen
 * keeps only the number of dice itself, so leaving it discards the choice.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/core/icons';
import { FaceButton, HiddenTitle, SmallButton } from '@/core/kit';
import { felt, palette, touch } from '@/core/theme';
import { labelledTextProps } from '@/platform/labelledText';
import { Felt } from '../felt/Felt';
import { FT } from '../felt/FT';
import { useScreenAwake } from '../felt/useScreenAwake';

import { ROLLS_SHOWN, type DiceRoll } from './dice';
import { Die } from './Die';
import { useDiceRoller } from './useDiceRoller';
import { useShake } from './useShake';

const DICE_CHOICES = [1, 2] as const;

/** The dice roller: one or two dice, rolled by the button or by shaking the phone. */
export function Dados() {
  // The tag identifies this screen's hold on the display, which is released under the same tag
  // when the screen unmounts.
  useScreenAwake('dados');
  const router = useRouter();
  const [count, setCount] = useState<number>(2);
  const { roll, faces, rollKey, rolls } = useDiceRoller(count);
  // Shaking gets the very same roll function as the button, so the roller can treat a shake and a
  // press that overlap as one roll. The returned flag only selects the hint text; the button works
  // either way.
  const available = useShake(true, roll);
  // Follows the faces on display, not the history, so it has a value before the first roll: two
  // dice showing 1 give 2.
  const total = faces.reduce((sum, face) => sum + face, 0);

  // A screen opened directly has no history, so it is replaced by the home route instead.
  const back = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  // The dice are keyed by position, so a die stays mounted from roll to roll and sees rollKey
  // change, which is what sets it spinning. With a new key per roll it would be mounted afresh
  // each time. The total is a bare number on screen, so it carries a spoken label such as "Total
  // 6".
  return (
    <Felt>
      <View style={styles.column}>
        <HiddenTitle>Dados</HiddenTitle>
        <View style={styles.top}>
          <SmallButton label="Volver" onPress={back} style={styles.back}>
            <Icon name="chevron-left" size={22} color={felt.text} />
          </SmallButton>
          <View style={styles.choices}>
            {DICE_CHOICES.map((n) => (
              <DiceChoice key={n} n={n} chosen={count === n} onChoose={setCount} />
            ))}
          </View>
        </View>

        <View style={styles.hint}>
          <Icon name="phone" size={18} color={felt.muted} />
          <FT muted>
            {available ? 'Agita el teléfono para tirar' : 'Este dispositivo no tiene sensor: usa el botón'}
          </FT>
        </View>

        <View style={styles.dice}>
          {faces.map((face, i) => (
            <Die key={i} face={face} rollKey={rollKey} />
          ))}
        </View>

        <FT size={56} black {...labelledTextProps(`Total ${total}`)}>
          {total}
        </FT>

        <FaceButton label="Tirar" onPress={roll} style={styles.roll}>
          <Icon name="dice" size={22} color={palette.navy900} />
          <FT black color={palette.navy900}>
            Tirar
          </FT>
        </FaceButton>

        <RollList rolls={rolls} />
      </View>
    </Felt>
  );
}

/**
 * One of the buttons for the number of dice. The parent passes its state setter as onChoose, which
 * React keeps identical between renders, so the memoised press handler and choice object change
 * only when this button's own values do.
 */
function DiceChoice({ n, chosen, onChoose }: { n: number; chosen: boolean; onChoose: (n: number) => void }) {
  const choose = useCallback(() => onChoose(n), [n, onChoose]);
  const choice = useMemo(() => ({ kind: 'toggle' as const, selected: chosen }), [chosen]);
  return (
    <FaceButton
      label={String(n)}
      choice={choice}
      onPress={choose}
      style={chosen ? styles.choiceOn : styles.choice}
      pressedStyle={null}
    >
      <FT black color={chosen ? palette.navy900 : felt.text}>
        {n}
      </FT>
    </FaceButton>
  );
}

/**
 * The history arrives newest first, so the slice keeps the latest rolls and drops the oldest from
 * view. Rows are keyed by roll id because each new roll pushes the others down a place. A roll of
 * 4 and 2 with id 1 reads "Tirada 1: 6" beside "4 + 2".
 */
function RollList({ rolls }: { rolls: readonly DiceRoll[] }) {
  return (
    <View style={styles.list}>
      <FT size={12} muted>
        TIRADAS
      </FT>
      {rolls.length === 0 ? (
        <FT size={14} muted>
          Aún no hay tiradas.
        </FT>
      ) : (
        rolls.slice(0, ROLLS_SHOWN).map((r) => (
          <View key={r.id} style={styles.row}>
            <FT>{`Tirada ${r.id}: ${r.total}`}</FT>
            <FT muted>{r.dice.join(' + ')}</FT>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Kept outside the style sheet so that both the plain and the chosen button can spread or use it.
 * They differ only in background, so choosing one does not shift the layout.
 */
const choiceFrame: ViewStyle = {
  minWidth: touch.min,
  height: touch.min,
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.3)',
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, alignItems: 'center', gap: 20 },
  top: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: {
    width: touch.min,
    height: touch.min,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choices: { flexDirection: 'row', gap: 6 },
  choice: choiceFrame,
  choiceOn: { ...choiceFrame, backgroundColor: palette.tint50 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dice: { flexDirection: 'row', gap: 24, minHeight: 130, alignItems: 'center', justifyContent: 'center' },
  roll: {
    height: touch.large,
    paddingHorizontal: 28,
    backgroundColor: palette.tint50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  list: { alignSelf: 'stretch', gap: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.12)',
    paddingVertical: 6,
  },
});
