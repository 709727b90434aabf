import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { color1 } from '../../Constant/endpoint';
import type { DateFilter } from '../../model/custom/custommodel';
import { sized } from '../Matchui/card_parts';
import { groupDateText } from '../Matchui/card_rules';
import { ScheduleMatchUi } from './schedulematchui';

/** One date group of a day list: its date over a card per match. */
export function SeriesUiSchedule({ group }: { group: DateFilter }) {
  return (
    <View style={styles.card} testID="date-group">
      <View style={styles.band}>
        <Text style={[styles.date, { fontSize: sized(18, 14) }]}>{groupDateText(group.date)}</Text>
      </View>
      <Divider style={styles.divider} />
      {group.matches.map((match, index) => (
        <ScheduleMatchUi key={index} match={match} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color1, borderRadius: 10, marginVertical: 5, overflow: 'hidden' },
  band: { height: 40, alignItems: 'center', justifyContent: 'center' },
  date: { fontWeight: 'bold' },
  divider: { backgroundColor: 'grey' },
});
