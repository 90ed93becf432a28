import { StyleSheet, Text } from 'react-native';

import { useSurfaceTitle } from './useSurfaceShown';

/**
 * The title of a screen that shows none (the felt screens), for assistive technology only: read as the
 * screen comes, out of sight and out of the way of touches.
 */
export function HiddenTitle({ children }: { children: string }) {
  return (
    <Text ref={useSurfaceTitle(true)} accessibilityRole="header" style={styles.hidden} pointerEvents="none">
      {children}
    </Text>
  );
}

// A unit square rather than nothing: TalkBack passes over a view of no size.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    outlineWidth: 0,
  },
});
