import { Image, type ImageStyle, type StyleProp } from 'react-native';

// The pictures of the lightning, the bat and the cricket ball, drawn as silhouettes (scripts/draw_marks.ts)
// and tinted where they are shown.

const pictures = {
  lightning: require('../../../assets/icon/lightning.png'),
  bat: require('../../../assets/icon/cricket-bat.png'),
  ball: require('../../../assets/icon/cricket-ball.png'),
} as const;

export type Mark = keyof typeof pictures;

export function MarkImage({
  mark,
  size,
  tint,
  style,
  testID,
}: {
  mark: Mark;
  size: number;
  tint: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      source={pictures[mark]}
      style={[{ width: size, height: size, tintColor: tint }, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
