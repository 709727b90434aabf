import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { color2 } from '../../Constant/endpoint';
import { AppTextStyles } from '../../themes/app_text_theme';
import { BallChip, type BallFace } from './ball_chip';

// A horizontal strip of overs, each its label and a chip per ball, under the heading "Over".

export interface StripOver {
  readonly key: string;
  /** "7th"; empty when the over has no number. */
  readonly label: string;
  readonly balls: readonly BallFace[];
}

export interface OverStripProps {
  /** In the order they stand from left to right. */
  readonly overs: readonly StripOver[];
  /** Opens showing the right end (the latest over) rather than the left. */
  readonly opensAtEnd?: boolean;
}

const STRIP_HEIGHT = 70;
const ITEM_HEIGHT = 50;

export function OverStrip({ overs, opensAtEnd = false }: OverStripProps) {
  const strip = useRef<ScrollView>(null);
  return (
    <View style={styles.card} testID="over-strip">
      <Text style={[AppTextStyles.base, styles.bold]}>Over</Text>
      <ScrollView
        ref={strip}
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => {
          if (opensAtEnd) strip.current?.scrollToEnd({ animated: false });
        }}
      >
        {overs.map((over) => (
          <View key={over.key} style={styles.item} testID="over-strip-item">
            <Text style={[AppTextStyles.base, styles.bold, styles.label]}>{over.label}</Text>
            {over.balls.map((ball, index) => (
              <BallChip key={index} face={ball} style={styles.chip} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color2, padding: 8 },
  bold: { fontWeight: '700' },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center' },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, marginRight: 10 },
  chip: { marginRight: 5 },
});
