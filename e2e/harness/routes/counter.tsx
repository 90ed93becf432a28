import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// The bare counterpart of a sheet press: one react-native-web Pressable that counts, nothing else.
export default function Counter() {
  const [count, setCount] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text accessibilityLabel={`Cuenta: ${count}`}>{count}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contar"
        onPress={() => setCount((c) => c + 1)}
        style={{ width: 48, height: 48, borderWidth: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Text>+</Text>
      </Pressable>
    </View>
  );
}
