import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { felt, fonts } from '@/core/theme';

export interface FTProps extends TextProps {
  /** 16 when not given. */
  size?: number;
  black?: boolean;
  muted?: boolean;
  /** Wins over `muted`. */
  color?: string;
  ref?: Ref<Text>;
}

/** The height of one line of felt text of this size. */
export const ftLineHeight = (size: number) => Math.round(size * 1.15);

/** The largest felt text size from `max` down to `min` whose line fits `room` high; `min` where none does. */
export function ftFitSize(room: number, max: number, min: number): number {
  let size = max;
  while (size > min && ftLineHeight(size) > room) size--;
  return size;
}

/** Text on the felt: its light colours, digits of equal width, and a size the system setting never scales. */
export function FT({ size = 16, black = false, muted = false, color, style, ...rest }: FTProps) {
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        {
          fontFamily: black ? fonts.black : fonts.regular,
          fontSize: size,
          lineHeight: ftLineHeight(size),
          color: color ?? (muted ? felt.muted : felt.text),
          fontVariant: ['tabular-nums'],
        },
        style,
      ]}
    />
  );
}
