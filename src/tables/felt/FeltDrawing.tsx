import { Canvas, Group } from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { glowRimOpacity, lineRimOpacity } from './feltLook';
import { FeltGround, GlowRim, LineRim } from './feltLayers';
import type { FeltCanvasProps } from './types';
import { useBreath } from './useBreath';

/**
 * The felt, its grain and the two rims on one GPU canvas. Only the rims' opacities move, derived from the
 * breath on the UI thread, where the canvas reads them; nothing is laid out or re-rendered per frame. The
 * breath lives as long as the drawing, which a new size of the area redraws without starting anew.
 */
export function FeltDrawing({ width: w, height: h }: FeltCanvasProps) {
  const breath = useBreath();
  const glow = useDerivedValue(() => glowRimOpacity(breath.value));
  const line = useDerivedValue(() => lineRimOpacity(breath.value));
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Canvas style={StyleSheet.absoluteFill}>
        <FeltGround w={w} h={h} />
        <Group opacity={glow}>
          <GlowRim w={w} h={h} />
        </Group>
        <Group opacity={line}>
          <LineRim w={w} h={h} />
        </Group>
      </Canvas>
    </View>
  );
}
