import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonValue } from '../../model/json';
import { AppTextStyles } from '../../themes/app_text_theme';
import { figureText, numericValue } from './figures';

// The chip of one delivery, used wherever balls are drawn: the over strips, the overs and the commentary.

export const WICKET_RED = '#FF3B3B';
export const BOUNDARY_GREEN = '#43A838';
const PLAIN_GREY = '170, 170, 170';

/** Red for a wicket, green for a four or a six, grey for the rest. */
export type BallTone = 'wicket' | 'boundary' | 'plain';

export interface BallFace {
  readonly text: string;
  readonly tone: BallTone;
}

/** What a ball reads of its delivery. */
export interface ChipBall {
  readonly isWicket: boolean | null;
  readonly batsmanRuns: JsonValue;
}

/** "W" on red for a wicket; else the batter's runs as the document gave them, green for a 4 or a 6. */
export function ballFace(ball: ChipBall): BallFace {
  if (ball.isWicket === true) return { text: 'W', tone: 'wicket' };
  const runs = numericValue(ball.batsmanRuns);
  return { text: figureText(ball.batsmanRuns), tone: runs === 4 || runs === 6 ? 'boundary' : 'plain' };
}

export function toneColour(tone: BallTone, plainOpacity: number): string {
  switch (tone) {
    case 'wicket':
      return WICKET_RED;
    case 'boundary':
      return BOUNDARY_GREEN;
    case 'plain':
      return `rgba(${PLAIN_GREY}, ${plainOpacity})`;
  }
}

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
      style={[styles.chip, { width: size, height: size, borderRadius: radius, backgroundColor: toneColour(face.tone, plainOpacity) }, style]}
      testID={`ball-chip-${face.tone}`}
    >
      <Text style={[AppTextStyles.base, textStyle]}>{face.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
});
