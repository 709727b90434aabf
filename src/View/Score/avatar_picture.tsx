import { Image, StyleSheet } from 'react-native';

/** A round picture filling its placeholder circle, as wide as `size`. */
export function AvatarPicture({ url, size, onError }: { url: string; size: number; onError: () => void }) {
  const shape = { width: size, height: size, borderRadius: size / 2 };
  return <Image source={{ uri: url }} style={[StyleSheet.absoluteFill, shape]} onError={onError} />;
}
