import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Dot, T } from '@/core/kit';
import { radius, seatColor, themedStyles, touch, useTheme } from '@/core/theme';

export interface PlayerCardProps {
  name: string;
  color: number;
  total?: string;
  children?: ReactNode;
}

/** What a sheet tells the card of one seat: which seat, its player's name and colour, the total once known. */
export interface SeatCardProps {
  seat: number;
  name: string;
  color: number;
  total: string | undefined;
}

export function PlayerCard({ name, color, total, children }: PlayerCardProps) {
  const theme = useTheme();
  const look = cardLook(theme);
  const dot = seatColor(color, theme.muted);
  return (
    <View style={look.card}>
      <CardHeader name={name} dot={dot} total={total} look={look.header} />
      {children}
    </View>
  );
}

// The header redraws when the total changes, not when one of the card's entries does.
const CardHeader = memo(function CardHeader({
  name,
  dot,
  total,
  look,
}: {
  name: string;
  dot: string;
  total?: string;
  look: ViewStyle;
}) {
  return (
    <View style={look}>
      <CardName name={name} dot={dot} />
      {total !== undefined && (
        <T variant="title" accessibilityLabel={`Total de ${name}: ${total}`}>
          {total}
        </T>
      )}
    </View>
  );
});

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

const styles = StyleSheet.create({ name: { flex: 1 } });

const cardLook = themedStyles((theme) => ({
  card: {
    backgroundColor: theme.surface,
    borderColor: theme.rule,
    borderWidth: 1,
    borderRadius: radius,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: touch.control,
    borderBottomWidth: 1,
    borderBottomColor: theme.rule,
  },
}));
