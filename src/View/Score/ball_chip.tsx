import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTextStyles } from '../../themes/app_text_theme';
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

export function BallChip({ face, size = 50, radius = 20, plainOpacity = 0.3, textStyle, style }: BallChipProps) {
  return (
    <View
      style={[
        styles.chip,
        { width: size, height: size, borderRadius: radius, backgroundColor: toneColour(face.tone, plainOpacity) },
        style,
      ]}
      testID={`ball-chip-${face.tone}`}
    >
      <Text style={[AppTextStyles.base, textStyle]}>{face.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
});
