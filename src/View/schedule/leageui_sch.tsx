import { StyleSheet } from 'react-native';

import { color1 } from '../../Constant/endpoint';
import { CellBox as View } from '../Lists/cell_primitives';
import type { DateFilter } from '../../model/custom/custommodel';
import { CellText as Text } from '../Lists/cell_text';
import { deviceStyles } from '../Lists/device_styles';
import { groupDateText } from '../Matchui/card_rules';
import { ScheduleMatchUi } from './schedulematchui';

/** The head of a date group's card: its date over a rule. */
export function GroupDateBand({ date }: { date: DateFilter['date'] }) {
  return (
    <>
      <View style={styles.band}>
        <Text style={[styles.date, sizedStyles().date]}>{groupDateText(date)}</Text>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** One date group of a day list: its date over a card per match. */
export function SeriesUiSchedule({ group }: { group: DateFilter }) {
  return (
    <View style={[groupCardStyle, styles.card]} testID="date-group">
      <GroupDateBand date={group.date} />
      {group.matches.map((match, index) => (
        <ScheduleMatchUi key={index} match={match} />
      ))}
    </View>
  );
}

/** The colour of a date group's card, behind its band and its match cards. */
export const groupCardStyle = { backgroundColor: color1 } as const;

const sizedStyles = deviceStyles((sized) => StyleSheet.create({ date: { fontSize: sized(18, 14) } }));

const styles = StyleSheet.create({
  card: { borderRadius: 10, marginVertical: 5, overflow: 'hidden' },
  band: { height: 40, alignItems: 'center', justifyContent: 'center' },
  date: { fontWeight: 'bold' },
  // A rule as the theme's divider draws it, in grey.
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey' },
});
