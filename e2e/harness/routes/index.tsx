/*
 * Plain root page of the harness, showing a single word.
 */
import { Text } from 'react-native';

export default function HarnessIndex() {
  return <Text>harness</Text>;
}
