import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// A bare counter: the floor that the table's press latency is measured against (bench/table.ts).
export default function TableCounter() {
  const [count, setCount] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+1"
        onPress={() => setCount((c) => c + 1)}
        style={{ width: 48, height: 48, borderWidth: 1 }}
      >
        <Text>+1</Text>
      </Pressable>
      <Text accessibilityLabel="Cuenta">{String(count)}</Text>
    </View>
  );
}
