import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Snackbar } from 'react-native-paper';

import { usePageInterstitial } from '../../Ads/use_page_interstitial';
import { color2 } from '../../Constant/endpoint';
import { RUNNING } from '../../Constant/match_stage';
import { errorView, loadingView } from '../../Loading/status_views';
import { onPageOpening } from '../../Route/page_openings';
import { compileUnreadWhenIdle } from '../../themes/styles_ahead';
import { paperTheme } from '../../themes/theme';
import type { RootStackParamList } from '../../Route/pages';
import { DetailsLiveUi } from '../../View/DetailsMatch/detailsliveui';
import { DetailsMatchUi } from '../../View/DetailsMatch/detailsmatchui';
import { CellBox } from '../../View/Lists/cell_primitives';
import { CellText as Text } from '../../View/Lists/cell_text';
import { sized } from '../../View/Matchui/card_parts';
import { PageAppBar } from '../../View/page_app_bar';
import { measureWhenIdle } from '../../View/Table/text_width';
import { PageTabs, type PageTab } from '../../View/Tabs/page_tabs';
import { LiveAppBarTitle, ResultAppBarTitle, sideLineMeasure } from './appbar_match';
import type { AppBarSide } from './appbar_rules';
import { detailsController, useDetailsPage, type AppDetailsPageState, type DetailsPageKey } from './details_controller';
import { DetailsPageContext } from './details_page_context';
import { DetailsTabBody } from './details_tab_body';
import { DETAILS_TAB_LABELS } from './details_tabs';

/** The page's element id on the web, naming the match it shows (the browser walks find a page by it). */
export function detailsPageElementId({ matchId, seriesId, stage }: DetailsPageKey): string {
  return `details-${seriesId}-${matchId}-${stage}`;
}

/** The match a details page's arguments name. */
function matchOf({ matchId, seriesId, stage }: RootStackParamList['DetailsPage']): DetailsPageKey {
  return { matchId, seriesId, stage: stage ?? '' };
}

// The tap that opens a page sends its request: the answer comes while the new page is being made.
onPageOpening('DetailsPage', (params) => detailsController.getState().requestAhead(matchOf(params)));

// This code loads before the first tap on a match: the tab labels are measured while the app is idle, so the
// first page's tab bar finds their widths known, and a live title's grey line finds its font ready.
measureWhenIdle(() => {
  const sizer = tabLabelSizer(tabLabelSize());
  return [
    ...DETAILS_TAB_LABELS.map((label) => [label, sizer] as const),
    ['batting', sideLineMeasure(paperTheme.fonts)],
  ];
});
// And the styles not drawn yet are written into the page meanwhile, rather than in the middle of the first
// page's drawing (about a tenth of it at a mid-range phone's speed).
compileUnreadWhenIdle();

const UNSELECTED_GREY = '#AAAAAA';
const TAB_BAR_HEIGHT = 50;

/**
 * A match's details page: it loads the match when it opens (after asking for the page interstitial) and
 * shows its teams, its header and the tabs its document offers. Refresh loads the match again in place.
 */
export function DetailsPage({ route }: NativeStackScreenProps<RootStackParamList, 'DetailsPage'>) {
  const { matchId, seriesId, stage } = matchOf(route.params);
  // The route's key tells this page from another one of the same match further down the stack.
  const key = useMemo<DetailsPageKey>(
    () => ({ matchId, seriesId, stage, page: route.key }),
    [matchId, seriesId, stage, route.key],
  );
  // The request goes out as soon as the page is committed, before the browser draws it: its answer is on
  // the way meanwhile, and the page's first load (below, after the drawing) takes it.
  useLayoutEffect(() => detailsController.getState().requestAhead(key), [key]);
  const page = useDetailsPage(key);

  usePageInterstitial();
  const initialdata = useCallback(() => void detailsController.getState().initialdata(key), [key]);
  useEffect(() => {
    const release = detailsController.getState().attach(key);
    initialdata();
    return release;
  }, [key, initialdata]);

  const shown = page !== undefined && page.tabs.length > 0;
  // The bar stays in place from the loading view to the loaded page; only its title and buttons change.
  return (
    <DetailsPageContext.Provider value={key}>
      <View style={styles.page} testID="details-page" nativeID={detailsPageElementId(key)}>
        <DetailsAppBar
          teams={shown ? appBarTeams(page, key.stage === RUNNING) : undefined}
          running={key.stage === RUNNING}
          onRefresh={initialdata}
        />
        {shown ? (
          <LoadedDetails page={page} pageKey={key} />
        ) : page?.error ? (
          errorView(page.error, initialdata, 'the match')
        ) : (
          loadingView()
        )}
      </View>
    </DetailsPageContext.Provider>
  );
}

const NO_SIDES: readonly AppBarSide[] = [];

/** The sides the loaded page's bar names, as its document holds them. */
function appBarTeams(page: AppDetailsPageState, running: boolean): readonly AppBarSide[] {
  return (running ? page.livedetails?.match?.teams : page.resultdetails?.match?.teams) ?? NO_SIDES;
}

/**
 * "Details" until the match has loaded, then its sides and the refresh button. Drawn again only when these
 * change, not each time the page's state moves on.
 */
const DetailsAppBar = memo(function DetailsAppBar({
  teams,
  running,
  onRefresh,
}: {
  teams: readonly AppBarSide[] | undefined;
  running: boolean;
  onRefresh: () => void;
}) {
  if (teams === undefined) return <PageAppBar title="Details" centred />;
  const title = running ? <LiveAppBarTitle teams={teams} /> : <ResultAppBarTitle teams={teams} />;
  const refresh = (
    <Button icon="refresh" textColor="white" onPress={onRefresh} testID="details-refresh" compact>
      Refresh
    </Button>
  );
  return <PageAppBar title={title} centred actions={refresh} />;
});

function LoadedDetails({ page, pageKey }: { page: AppDetailsPageState; pageKey: DetailsPageKey }) {
  const running = pageKey.stage === RUNNING;
  const fontSize = tabLabelSize();

  const tabs = useMemo<PageTab[]>(
    () =>
      page.tabs.map((label, index) => ({
        key: label,
        title: label,
        render: () => <DetailsTabBody tabview={page.tabviews[index]} />,
        renderLabel: (focused: boolean) => <TabLabel label={label} focused={focused} fontSize={fontSize} />,
        labelWidth: (text) => text(label, tabLabelSizer(fontSize)),
      })),
    [page.tabs, page.tabviews, fontSize],
  );

  return (
    <>
      <PageTabs
        tabs={tabs}
        header={matchHeader(page, running)}
        index={page.selected}
        onIndexChange={(index) => detailsController.getState().changetab(pageKey, index)}
        scrollable
        tabBarStyle={styles.tabBar}
        indicatorStyle={styles.indicator}
        style={styles.tabs}
        testID="details-tabs"
      />
      <RefreshFailed visible={page.refreshError !== null} pageKey={pageKey} />
    </>
  );
}

/**
 * The note of a failed refresh, there from the first one on. A snackbar mounted hidden still runs its hiding
 * animation for every frame of its first tenth of a second, just as the page has come.
 */
function RefreshFailed({ visible, pageKey }: { visible: boolean; pageKey: DetailsPageKey }) {
  const [needed, setNeeded] = useState(visible);
  // Adjusting state while rendering, as React allows for state derived from props.
  if (visible && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Snackbar
      visible={visible}
      onDismiss={() => detailsController.getState().dismissRefreshError(pageKey)}
      duration={3000}
      testID="refresh-failed"
    >
      Refresh failed; showing the details loaded before.
    </Snackbar>
  );
}

const tabLabelSize = () => sized(18, 14);

/** The label's unseen bold copy, which gives the label its width. */
const tabLabelSizer = (fontSize: number) => [styles.sizer, { fontSize }];

/** A tab's label, as wide as its bold form so that selecting it never cuts it. */
function TabLabel({ label, focused, fontSize }: { label: string; focused: boolean; fontSize: number }) {
  return (
    <CellBox>
      <Text style={tabLabelSizer(fontSize)} aria-hidden>
        {label}
      </Text>
      <Text
        style={[
          styles.label,
          { fontSize, color: focused ? 'white' : UNSELECTED_GREY, fontWeight: focused ? '700' : '400' },
        ]}
      >
        {label}
      </Text>
    </CellBox>
  );
}

function matchHeader(page: AppDetailsPageState, running: boolean) {
  if (running) return page.livedetails !== null ? <DetailsLiveUi details={page.livedetails} /> : null;
  const match = page.resultdetails?.match ?? null;
  return match !== null ? <DetailsMatchUi match={match} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: color2, height: TAB_BAR_HEIGHT, borderBottomWidth: 0 },
  indicator: { backgroundColor: 'white' },
  sizer: { fontWeight: '700', opacity: 0 },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
