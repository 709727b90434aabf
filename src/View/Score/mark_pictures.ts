import type { ImageStyle, StyleProp } from 'react-native';

// The pictures of the lightning, the bat and the cricket ball, drawn as silhouettes (scripts/draw_marks.ts)
// and tinted where they are shown.

export const markPictures = {
  lightning: require('../../../assets/icon/lightning.png'),
  bat: require('../../../assets/icon/cricket-bat.png'),
  ball: require('../../../assets/icon/cricket-ball.png'),
} as const;

export type Mark = keyof typeof markPictures;

export interface MarkImageProps {
  readonly mark: Mark;
  readonly size: number;
  readonly tint: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}
