import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// The bare counterpart of a sheet press: react-native-web Pressables that count, nothing else. Two of
// them, so that a benchmark can press one spot over and over or two in turn, as the sheet it stands beside.
export default function Counter() {
  const [count, setCount] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text accessibilityLabel={`Cuenta: ${count}`}>{count}</Text>
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Restar"
          onPress={() => setCount((c) => c - 1)}
          style={{ width: 48, height: 48, borderWidth: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text>−</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Contar"
          onPress={() => setCount((c) => c + 1)}
          style={{ width: 48, height: 48, borderWidth: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text>+</Text>
        </Pressable>
      </View>
    </View>
  );
}
