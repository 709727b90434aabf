import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { color1 } from '../../../Constant/endpoint';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type { SeriesSquad, SquadElement } from '../../../model/SeriesSquad/seriessquad';
import { useSeriesSquadGet } from '../../../Providers/series_squad_get';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { CdnPicture } from '../../../View/Player/cdn_picture';
import { squadDay } from '../../../View/Table/squad_day';
import { DataTable, type Column } from '../../../View/Table/data_table';

const PICTURE_SIZE = 40;
const RIPPLE = { color: 'rgba(255,255,255,0.2)' };

function TeamCell({ element }: { element: SquadElement }) {
  const squad = element.squad;
  return (
    // The cell answers a tap with its ripple and opens nothing.
    <Pressable style={styles.teamCell} onPress={() => undefined} android_ripple={RIPPLE} testID="squad-team">
      <CdnPicture path={squad?.teamImage?.url} width={PICTURE_SIZE} height={PICTURE_SIZE} testID="squad-picture" />
      <Text style={[AppTextStyles.base, styles.teamName]}>{squad?.teamName || '-'}</Text>
    </Pressable>
  );
}

/** The team takes the room the two days leave; a long name wraps. */
const squadColumns: Column<SquadElement>[] = [
  { heading: 'Team', wraps: true, minWidth: 120, cell: (element) => <TeamCell element={element} /> },
  { heading: 'Announce', grow: 0, cell: (element) => squadDay(element.squad?.announcedAt) ?? '-' },
  { heading: 'Modify', grow: 0, cell: (element) => squadDay(element.squad?.modifiedAt) ?? '-' },
];

function SquadTable({ squads }: { squads: readonly SquadElement[] }) {
  return (
    <ScrollView testID="series-squads">
      <DataTable
        columns={squadColumns}
        rows={squads}
        columnSpacing={10}
        horizontalMargin={5}
        headerTextStyle={styles.plainHeading}
        rowHeight={PICTURE_SIZE + 16}
        background={color1}
      />
    </ScrollView>
  );
}

/** The body for a loaded squads document: one row per squad, or the no-data view when there is none. */
export function squadbox(squad: SeriesSquad) {
  const squads = squad.content?.squads ?? [];
  return squads.length === 0 ? <NoDataView /> : <SquadTable squads={squads} />;
}

/** The squads announced for a series, with the days they were announced and last changed. */
export function SeriesSquadTab({ seriesId }: { seriesId: number }) {
  const query = useSeriesSquadGet(seriesId);
  return <BannerTabFrame>{queryBody(query, squadbox, undefined, 'the squads')}</BannerTabFrame>;
}

const styles = StyleSheet.create({
  teamCell: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 4 },
  teamName: { flexShrink: 1, marginLeft: 10, fontWeight: '700' },
  plainHeading: { fontWeight: 'normal' },
});
