import { StyleSheet } from 'react-native';

import { dimmed, radius, touch } from '@/core/theme';

/** Where a monster stands: the city, the bay, or outside Tokyo. */
export type Place = 'city' | 'bay' | null;

/** The layout the rows of a monster's card share. */
export const rowStyles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingVertical: 4 },
  tall: { minHeight: touch.large },
  grow: { flexGrow: 1 },
  chipRow: { paddingVertical: 6 },
  eliminate: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: touch.control },
  out: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: touch.large,
    opacity: dimmed.outOfPlay,
    borderWidth: 1,
    borderRadius: radius,
    paddingHorizontal: 14,
  },
});
