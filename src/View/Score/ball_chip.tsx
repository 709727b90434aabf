import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppTextStyles } from '../../themes/app_text_theme';
import { CellText } from '../Lists/cell_text';
import { toneColour, type BallFace } from './ball_face';

export { ballFace, type BallFace, type BallTone, type ChipBall } from './ball_face';

// The chip of one delivery, used wherever balls are drawn: the over strips, the overs and the commentary.

export interface BallChipProps {
  readonly face: BallFace;
  /** Width and height. */
  readonly size?: number;
  readonly radius?: number;
  /** Opacity of the grey of a plain ball. */
  readonly plainOpacity?: number;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Where the chip stands (its margins). */
  readonly style?: StyleProp<TextStyle>;
  /** By default `ball-chip-<tone>`. */
  readonly testID?: string;
}

// Chips are drawn by the hundred in long lists: each is one element (its text centred in its square by the
// line height), and each look's style is made once.
const looks = new Map<string, TextStyle>();

function chipLook(face: BallFace, size: number, radius: number, plainOpacity: number): TextStyle {
  const key = `${face.tone}/${size}/${radius}/${plainOpacity}`;
  let look = looks.get(key);
  if (look === undefined) {
    look = StyleSheet.create({
      look: {
        width: size,
        height: size,
        lineHeight: size,
        borderRadius: radius,
        backgroundColor: toneColour(face.tone, plainOpacity),
      },
    }).look;
    looks.set(key, look);
  }
  return look;
}

export function BallChip({
  face,
  size = 50,
  radius = 20,
  plainOpacity = 0.3,
  textStyle,
  style,
  testID,
}: BallChipProps) {
  return (
    <CellText
      style={[AppTextStyles.base, styles.chip, chipLook(face, size, radius, plainOpacity), textStyle, style]}
      testID={testID ?? `ball-chip-${face.tone}`}
    >
      {face.text}
    </CellText>
  );
}

const styles = StyleSheet.create({
  chip: { textAlign: 'center', textAlignVertical: 'center' },
});
