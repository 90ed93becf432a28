import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenShown, type ScreenEvents } from '@/core/kit';
import { prefetchMotionParts } from '@/core/motion/motionLoader';
import { appServices } from '@/core/services';
import { runStartupTasks } from '@/core/startup';
import { ThemeProvider, useTheme } from '@/core/theme';
import { afterNextPaint } from '@/platform/afterPaint';
import { GestureRoot } from '@/platform/gestureRoot';
import { offstageProps } from '@/platform/offstage';
import { keepFocusFromDroppedPresses } from '@/platform/pressFocus';
import { guardRouteLoads, loadFirstRoute, routeLoads } from '@/platform/routePreload';

import { noteAppDrawn as noteDrawnBehind, noteAppShown, noteBooting } from './appShown';
import { useBootGate } from './bootGate';
import { ColvanBootScreen } from './ColvanBootScreen';
import { resetFontsForTests, startFontLoad, useAppFonts } from './fonts';
import { lockOrientationForDevice } from './orientation';
import { preloadScreens, routeStandIn } from './screenCode';

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The layout is shown once per process; a remount (fast refresh, strict mode) must not start things twice.
let started = false;

function startOnce(): void {
  if (started) return;
  started = true;
  lockOrientationForDevice();
  // A press dropped because what is on top has not settled moves no focus either.
  keepFocusFromDroppedPresses((at, point) => !appServices.settle.settled(at, point));
  runStartupTasks();
}

/**
 * At the layout's first drawing, before any screen under it draws: from here, work that the first frame
 * can do without waits, the motion parts and the canvas engine for the first screen to be drawn behind the
 * boot screen, the other routes' code for the app to be shown; and the fonts are on their way before the
 * first commit rather than after it.
 */
function beginBoot(): true {
  noteBooting();
  // Before any route is drawn: a route whose code does not arrive shows a way back and a way to try again.
  guardRouteLoads(routeStandIn);
  void startFontLoad();
  // Asked for now, beside the fonts, and evaluated a slice at a time once the first screen is drawn: the
  // boot screen's minimum then leaves time to bring in what the home screen's host is drawn with.
  prefetchMotionParts();
  return true;
}

// Where the platform reports its screen transitions (the native stack), presses also wait for them.
const SCREEN_LISTENERS = {
  transitionStart: (e: { target?: string }) => appServices.settle.noteTransitionStart(e.target ?? ''),
  transitionEnd: (e: { target?: string }) => appServices.settle.noteTransitionEnd(e.target ?? ''),
};
const screenLayout = ({ children, navigation }: { children: ReactNode; navigation: ScreenEvents }) => (
  <ScreenShown navigation={navigation}>{children}</ScreenShown>
);

function whenShown(): void {
  noteAppShown();
  preloadScreens(routeLoads());
}

function AppStack() {
  const theme = useTheme();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'fade',
        // The ground shows through while screens fade; keep it the theme's, not the platform's white.
        contentStyle: { backgroundColor: theme.ground },
      }}
      screenListeners={SCREEN_LISTENERS}
      // Every screen that comes to the top, pushed, replaced or gone back to, starts its settle time and
      // focuses its title itself.
      screenLayout={screenLayout}
    />
  );
}

// The app's tree does not depend on the boot state: showing it changes only the view around it.
const AppTree = memo(function AppTree({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider>
          <StatusBar style="light" />
          <AppStack />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
});

/** True once the code of the routes the app opens on is in place (at once where it always is). */
function useFirstRouteCode(): boolean {
  const [pending] = useState(loadFirstRoute);
  const [loaded, setLoaded] = useState(pending === undefined);
  useEffect(() => {
    let live = true;
    void pending?.then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [pending]);
  return loaded;
}

// One element for good: the boot screen does not redraw while the layout's own state changes.
const BOOT = (
  <View style={StyleSheet.absoluteFill}>
    <ColvanBootScreen />
  </View>
);

/**
 * The frame of every screen: the boot screen until the fonts and one loader cycle are done, then the
 * stack. The stack is drawn under the boot screen as soon as its first route's code is in place, unseen,
 * so that the first screen is complete when the boot screen goes; the boot screen also waits for that
 * first drawing rather than give way to an empty ground.
 */
export function RootLayout() {
  useState(beginBoot);
  useEffect(startOnce, []);
  const fontsReady = useAppFonts();
  const routeCode = useFirstRouteCode();
  const { ready, noteAppDrawn: noteGateDrawn, minimumEnds } = useBootGate(fontsReady);
  const noteAppDrawn = useCallback(() => {
    noteGateDrawn();
    // From here until the boot screen goes, background work costs the start nothing.
    noteDrawnBehind(minimumEnds);
  }, [noteGateDrawn, minimumEnds]);
  useEffect(() => (ready ? afterNextPaint(whenShown) : undefined), [ready]);

  return (
    <View style={styles.fill}>
      <View {...offstageProps(!ready)}>{routeCode ? <AppTree onDrawn={noteAppDrawn} /> : null}</View>
      {ready ? null : BOOT}
    </View>
  );
}

/** Lets tests start from a fresh process. */
export function resetStartupForTests(): void {
  started = false;
  resetFontsForTests();
}
