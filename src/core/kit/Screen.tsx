import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/icons';
import { touch, useTheme } from '@/core/theme';

import { BrandLockup } from './brand/BrandLockup';
import { SmallButton } from './SmallButton';
import { T } from './T';
import { useSurfaceTitle } from './useSurfaceShown';

export interface ScreenProps {
  children?: ReactNode;
  scroll?: boolean;
  footer?: ReactNode;
  /** Extra style of the body column, applied over the frame's own spacing. */
  contentStyle?: StyleProp<ViewStyle>;
  title?: string;
  kicker?: string;
  hero?: ReactNode;
  /** Shown when true, hidden when false; when not given, shown exactly when there is a title. */
  back?: boolean;
  right?: ReactNode;
}

/** The centred reading column that every band of the page lays its content in. */
const column: ViewStyle = {
  width: '100%',
  maxWidth: 640,
  alignSelf: 'center',
  paddingHorizontal: 16,
};

/** Bottom padding that lets the last child scroll clear of a pinned footer. */
function bodyBottomInset(hasFooter: boolean, safeBottom: number): number {
  return (hasFooter ? 96 : 24) + safeBottom;
}

function BackButton({ color }: { color: string }) {
  const router = useRouter();
  // Asked only at the press: the stack may have changed since the screen was drawn.
  const back = useCallback(() => (router.canGoBack() ? router.back() : router.replace('/')), [router]);
  return (
    <SmallButton label="Volver" hitSlop={8} onPress={back} style={styles.back} pressedStyle={null}>
      <Icon name="chevron-left" size={24} color={color} strokeWidth={2.4} />
    </SmallButton>
  );
}

/** The page frame: header with the brand mark, optional title band, body and pinned footer. */
export function Screen({
  children,
  scroll = true,
  footer,
  contentStyle,
  title,
  kicker,
  hero,
  back,
  right,
}: ScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const titleRef = useSurfaceTitle();
  const hasTitle = !!title;
  const showBack = back ?? hasTitle;
  const hasFooter = footer !== undefined && footer !== null && footer !== false;

  return (
    <View style={{ flex: 1, backgroundColor: theme.ground }}>
      <View
        style={{
          backgroundColor: theme.barBg,
          paddingTop: insets.top,
          borderBottomWidth: theme.dark ? 1 : 0,
          borderBottomColor: theme.rule,
        }}
      >
        <View
          style={[column, { minHeight: touch.large, flexDirection: 'row', alignItems: 'center', gap: 4 }]}
        >
          {showBack ? <BackButton color={theme.barFg} /> : null}
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            <BrandLockup brasko={theme.brand === 'brasko'} height={24} />
          </View>
          {right}
        </View>
        {hasTitle || hero ? (
          <View style={[column, { paddingTop: 4, paddingBottom: 20, gap: 6 }]}>
            {kicker ? (
              <T variant="micro" caps color={theme.bandAccent}>
                {kicker}
              </T>
            ) : null}
            {hasTitle ? (
              <T ref={titleRef} variant="display" display color={theme.bandFg} accessibilityRole="header">
                {title}
              </T>
            ) : null}
            {hero}
          </View>
        ) : null}
      </View>

      {scroll ? (
        <ScrollView
          testID="screen-body"
          // Keyboard users scroll a body that holds no control of its own only if it can take focus.
          focusable
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            column,
            { gap: 20, paddingTop: 20, paddingBottom: bodyBottomInset(hasFooter, insets.bottom) },
            contentStyle,
          ]}
        >
          {children}
        </ScrollView>
      ) : (
        <View
          testID="screen-body"
          style={[column, { flex: 1, paddingTop: 20, paddingBottom: insets.bottom + 8 }, contentStyle]}
        >
          {children}
        </View>
      )}

      {hasFooter ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: theme.dark ? theme.glass : theme.surface,
            borderTopWidth: 1,
            borderTopColor: theme.rule,
            paddingTop: 12,
            paddingBottom: 12 + insets.bottom,
          }}
        >
          <View style={column}>{footer}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { width: touch.min, height: touch.min, alignItems: 'center', justifyContent: 'center' },
});
