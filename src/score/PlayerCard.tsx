import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dot, T } from '@/core/kit';
import { radius, seatColors, useTheme } from '@/core/theme';

export interface PlayerCardProps {
  name: string;
  color: number;
  total?: string;
  children?: ReactNode;
}

export function PlayerCard({ name, color, total, children }: PlayerCardProps) {
  const theme = useTheme();
  const dot =
    Number.isInteger(color) && color >= 0 && color < seatColors.length ? seatColors[color] : theme.muted;
  return (
    <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
      <View style={[styles.header, { borderBottomColor: theme.rule }]}>
        <CardName name={name} dot={dot} />
        {total !== undefined && (
          <T variant="title" accessibilityLabel={`Total de ${name}: ${total}`}>
            {total}
          </T>
        )}
      </View>
      {children}
    </View>
  );
}

// The name and dot stay put while the sheet changes the card's entries.
const CardName = memo(function CardName({ name, dot }: { name: string; dot: string }) {
  return (
    <>
      <Dot color={dot} size={14} />
      <T variant="lead" strong numberOfLines={1} style={styles.name}>
        {name}
      </T>
    </>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius, paddingHorizontal: 14, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, borderBottomWidth: 1 },
  name: { flex: 1 },
});
