import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { color2 } from '../../Constant/endpoint';
import { Shimmer_fixture_loading } from '../../Loading/fixture_loading';
import { Shimmer_recent_loading } from '../../Loading/recent_loading';
import { errorView } from '../../Loading/status_views';
import type { ScheduleMatch } from '../../model/Schedulematch/schedulematch';
import { newPage } from '../../Route/route';
import { FixtureScoreView } from '../../View/Fixture/fixtureview';
import { ScheduleMatchUi } from '../../View/schedule/schedulematchui';
import { fixturecontroller, type FixtureController, type FixtureLoadKind } from '../Fixture/Controller/fixturecontroller';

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
  const document = fixturecontroller((state) => pick(state).document);
  const loading = fixturecontroller((state) => pick(state).loading);
  const error = fixturecontroller((state) => pick(state).error);
  return {
    matches: document?.content.matches ?? null,
    loading: loading || (document === null && error === null),
    error,
  };
}

function retry(kind: FixtureLoadKind) {
  return () => void fixturecontroller.getState().retry(kind);
}

function SectionTitle({ title, onViewAll, testID }: { title: string; onViewAll(): void; testID: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <Button onPress={onViewAll} testID={testID}>
        View All
      </Button>
    </View>
  );
}

/** A day section: its placeholder while loading, its error with Retry, else its title row over the content. */
function daySection(day: HomeDay, placeholder: ReactNode, onRetry: () => void, content: (matches: readonly ScheduleMatch[]) => ReactNode) {
  if (day.loading) return placeholder;
  if (day.error !== null || day.matches === null) return errorView(day.error, onRetry);
  return content(day.matches);
}

/** Today's fixtures as a strip of compact cards, with "View All" to the upcoming page. */
export function FixtureMatchStrip() {
  const navigation = useNavigation();
  const day = useHomeDay('homefixture');
  return (
    <View testID="home-fixtures">
      {daySection(day, <Shimmer_fixture_loading />, retry('homefixture'), (matches) => (
        <>
          <SectionTitle title="Fixture Match" onViewAll={() => newPage(navigation, 'UpCommingPage')} testID="view-all-fixtures" />
          <ScrollView
            horizontal
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            showsHorizontalScrollIndicator={false}
            testID="fixture-strip"
          >
            {matches.map((match, index) => (
              <View key={index} style={styles.fixtureCard}>
                <FixtureScoreView match={match} />
              </View>
            ))}
          </ScrollView>
        </>
      ))}
    </View>
  );
}

/** Today's results as full cards, with "View All" to the result page. */
export function RecentMatchList() {
  const navigation = useNavigation();
  const day = useHomeDay('homeresult');
  return (
    <View testID="home-results">
      {daySection(day, <Shimmer_recent_loading />, retry('homeresult'), (matches) => (
        <>
          <SectionTitle title="Recent Match" onViewAll={() => newPage(navigation, 'ResultMatch')} testID="view-all-results" />
          <View style={styles.recent} testID="recent-list">
            {matches.map((match, index) => (
              <ScheduleMatchUi key={index} match={match} />
            ))}
          </View>
        </>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 10, paddingRight: 4 },
  title: { color: 'white', fontSize: 20, fontWeight: '600' },
  strip: { height: 150, flexGrow: 0 },
  stripContent: { paddingHorizontal: 5 },
  fixtureCard: { width: 250, height: 140, marginVertical: 5, marginHorizontal: 5, backgroundColor: color2, borderRadius: 10 },
  recent: { paddingHorizontal: 5 },
});
