import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type { Result, TeamSquad } from '../../../model/TeamSquad/teamsquad';
import { useTeamSquad } from '../../../Providers/team_squad';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { CdnPicture } from '../../../View/Player/cdn_picture';
import { squadDay } from '../../../View/Table/squad_day';

const PICTURE_SIZE = 50;
const noAction = () => undefined;

/** The squads announced for the team: picture, title, announce date, "|" and the last change's date. */
export function TeamSquadTab({ teamId }: { teamId: number }) {
  const query = useTeamSquad(teamId);
  return (
    <BannerTabFrame>
      {queryBody(
        query,
        (document) => (
          <TeamSquads document={document} />
        ),
        undefined,
        'the squads',
      )}
    </BannerTabFrame>
  );
}

function TeamSquads({ document }: { document: TeamSquad }) {
  const squads = document.content?.squads;
  if (!squads) return <NoDataView />;
  return (
    <FlatList
      data={squads.results}
      keyExtractor={squadKey}
      renderItem={({ item }) => <SquadRow squad={item} />}
      testID="team-squad-list"
    />
  );
}

function SquadRow({ squad }: { squad: Result }) {
  const base = AppTextStyles.base;
  const announced = squadDay(squad.announcedAt);
  const modified = squadDay(squad.modifiedAt);
  return (
    <TouchableRipple onPress={noAction} testID="team-squad-row">
      <View style={styles.row}>
        <CdnPicture
          path={squad.teamImage?.url}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          placeholder={false}
          testID="squad-picture"
        />
        <Text style={[base, styles.bold, styles.title]}>{squad.title ?? ''}</Text>
        {announced !== null ? (
          <Text style={[base, styles.bold]} testID="squad-announced">
            {announced}
          </Text>
        ) : null}
        {modified !== null ? (
          <>
            <Text style={[base, styles.bar]}>|</Text>
            <Text style={base} testID="squad-modified">
              {modified}
            </Text>
          </>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

function squadKey(squad: Result, index: number): string {
  return `${index}:${String(squad.objectId)}`;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  // The gap on the right keeps a title that fills its share off the announce date.
  title: { flex: 1, marginLeft: 10, marginRight: 8 },
  bold: { fontWeight: '700' },
  bar: { marginHorizontal: 5 },
});
