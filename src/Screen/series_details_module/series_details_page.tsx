import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageInterstitial } from '../../Ads/use_page_interstitial';
import type { RootStackParamList } from '../../Route/pages';
import { AppTextStyles } from '../../themes/app_text_theme';
import { heightUnderPageAppBar, PageAppBar } from '../../View/page_app_bar';
import { PageTabs, type PageTab } from '../../View/Tabs/page_tabs';
import { useSeriesController } from './Controller/series_controller';
import { SeriesFixtureTab } from './Tab/fixture';
import { SeriesSquadTab } from './Tab/squad';
import { SeriesStandingtab } from './Tab/standing';
import { SeriesStatstab } from './Tab/stats';

const INACTIVE_LABEL = '#AAAAAA';

function seriesTabs(seriesId: number): PageTab[] {
  return [
    { key: 'fixture', title: 'Fixture & Result', render: () => <SeriesFixtureTab seriesId={seriesId} /> },
    { key: 'table', title: 'Table', render: () => <SeriesStandingtab seriesId={seriesId} /> },
    { key: 'stats', title: 'Stats', render: () => <SeriesStatstab seriesId={seriesId} /> },
    { key: 'squads', title: 'Squads & Team', render: () => <SeriesSquadTab seriesId={seriesId} /> },
  ];
}

/**
 * One series under four tabs: fixtures and results, the points table, statistics and squads. The page
 * fetches nothing itself; each tab fetches its own document by the series id while it is shown.
 */
export function SeriesDetailsPage({ route }: NativeStackScreenProps<RootStackParamList, 'SeriesDetailsPage'>) {
  const { seriesId, title } = route.params;
  const { changeTab } = useSeriesController();
  usePageInterstitial();
  // The page rebuilds on every tab choice (and once as it opens); what it shows is the same each time, so
  // that rebuild leaves the views alone.
  const shown = useMemo(
    () => (
      <View style={styles.page} testID="series-details-page">
        <PageAppBar title={title ?? ''} />
        <PageTabs
          tabs={seriesTabs(seriesId)}
          onIndexChange={changeTab}
          scrollable
          labelStyle={[AppTextStyles.base, styles.label]}
          activeColor="white"
          inactiveColor={INACTIVE_LABEL}
          testID="series-tabs"
          height={heightUnderPageAppBar()}
        />
      </View>
    ),
    [seriesId, title, changeTab],
  );

  useEffect(() => {
    const opened = setTimeout(() => useSeriesController.getState().changeTab(0), 0);
    return () => clearTimeout(opened);
  }, []);

  return shown;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { fontWeight: 'normal' },
});
