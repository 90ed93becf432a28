import { Text, type TextProps, type TextStyle } from 'react-native';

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
  const base: TextStyle = {
    fontFamily,
    fontSize: v.size,
    lineHeight: v.line,
    color: color ?? (accent ? theme.accentText : muted ? theme.muted : theme.text),
  };
  if (v.tabular) base.fontVariant = ['tabular-nums'];
  if (caps) {
    base.textTransform = 'uppercase';
    base.letterSpacing = 0.7;
  }
  return <Text {...rest} style={[base, style]} />;
}
