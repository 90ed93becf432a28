import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAppShown } from '@/core/boot/appShown';
import { focusTitle } from '@/platform/titleFocus';

import { noteScreenMounted } from './settle';

/** The screen's own events from the route stack: it comes to the top (a push, a back) or leaves it. */
export interface ScreenEvents {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Wraps every screen of the route stack. A screen that is pushed or replaced in starts its settle time
 * in the very commit that draws it: the stack's own focus event comes in a later effect, and a tap
 * handled in between would otherwise reach the new screen's controls. Given the screen's `navigation`,
 * each time the screen comes to the top focus moves to its title; not while the boot screen still
 * covers the app, where the page has only just loaded.
 */
export function ScreenShown({ children, navigation }: { children: ReactNode; navigation?: ScreenEvents }) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    noteScreenMounted();
  }, []);
  useEffect(() => {
    if (!navigation) return undefined;
    let cancel = () => {};
    const offFocus = navigation.addListener('focus', () => {
      cancel();
      cancel = isAppShown() ? focusTitle(frame.current) : () => {};
    });
    const offBlur = navigation.addListener('blur', () => {
      cancel();
      cancel = () => {};
    });
    return () => {
      offFocus();
      offBlur();
      cancel();
    };
  }, [navigation]);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}
