import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenShown } from '@/core/kit/ScreenShown';
import { noteScreenShown } from '@/core/kit/settle';
import { runStartupTasks } from '@/core/startup';
import { ThemeProvider, useTheme } from '@/core/theme';
import { GestureRoot } from '@/platform/gestureRoot';

import { useBootGate } from './bootGate';
import { ColvanBootScreen } from './ColvanBootScreen';
import { useAppFonts } from './fonts';
import { lockOrientationForDevice } from './orientation';

// The layout is shown once per process; a remount (fast refresh, strict mode) must not start things twice.
let started = false;

function startOnce(): void {
  if (started) return;
  started = true;
  lockOrientationForDevice();
  runStartupTasks();
}

const SCREEN_LISTENERS = { focus: () => noteScreenShown() };
const screenLayout = ({ children }: { children: ReactNode }) => <ScreenShown>{children}</ScreenShown>;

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
      // Every screen that comes to the top starts its settle time, whether pushed, replaced or gone back to.
      screenListeners={SCREEN_LISTENERS}
      screenLayout={screenLayout}
    />
  );
}

/** The frame of every screen: the boot screen until fonts and one loader cycle are done, then the stack. */
export function RootLayout() {
  useEffect(startOnce, []);
  const fontsReady = useAppFonts();
  const ready = useBootGate(fontsReady);

  if (!ready) return <ColvanBootScreen />;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider>
          <StatusBar style="light" />
          <AppStack />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Lets tests start from a fresh process. */
export function resetStartupForTests(): void {
  started = false;
}
