import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageInterstitial } from '../../Ads/use_page_interstitial';
import { onPageOpening } from '../../Route/page_openings';
import type { RootStackParamList } from '../../Route/pages';
import { requestTeamMatchAhead } from '../../Providers/team_match_get';
import { AppTextStyles } from '../../themes/app_text_theme';
import { heightUnderPageAppBar, PageAppBar } from '../../View/page_app_bar';
import { PageTabs, type PageTab } from '../../View/Tabs/page_tabs';
import { useTeamcontroller } from './Controller/team_details_controller';
import { TeamMatchTab } from './Tab/match';
import { TeamPlayerTab } from './Tab/player';
import { TeamSquadTab } from './Tab/squad';
import { TeamStatstab } from './Tab/stats';

const UNSELECTED_GREY = '#AAAAAA';
/** The line under the tab bar. */
const DIVIDER_COLOUR = '#49454F';

// A team's page opens on its matches: the tap that opens it sends their request, and the answer comes while
// the page is being made.
onPageOpening('TeamDetailsPage', ({ teamId }) => requestTeamMatchAhead(teamId));

/** The tab labels, in the order of the tabs. */
export const tabs = ['Fixture & Result', 'Player', 'Stats', 'Squads'] as const;

/** A team's page: its name over four tabs, each fetching its own document for the team. */
export function TeamDetailsPage({ route }: NativeStackScreenProps<RootStackParamList, 'TeamDetailsPage'>) {
  const { teamName, teamId } = route.params;
  usePageInterstitial();
  const { changeTab } = useTeamcontroller();

  // The page rebuilds on every tab choice; what it shows is the same each time, so that rebuild leaves the
  // views alone.
  return useMemo(() => {
    const pageTabs: PageTab[] = [
      { key: 'fixture', title: tabs[0], render: () => <TeamMatchTab teamId={teamId} /> },
      { key: 'player', title: tabs[1], render: () => <TeamPlayerTab teamId={teamId} /> },
      { key: 'stats', title: tabs[2], render: () => <TeamStatstab teamId={teamId} /> },
      { key: 'squads', title: tabs[3], render: () => <TeamSquadTab teamId={teamId} /> },
    ];
    return (
      <View style={styles.page} testID="team-details-page">
        <PageAppBar title={teamName} />
        <PageTabs
          tabs={pageTabs}
          scrollable
          onTabPress={changeTab}
          labelStyle={[AppTextStyles.base, styles.label]}
          activeColor="white"
          inactiveColor={UNSELECTED_GREY}
          wrapTabBar={withDivider}
          height={heightUnderPageAppBar()}
        />
      </View>
    );
  }, [teamId, teamName, changeTab]);
}

function withDivider(tabBar: ReactNode) {
  return (
    <View>
      {tabBar}
      <View style={styles.divider} testID="tab-bar-divider" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { fontWeight: 'normal' },
  divider: { height: 1, backgroundColor: DIVIDER_COLOUR },
});
