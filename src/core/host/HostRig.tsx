/*
 * Puts the animated reactor in a square box that a screen reader meets as one labelled image.
 * `tone` decides between the dark theme and the current one, the chosen theme is narrowed to the
 * reactor's colours, and those go down as props together with the sound inputs and the
 * reduced-motion setting.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { darkTheme, useTheme, type Theme } from '@/core/theme';
import { useReducedMotion } from '@/platform/reducedMotion';

import type { ReactorColors } from './reactorPalette';
import { ReactorCore } from './ReactorCore';
import type { HostRigProps } from './types';

export const HOST_LABEL = 'Kelmo, el anfitrión';

function reactorColors(t: Theme): ReactorColors {
  return {
    ring: t.reactorRing,
    aura: t.reactorAura,
    core: t.reactorCore,
    accent: t.reactorAccent,
    glow: t.reactorGlow,
  };
}

/** The animated host Kelmo: one image for assistive technology, drawn in a `size` × `size` box. */
export function HostRig({ size = 160, state = 'idle', amplitude, bands, ring, tone = 'auto' }: HostRigProps) {
  const current = useTheme();
  const theme = tone === 'onDark' ? darkTheme : current;
  // Recomputed only when the theme object changes, because the drawing memoises its palette on the
  // identity of this object.
  const colors = useMemo(() => reactorColors(theme), [theme]);
  const reducedMotion = useReducedMotion();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={HOST_LABEL}
      style={{ width: size, height: size }}
    >
      <ReactorCore
        size={size}
        state={state}
        colors={colors}
        amplitude={amplitude}
        bands={bands}
        ring={ring}
        reducedMotion={reducedMotion}
      />
    </View>
  );
}
