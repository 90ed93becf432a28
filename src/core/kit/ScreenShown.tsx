import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SurfaceScope, useSurfaceShown } from './useSurfaceShown';

/** A screen's own events from the route stack: it comes to the top (a push, a back) or leaves it. */
export interface ScreenEvents {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Whether the stack has the screen focused, read at each drawing and followed through its focus events.
 * A screen outside any stack counts as focused.
 */
function useRouteFocused(navigation: ScreenEvents | undefined): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * Wraps every screen of the route stack, given the screen's `navigation`: a surface that is on top while
 * the stack has it focused, whose title (the kit's screen header, or any view under `useSurfaceTitle`)
 * takes focus each time it comes to the top.
 */
export function ScreenShown({ children, navigation }: { children: ReactNode; navigation?: ScreenEvents }) {
  const { frame, title, hiddenTitle } = useSurfaceShown(useRouteFocused(navigation), 'screen');
  return (
    <SurfaceScope title={title} hiddenTitle={hiddenTitle}>
      <View ref={frame} style={styles.fill}>
        {children}
      </View>
    </SurfaceScope>
  );
}
