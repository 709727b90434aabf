import { Image, StyleSheet } from 'react-native';

export interface FillPictureProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly borderRadius: number;
  readonly onError: () => void;
}

/** A picture filling its placeholder box (which is as large as the picture), cropped to cover it. */
export function FillPicture({ url, width, height, borderRadius, onError }: FillPictureProps) {
  return (
    <Image source={{ uri: url }} style={[StyleSheet.absoluteFill, { width, height, borderRadius }]} onError={onError} />
  );
}
