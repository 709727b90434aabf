import { MaterialIcons } from '../../../themes/material_icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { usePageInterstitial } from '../../../Ads/use_page_interstitial';
import { isHttpUrl } from '../../../api/url';
import { color1, color2, getDeviceType } from '../../../Constant/endpoint';
import type { Datum } from '../../../model/LiveStream/livestream';
import { errorView, loadingView } from '../../../Loading/status_views';
import { useAdsController } from '../../../Providers/ads';
import { newPage } from '../../../Route/route';

const LIVE_RED = '#FF3B3B';

/** What the stream page says when the list holds no stream. */
export const NO_STREAMS = 'No live streams at the moment';

/**
 * One card per stream of the list loaded at start; a tap opens the stream's player. While the list is
 * still on its way a spinner shows; a list that could not be loaded says so, with Retry.
 */
export function LiveStreamTab() {
  const { loadinterstitialads2 } = usePageInterstitial();
  const livestream = useAdsController((state) => state.livestream);
  const failure = useAdsController((state) => state.livestreamerror);
  const navigation = useNavigation();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The card whose player is waiting for the interstitial to close; other taps wait their turn.
  const [opening, setOpening] = useState<Datum | null>(null);
  const busy = useRef(false);

  const open = async (stream: Datum) => {
    if (busy.current || !isHttpUrl(stream.m3u8)) return;
    busy.current = true;
    setOpening(stream);
    try {
      await loadinterstitialads2();
    } finally {
      busy.current = false;
      if (mounted.current) setOpening(null);
    }
    // The user may have left the list while the ad was on its way.
    if (mounted.current && navigation.isFocused()) newPage(navigation, 'VideoPlayerpage', { url: stream.m3u8 });
  };

  if (livestream === null) {
    return failure === null
      ? loadingView()
      : errorView(failure, () => void useAdsController.getState().getlivestream(), 'the streams');
  }
  if (livestream.data.length === 0) {
    return (
      <Text style={styles.empty} testID="no-streams">
        {NO_STREAMS}
      </Text>
    );
  }
  return (
    <FlatList
      data={livestream.data}
      keyExtractor={(stream, index) => `${stream.id ?? 'stream'}-${index}`}
      extraData={opening}
      renderItem={({ item }) => <StreamCard stream={item} opening={item === opening} onPress={() => void open(item)} />}
      contentContainerStyle={styles.list}
      testID="live-stream-list"
    />
  );
}

/** A stream card; one without a playable address is dimmed and answers no tap. A spinner shows while its player waits. */
function StreamCard({ stream, opening, onPress }: { stream: Datum; opening: boolean; onPress(): void }) {
  const fontSize = getDeviceType() === 'tablet' ? 18 : 14;
  const playable = isHttpUrl(stream.m3u8);
  return (
    <Pressable
      onPress={onPress}
      disabled={!playable}
      style={[styles.card, !playable && styles.unplayable]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !playable }}
      testID={`stream-card-${stream.id ?? ''}`}
    >
      <Text style={[styles.title, { fontSize }]}>{stream.title?.toUpperCase() ?? ''}</Text>
      <View style={styles.row}>
        <View style={styles.sides}>
          <Side picture={stream.imagea} name={stream.teama} fontSize={fontSize} />
          <Side picture={stream.imageb} name={stream.teamb} fontSize={fontSize} />
        </View>
        <View style={styles.spacer} />
        {opening ? <ActivityIndicator size={16} color="white" style={styles.opening} testID="stream-opening" /> : null}
        <View style={styles.dot} />
        <View style={styles.liveCard}>
          <Text style={[styles.liveText, { fontSize }]}>LIVE</Text>
        </View>
      </View>
    </Pressable>
  );
}

function Side({ picture, name, fontSize }: { picture: string | null; name: string | null; fontSize: number }) {
  return (
    <View style={styles.side}>
      <StreamPicture url={picture} />
      <Text style={[styles.name, { fontSize }]}>{name ?? ''}</Text>
    </View>
  );
}

/** A side's picture; a missing or non-web address, or one that fails to load, shows a placeholder. */
function StreamPicture({ url }: { url: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!isHttpUrl(url) || failed === url) {
    return (
      <View style={[styles.picture, styles.placeholder]} testID="stream-picture-placeholder">
        <MaterialIcons name="sports-cricket" size={28} color="rgba(255, 255, 255, 0.5)" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={styles.picture}
      onError={() => setFailed(url)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  empty: { color: 'white', textAlign: 'center', marginTop: 32, marginHorizontal: 16 },
  unplayable: { opacity: 0.45 },
  card: { backgroundColor: color2, borderRadius: 12, marginHorizontal: 8, marginVertical: 4, paddingBottom: 8 },
  title: { color: 'white', fontWeight: 'bold', margin: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  sides: { flexShrink: 1 },
  side: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginVertical: 4 },
  picture: { width: 50, height: 50 },
  placeholder: { backgroundColor: color1, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  name: { color: 'white', marginLeft: 10, flexShrink: 1 },
  spacer: { flex: 1 },
  opening: { marginRight: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LIVE_RED, marginRight: 6 },
  liveCard: { backgroundColor: LIVE_RED, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginRight: 12 },
  liveText: { color: 'white' },
});
