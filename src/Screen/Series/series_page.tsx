/*
 * Draws the page that lists the key series. The query's state goes through queryBody, which calls
 * the list renderer with the loaded document; the list draws one row per key series, and each row
 * takes its title, subtitle and tap target from the rules in series_rules.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Divider, Text } from 'react-native-paper';

import { queryBody } from '../../Loading/query_body';
import type { Item, SeriesList } from '../../model/AllSeries/allseries';
import { useSeriesget } from '../../Providers/seriesget';
import { newPage } from '../../Route/route';
import { AppTextStyles } from '../../themes/app_text_theme';
import { PageAppBar } from '../../View/page_app_bar';
import { seriesRowIdentity, seriesRowSubtitle, seriesRowTitle } from './series_rules';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const seriesPicture = require('../../../assets/icon/cricketseries.png') as number;

function SeriesRow({ item }: { item: Item }) {
  const navigation = useNavigation();
  // Null when the id or the name is missing, which both disables the tap and makes the test id end
  // in "unknown", even if the id alone is present.
  const identity = seriesRowIdentity(item.series);
  const subtitle = seriesRowSubtitle(item.series);
  return (
    <Pressable
      onPress={() => identity && newPage(navigation, 'SeriesDetailsPage', identity)}
      style={styles.row}
      testID={`series-row-${identity?.seriesId ?? 'unknown'}`}
    >
      <Avatar.Image size={40} source={seriesPicture} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={[AppTextStyles.base, styles.title]}>{seriesRowTitle(item.series)}</Text>
        {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

function SeriesListView({ list }: { list: SeriesList }) {
  // Keys are positions, because an entry may lack a series or an id.
  return (
    <FlatList
      data={list.keySeriesItems}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <SeriesRow item={item} />}
      ItemSeparatorComponent={Divider}
      testID="series-list"
    />
  );
}

/** The key series the backend offers, fetched each time the page opens; a row opens its series. */
export function SeriesPage() {
  const query = useSeriesget();
  // The undefined only holds the third argument's place; "the series" is the wording that
  // completes the load error, as in "Could not load the series".
  return (
    <View style={styles.page}>
      <PageAppBar title="Series" />
      {queryBody(
        query,
        (list) => (
          <SeriesListView list={list} />
        ),
        undefined,
        'the series',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { backgroundColor: 'transparent' },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontWeight: '700', color: 'white' },
  subtitle: { color: 'white', marginTop: 2 },
});
