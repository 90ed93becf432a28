import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fonts, useTheme } from '@/core/theme';

export type TextVariant =
  'micro' | 'small' | 'body' | 'lead' | 'title' | 'display' | 'entry' | 'total' | 'big';

const VARIANTS: Record<TextVariant, { size: number; line: number; heavy: boolean; tabular: boolean }> = {
  micro: { size: 12, line: 16, heavy: false, tabular: false },
  small: { size: 14, line: 20, heavy: false, tabular: false },
  body: { size: 16, line: 24, heavy: false, tabular: false },
  lead: { size: 18, line: 26, heavy: false, tabular: false },
  title: { size: 24, line: 28, heavy: true, tabular: false },
  display: { size: 32, line: 36, heavy: true, tabular: false },
  entry: { size: 32, line: 36, heavy: true, tabular: true },
  total: { size: 40, line: 44, heavy: true, tabular: true },
  big: { size: 56, line: 60, heavy: true, tabular: true },
};

export interface TProps extends TextProps {
  variant?: TextVariant;
  strong?: boolean;
  color?: string;
  accent?: boolean;
  muted?: boolean;
  caps?: boolean;
  /** Asks for the brand's display face; only the partner brand has one, and only from "title" up. */
  display?: boolean;
  ref?: Ref<Text>;
}

/** Text in the theme's colours and the app's faces. */
export function T({ variant = 'body', strong, color, accent, muted, caps, display, style, ...rest }: TProps) {
  const theme = useTheme();
  const v = VARIANTS[variant] ?? VARIANTS.body;
  const fontFamily =
    display && v.size >= 24 && theme.brand === 'brasko'
      ? fonts.display
      : v.heavy || strong
        ? fonts.black
        : fonts.regular;
  const ink = color ?? (accent ? theme.accentText : muted ? theme.muted : theme.text);
  const base = textStyle(fontFamily, VARIANTS[variant] ? variant : 'body', ink, !!caps);
  return <Text {...rest} style={style === undefined ? base : [base, style]} />;
}

// One compiled style per look, made once: on the web a compiled style is a cached class name, where a
// fresh object would be turned into inline CSS again on every render.
const LOOKS = new Map<string, TextStyle>();

function textStyle(fontFamily: string, variant: TextVariant, color: string, caps: boolean): TextStyle {
  const key = `${fontFamily}|${variant}|${color}|${caps ? 1 : 0}`;
  let look = LOOKS.get(key);
  if (!look) {
    const v = VARIANTS[variant];
    const style: TextStyle = { fontFamily, fontSize: v.size, lineHeight: v.line, color };
    if (v.tabular) style.fontVariant = ['tabular-nums'];
    if (caps) {
      style.textTransform = 'uppercase';
      style.letterSpacing = 0.7;
    }
    look = StyleSheet.create({ look: style }).look;
    LOOKS.set(key, look);
  }
  return look;
}
