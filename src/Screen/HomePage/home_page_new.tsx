import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ComplexDrawer } from '../Menu/drawer';
import { DrawerLayout } from '../Menu/drawer_layout';
import { prepareReading } from '../../model/json';
import { SheduleMatch } from '../../model/Schedulematch/schedulematch';
import { fixturecontroller } from '../Fixture/Controller/fixturecontroller';
import { useOnNewDay } from '../Fixture/Controller/use_new_day';
import { preloadPagesOpenedFromHome } from '../../Route/on_demand_pages';
import { afterNextPaint } from '../../View/after_next_paint';
import { LayoutCell } from '../../View/Lists/layout_cell';
import { sizeReportingScroller } from '../../View/Lists/list_scrollers';
import { PageAppBar } from '../../View/page_app_bar';
import { FixtureMatchStrip, RecentMatchList } from './home_day_sections';
import { HomeSlider } from './home_slider';

function openHome() {
  void fixturecontroller.getState().openHome();
}

/**
 * Starts the day loads as the page is made, before its first draw (the carousel's request starts with that draw),
 * so the day's requests are on their way while the page draws; after the start-up the splash has sent them
 * already, and the page joins those. Their readers are made just after that draw, while the answers are still on
 * their way, rather than in the middle of reading the first one. An idle callback would come too late: the
 * answers' tasks go first.
 */
function startHome(): true {
  openHome();
  afterNextPaint(() => prepareReading(SheduleMatch));
  return true;
}

/**
 * Every card opens a match's details, and the "view all" links the day lists: their code is fetched once the
 * day's results have shown, rather than on the tap, and not while the home page is still busy drawing itself.
 */
function PreloadDetails() {
  const resultsShown = fixturecontroller((state) => state.homeresult !== null);
  useEffect(() => {
    if (!resultsShown) return;
    const handle = setTimeout(preloadPagesOpenedFromHome, PRELOAD_DELAY_MS);
    return () => clearTimeout(handle);
  }, [resultsShown]);
  return null;
}

const PRELOAD_DELAY_MS = 500;

type HomeSection = 'slider' | 'fixtures' | 'results';
const HOME_SECTIONS: readonly HomeSection[] = ['slider', 'fixtures', 'results'];

function renderSection({ item }: ListRenderItemInfo<HomeSection>) {
  if (item === 'slider') return <HomeSlider />;
  if (item === 'fixtures') return <FixtureMatchStrip />;
  return <RecentMatchList />;
}

const sectionKey = (section: HomeSection) => section;

/**
 * The home page: featured matches, today's fixtures and today's results, under an app bar whose menu
 * button opens the drawer. Its sections form one list, in which the results' own list scrolls, so a busy day
 * draws only the cards near the screen. It stays mounted under every page opened from it, so it is as it was on return.
 * It has no props: when the main screen draws again (once the ads SDK has started), the home page is left as it is.
 */
export const HomePageNew = memo(function HomePageNew() {
  const [drawerOpen, setDrawerOpen] = useState(false);

  useState(startHome);
  useOnNewDay(openHome);

  return (
    <DrawerLayout open={drawerOpen} onOpenChange={setDrawerOpen} drawer={<ComplexDrawer />}>
      <View style={styles.page} testID="home-page">
        <PreloadDetails />
        <PageAppBar
          title="Homepage"
          leading={
            <Appbar.Action
              icon="menu"
              color="white"
              onPress={() => setDrawerOpen(true)}
              accessibilityLabel="Open menu"
              testID="home-menu"
            />
          }
        />
        <FlatList
          data={HOME_SECTIONS}
          renderItem={renderSection}
          keyExtractor={sectionKey}
          CellRendererComponent={LayoutCell}
          {...sizeReportingScroller}
          contentContainerStyle={styles.content}
          testID="home-scroll"
        />
      </View>
    </DrawerLayout>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
});
