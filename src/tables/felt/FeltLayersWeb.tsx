import { Canvas } from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { glowRimOpacity, lineRimOpacity } from './feltLook';
import { FeltGround, GlowRim, LineRim } from './feltLayers';
import type { FeltCanvasProps } from './types';

/**
 * The browser's felt: each layer drawn once on a canvas of its own, the rims' canvases faded by the breath
 * as whole layers. The canvas engine runs on the page's one thread, where drawing the felt anew every
 * frame would take that thread from the table; a layer's opacity costs no drawing at all.
 */
export function FeltLayersWeb({ width: w, height: h, breath }: FeltCanvasProps) {
  const glow = useAnimatedStyle(() => ({ opacity: glowRimOpacity(breath.value) }));
  const line = useAnimatedStyle(() => ({ opacity: lineRimOpacity(breath.value) }));
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Canvas style={StyleSheet.absoluteFill}>
        <FeltGround w={w} h={h} />
      </Canvas>
      <Animated.View style={[StyleSheet.absoluteFill, glow]}>
        <Canvas style={StyleSheet.absoluteFill}>
          <GlowRim w={w} h={h} />
        </Canvas>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, line]}>
        <Canvas style={StyleSheet.absoluteFill}>
          <LineRim w={w} h={h} />
        </Canvas>
      </Animated.View>
    </View>
  );
}
