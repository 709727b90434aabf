import { StyleSheet } from 'react-native';
import { CellBox as View } from '../Lists/cell_primitives';
import { CellText as Text } from '../Lists/cell_text';

import { AppTextStyles } from '../../themes/app_text_theme';

/** The bar heading a block of player cards ("CURRENT BATTERS", "BOWLERS"). */
export function SectionBar({ title }: { title: string }) {
  return (
    <View style={styles.bar} testID="section-bar">
      <Text style={[AppTextStyles.base, styles.bold]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, justifyContent: 'center', paddingLeft: 10, backgroundColor: 'rgba(170, 170, 170, 0.5)' },
  bold: { fontWeight: '700' },
});
