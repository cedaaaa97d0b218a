import { ActivityIndicator } from 'react-native-paper';

/** The spinning ring of something loading, in the given colour. */
export function Spinner({ color }: { color: string }) {
  return <ActivityIndicator color={color} accessibilityLabel="Yükleniyor" />;
}
