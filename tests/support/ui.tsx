import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme';

export const TEST_INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

/** The providers every screen sits in: safe area with fixed insets and the real theme. */
export function ThemedFrame({ brand, children }: { brand?: string; children?: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS }}
    >
      <ThemeProvider brand={brand}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders under the real theme (the system scheme jest reports, or a mocked one) and fixed insets. */
export function renderThemed(
  ui: ReactElement,
  { brand, ...options }: { brand?: string } & RenderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <ThemedFrame brand={brand}>{children}</ThemedFrame>,
  });
}

type AnyStyle = ViewStyle & TextStyle;

/** The flattened style of a rendered element (empty when it has none). */
export function flatStyle(
  el: { props: { style?: unknown } } | null | undefined,
  key: 'style' | 'contentContainerStyle' = 'style',
): AnyStyle {
  const style = (el?.props as Record<string, unknown> | undefined)?.[key];
  return (StyleSheet.flatten(style as StyleProp<AnyStyle>) ?? {}) as AnyStyle;
}
