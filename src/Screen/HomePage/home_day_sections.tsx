import { useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { Button } from 'react-native-paper';

import { color2 } from '../../Constant/endpoint';
import { Shimmer_fixture_loading } from '../../Loading/fixture_loading';
import { Shimmer_recent_loading } from '../../Loading/recent_loading';
import { errorView } from '../../Loading/status_views';
import type { ScheduleMatch } from '../../model/Schedulematch/schedulematch';
import { newPage } from '../../Route/route';
import { FixtureScoreView } from '../../View/Fixture/fixtureview';
import { CellBox } from '../../View/Lists/cell_primitives';
import { CellText } from '../../View/Lists/cell_text';
import { LayoutCell } from '../../View/Lists/layout_cell';
import { nestedListScroller, sizeReportingScroller } from '../../View/Lists/list_scrollers';
// The results list lies in home's own list, so it has no scroller of its own for a wheel handler.
import '../../View/Lists/wheel_setup';
import { ScheduleMatchUi } from '../../View/schedule/schedulematchui';
import {
  fixturecontroller,
  useFixturecontroller,
  type FixtureController,
  type FixtureLoadKind,
} from '../Fixture/Controller/fixturecontroller';

interface HomeDay {
  matches: readonly ScheduleMatch[] | null;
  loading: boolean;
  error: Error | null;
}

/** One of the home page's day documents; it counts as loading until its first load has ended. */
function useHomeDay(kind: Extract<FixtureLoadKind, 'homefixture' | 'homeresult'>): HomeDay {
  const pick = (state: FixtureController) =>
    kind === 'homefixture'
      ? { document: state.homefixture, loading: state.homefixtureloading, error: state.homefixtureerror }
      : { document: state.homeresult, loading: state.homeresultloading, error: state.homeresulterror };
  const document = useFixturecontroller((state) => pick(state).document);
  // Read as the one flag the section shows, so a load that starts while the section already waits draws nothing again.
  const loading = useFixturecontroller((state) => {
    const day = pick(state);
    return day.loading || (day.document === null && day.error === null);
  });
  const error = useFixturecontroller((state) => pick(state).error);
  return { matches: document?.content.matches ?? null, loading, error };
}

/**
 * A day section drawn in the background: each change of it is drawn in a render of its own, which gives way to
 * every other update (the results' cards, a tap) and goes on after them. Its three values move together.
 */
function useDrawnInBackground(day: HomeDay): HomeDay {
  const matches = useDeferredValue(day.matches);
  const loading = useDeferredValue(day.loading);
  const error = useDeferredValue(day.error);
  return { matches, loading, error };
}

function retry(kind: FixtureLoadKind) {
  return () => void fixturecontroller.getState().retry(kind);
}

function SectionTitle({ title, onViewAll, testID }: { title: string; onViewAll(): void; testID: string }) {
  return (
    <CellBox style={styles.titleRow}>
      <CellText style={styles.title}>{title}</CellText>
      <Button onPress={onViewAll} testID={testID}>
        View All
      </Button>
    </CellBox>
  );
}

interface DaySectionLook {
  title: string;
  /** What the error's sentence says could not be loaded. */
  what: string;
  viewAllTestID: string;
  placeholder: ReactNode;
  onViewAll(): void;
  onRetry(): void;
  content(matches: readonly ScheduleMatch[]): ReactNode;
}

/**
 * A day section: its placeholder while loading, else its title row over its content, or over its error
 * with Retry, so the user can tell which part failed.
 */
function DaySection({ day, look }: { day: HomeDay; look: DaySectionLook }) {
  if (day.loading) return <>{look.placeholder}</>;
  const failed = day.error !== null || day.matches === null;
  return (
    <>
      <SectionTitle title={look.title} onViewAll={look.onViewAll} testID={look.viewAllTestID} />
      {failed ? (
        <View style={styles.failed}>{errorView(day.error, look.onRetry, look.what)}</View>
      ) : (
        look.content(day.matches ?? [])
      )}
    </>
  );
}

const FIXTURE_CARD_WIDTH = 250;
const FIXTURE_CARD_GAP = 10;
const STRIP_PADDING = 5;

// The sections' boxes are the long-list cells' light box, as the cards inside them are.
const FixtureCard = memo(function FixtureCard({ match }: { match: ScheduleMatch }) {
  return (
    <CellBox style={styles.fixtureCard}>
      <FixtureScoreView match={match} />
    </CellBox>
  );
});

const RecentCard = memo(function RecentCard({ match }: { match: ScheduleMatch }) {
  return <ScheduleMatchUi match={match} />;
});

const renderFixture = ({ item }: ListRenderItemInfo<ScheduleMatch>) => <FixtureCard match={item} />;
const renderRecent = ({ item }: ListRenderItemInfo<ScheduleMatch>) => <RecentCard match={item} />;
const byIndex = (_: ScheduleMatch, index: number) => String(index);
// Every fixture card is as wide as the next, so the strip knows where each stands before drawing it.
const fixtureLayout = (_: ArrayLike<ScheduleMatch> | null | undefined, index: number) => ({
  length: FIXTURE_CARD_WIDTH + FIXTURE_CARD_GAP,
  offset: STRIP_PADDING + (FIXTURE_CARD_WIDTH + FIXTURE_CARD_GAP) * index,
  index,
});
/** How many fixture cards a strip as wide as the window shows, each at least in part: those are drawn first. */
const fixturesInView = (width: number) =>
  Math.max(1, Math.ceil((width - STRIP_PADDING) / (FIXTURE_CARD_WIDTH + FIXTURE_CARD_GAP)));

/**
 * Today's fixtures as a strip of compact cards, with "View All" to the upcoming page. The strip draws only
 * the cards near the screen, however many the day has.
 */
export function FixtureMatchStrip() {
  const navigation = useNavigation();
  // On a busy day the strip's cards take about as long to draw as the results' first ones, and its answer
  // comes at the same moment: the results are drawn first.
  const day = useDrawnInBackground(useHomeDay('homefixture'));
  const { width } = useWindowDimensions();
  const look: DaySectionLook = {
    title: 'Fixture Match',
    what: "today's fixtures",
    viewAllTestID: 'view-all-fixtures',
    placeholder: <Shimmer_fixture_loading />,
    onViewAll: () => newPage(navigation, 'UpCommingPage'),
    onRetry: retry('homefixture'),
    content: (matches) => (
      <FlatList
        horizontal
        data={matches}
        renderItem={renderFixture}
        keyExtractor={byIndex}
        getItemLayout={fixtureLayout}
        CellRendererComponent={LayoutCell}
        {...sizeReportingScroller}
        initialNumToRender={fixturesInView(width)}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        testID="fixture-strip"
      />
    ),
  };
  return (
    <CellBox testID="home-fixtures">
      <DaySection day={day} look={look} />
    </CellBox>
  );
}

/**
 * Today's results as full cards, with "View All" to the result page. The list lies in the home page's own
 * list and scrolls with it, drawing only the cards near the screen.
 */
export function RecentMatchList() {
  const navigation = useNavigation();
  const day = useHomeDay('homeresult');
  const look: DaySectionLook = {
    title: 'Recent Match',
    what: "today's results",
    viewAllTestID: 'view-all-results',
    placeholder: <Shimmer_recent_loading />,
    onViewAll: () => newPage(navigation, 'ResultMatch'),
    onRetry: retry('homeresult'),
    content: (matches) => (
      <FlatList
        data={matches}
        renderItem={renderRecent}
        keyExtractor={byIndex}
        initialNumToRender={4}
        CellRendererComponent={LayoutCell}
        {...nestedListScroller}
        style={styles.recent}
        testID="recent-list"
      />
    ),
  };
  return (
    <CellBox testID="home-results">
      <DaySection day={day} look={look} />
    </CellBox>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 4,
  },
  title: { color: 'white', fontSize: 20, fontWeight: '600' },
  strip: { height: 150, flexGrow: 0 },
  stripContent: { paddingHorizontal: STRIP_PADDING },
  fixtureCard: {
    width: FIXTURE_CARD_WIDTH,
    height: 142,
    marginVertical: 4,
    marginHorizontal: FIXTURE_CARD_GAP / 2,
    backgroundColor: color2,
    borderRadius: 10,
  },
  recent: { paddingHorizontal: 5 },
  failed: { minHeight: 150 },
});
