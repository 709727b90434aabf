/*
 * Lays out the menu panel as a column: an empty band, the logo header and a scrolling list built
 * from the menu model. A tap travels from a tile through one shared callback to newPage, together
 * with the navigation object of the surrounding navigator. The panel neither knows nor changes
 * whether it is open; the drawer layout that slides it in and out decides that.
 */
import { MaterialIcons } from '../../themes/material_icons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { color2 } from '../../Constant/endpoint';
import { createMenuList, type Menuclas, type PlainPageName } from '../../model/menu';
import { newPage } from '../../Route/route';

/**
 * Also the drawer layout's default width, and with it the slide distance: at 250 the panel's
 * offset runs from -250 (closed) to 0 (open).
 */
export const DRAWER_WIDTH = 250;

/**
 * The bundler resolves the image at build time, so the path must stay a literal. The cast gives
 * the untyped require result the asset id type that Image accepts.
 */
const logo = require('../../../assets/icon/unnamed.png') as number;

/**
 * The app's side menu: a header with the logo and the product name over the nine entries. An entry opens its
 * page over the home page without closing the menu, so going back finds it still open.
 */
export function ComplexDrawer() {
  const navigation = useNavigation();
  // Passed as an initialiser, not called, so re-renders keep the array built at mount.
  const [menulist] = useState(createMenuList);

  const chnagescreen = (page: PlainPageName) => newPage(navigation, page);

  return (
    <View style={styles.panel} testID="complex-drawer">
      <View style={styles.topBand} />
      <ControlTile />
      <ScrollView style={styles.entries}>
        {menulist.map((entry) => (
          <MenuTile key={entry.title} entry={entry} onOpen={chnagescreen} />
        ))}
      </ScrollView>
    </View>
  );
}

function ControlTile() {
  return (
    <View style={styles.header}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.productName}>Stumpcast</Text>
    </View>
  );
}

/**
 * The title doubles as list key, spoken label and test id, so titles must be unique.
 */
function MenuTile({ entry, onOpen }: { entry: Menuclas; onOpen(page: PlainPageName): void }) {
  const { page } = entry;
  return (
    <TouchableRipple
      // An entry without a page ("Share") still answers the tap, but opens nothing.
      onPress={() => {
        if (page !== null) onOpen(page);
      }}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      rippleColor="rgba(255, 255, 255, 0.12)"
      testID={`drawer-entry-${entry.title}`}
    >
      <View style={styles.tile}>
        <MaterialIcons name={entry.icon} size={24} color="white" />
        <Text style={styles.tileTitle}>{entry.title}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  panel: { width: DRAWER_WIDTH, flex: 1, backgroundColor: color2 },
  topBand: { height: 50 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 30, paddingHorizontal: 16 },
  logo: { width: 50, height: 50 },
  productName: { color: 'white', fontSize: 16, marginLeft: 16 },
  entries: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  tileTitle: { color: 'white', fontSize: 16, marginLeft: 16, flexShrink: 1 },
});
