import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ComplexDrawer } from '../Menu/drawer';
import { DrawerLayout } from '../Menu/drawer_layout';
import { fixturecontroller } from '../Fixture/Controller/fixturecontroller';
import { useOnNewDay } from '../Fixture/Controller/use_new_day';
import { DetailsPage } from '../../Route/on_demand_pages';
import { PageAppBar } from '../../View/page_app_bar';
import { FixtureMatchStrip, RecentMatchList } from './home_day_sections';
import { HomeSlider } from './home_slider';

function openHome() {
  void fixturecontroller.getState().openHome();
}

/** Every card opens a match's details: their code is fetched once the home page has shown, not on the tap. */
function preloadDetails() {
  const handle = setTimeout(DetailsPage.preload, PRELOAD_DELAY_MS);
  return () => clearTimeout(handle);
}

const PRELOAD_DELAY_MS = 1000;

/**
 * The home page: featured matches, today's fixtures and today's results, under an app bar whose menu
 * button opens the drawer. It stays mounted under every page opened from it, so it is as it was on return.
 */
export function HomePageNew() {
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(openHome, []);
  useEffect(preloadDetails, []);
  useOnNewDay(openHome);

  return (
    <DrawerLayout open={drawerOpen} onOpenChange={setDrawerOpen} drawer={<ComplexDrawer />}>
      <View style={styles.page} testID="home-page">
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
        <ScrollView contentContainerStyle={styles.content} testID="home-scroll">
          <HomeSlider />
          <FixtureMatchStrip />
          <RecentMatchList />
        </ScrollView>
      </View>
    </DrawerLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
});
