import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { HostRig, type HostState } from '@/core/host';
import { ThemeProvider } from '@/core/theme';

// Browser-test page for the host avatar. ?case= rest | fed | amp | small | celebrate; ?size= overrides the size.
const GROUND = '#0b0e1c';

function FedHost({ size, useBands }: { size: number; useBands: boolean }) {
  const amplitude = useSharedValue(0);
  const bands = useSharedValue<readonly number[]>([]);
  useEffect(() => {
    // Written from the script thread every 50 ms, as the narration's player does.
    let k = 0;
    const id = setInterval(() => {
      k += 1;
      const t = k * 0.05;
      amplitude.value = 0.7 + 0.3 * Math.sin(t * 5);
      if (useBands) {
        const row: number[] = [];
        for (let i = 0; i < 20; i++) row.push(0.55 + 0.45 * Math.sin(t * 9 + i * 0.7));
        bands.value = row;
      }
    }, 50);
    return () => clearInterval(id);
  }, [amplitude, bands, useBands]);
  return <HostRig size={size} state="speaking" amplitude={amplitude} bands={bands} />;
}

export default function HostHarness() {
  const params = useLocalSearchParams<{ case?: string; size?: string }>();
  const which = params.case ?? 'rest';
  const size = Number(params.size) > 0 ? Number(params.size) : which === 'small' ? 64 : 232;
  const state: HostState = which === 'celebrate' ? 'celebrate' : 'idle';
  // The provider follows the browser's colour scheme, as the app's root does.
  return (
    <ThemeProvider>
      <View style={{ flex: 1, backgroundColor: GROUND, alignItems: 'center', justifyContent: 'center' }}>
        <View testID="host-box" style={{ width: size, height: size }}>
          {which === 'fed' || which === 'amp' ? (
            <FedHost size={size} useBands={which === 'fed'} />
          ) : (
            <HostRig size={size} state={state} />
          )}
        </View>
      </View>
    </ThemeProvider>
  );
}
