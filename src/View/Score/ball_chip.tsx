import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  readonly style?: StyleProp<ViewStyle>;
}

// Chips are drawn by the hundred in long lists: each look's style is made once.
const looks = new Map<string, ViewStyle>();

function chipLook(face: BallFace, size: number, radius: number, plainOpacity: number): ViewStyle {
  const key = `${face.tone}/${size}/${radius}/${plainOpacity}`;
  let look = looks.get(key);
  if (look === undefined) {
    look = StyleSheet.create({
      look: { width: size, height: size, borderRadius: radius, backgroundColor: toneColour(face.tone, plainOpacity) },
    }).look;
    looks.set(key, look);
  }
  return look;
}

export function BallChip({ face, size = 50, radius = 20, plainOpacity = 0.3, textStyle, style }: BallChipProps) {
  return (
    <View style={[styles.chip, chipLook(face, size, radius, plainOpacity), style]} testID={`ball-chip-${face.tone}`}>
      <CellText style={[AppTextStyles.base, textStyle]}>{face.text}</CellText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
});
