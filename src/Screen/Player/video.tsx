/*
 * Shows one stream and moves it through the phases loading, started and failed. The player reports
 * through callbacks that set the phase, while a timer that runs only during loading turns a slow
 * start into a failure. Failing swaps the player for an error view; retrying goes back to loading
 * under a new attempt number, which is the player's key, so a fresh one mounts. Apart from the
 * phase, a playing flag controls keep-awake and a nullable notice drives the snackbar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Snackbar } from 'react-native-paper';

import { settings } from '../../api/settings';
import { isHttpUrl } from '../../api/url';
import { shareText, type ShareOutcome } from '../../device/share/share_text';
import { useKeepAwakeWhile } from '../../device/video/keep_awake';
import { StreamVideo } from '../../device/video/stream_video';
import { STREAM_UNAVAILABLE } from '../../device/video/stream_video_props';
import { ErrorView } from '../../Loading/status_views';
import type { RootStackParamList } from '../../Route/pages';
import { PageAppBar } from '../../View/page_app_bar';

/** How long a stream may take to start playing before the page gives up on it. */
export const START_TIMEOUT_MS = 15_000;
export const STREAM_TIMED_OUT = 'The stream did not start in time.';
/**
 * The store link is appended directly, hence the trailing space.
 */
export const SHARE_TEXT_PREFIX =
  'To Watch Live Matches, Score, Fixtures, Table, Series and more details Please Install this app: ';

/** What the page tells the user after a share that did not go through the share sheet. */
export const SHARE_NOTICES: Partial<Record<ShareOutcome, string>> = {
  copied: 'Copied to the clipboard',
  failed: 'Could not share from this browser',
};
const NOTICE_MS = 2500;

/**
 * Only a failure carries a message. A start report counts only while loading, so a late one cannot
 * replace a failure.
 */
type Phase = { kind: 'loading' } | { kind: 'started' } | { kind: 'failed'; message: string };

/** Plays one stream in a 16:9 box as wide as the screen, with a share action in the app bar. */
export function VideoPlayerpage({ route }: NativeStackScreenProps<RootStackParamList, 'VideoPlayerpage'>) {
  const { url } = route.params;
  // Follows rotation and resizing, and the box height with it: a width of 360 gives 202.5.
  const { width } = useWindowDimensions();
  const [attempt, setAttempt] = useState(0);
  // An address that isHttpUrl rejects begins as failed, so it arms no timer and never reaches a
  // player.
  const [phase, setPhase] = useState<Phase>(() =>
    isHttpUrl(url) ? { kind: 'loading' } : { kind: 'failed', message: STREAM_UNAVAILABLE },
  );
  // Separate from the phase because a started stream can stop playing and stay started.
  const [playing, setPlaying] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  useKeepAwakeWhile(playing);

  // Leaving the loading phase or closing the page cancels the timer; each retry arms a new one
  // with the full 15 seconds.
  useEffect(() => {
    if (phase.kind !== 'loading') return;
    const timer = setTimeout(() => {
      // The failure unmounts the player, which may then never report that it stopped, so the flag
      // is dropped here to release keep-awake.
      setPlaying(false);
      setPhase({ kind: 'failed', message: STREAM_TIMED_OUT });
    }, START_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [phase, attempt]);

  const retry = () => {
    setPlaying(false);
    setPhase({ kind: 'loading' });
    setAttempt((count) => count + 1);
  };
  const share = () => {
    // An outcome without a text in SHARE_NOTICES gives null, which shows nothing and clears an
    // earlier notice.
    void shareText(SHARE_TEXT_PREFIX + settings.storeLink).then((outcome) => setNotice(SHARE_NOTICES[outcome] ?? null));
  };

  return (
    <>
      <PageAppBar
        actions={<Appbar.Action icon="share-variant" color="white" onPress={share} accessibilityLabel="Share" />}
      />
      <View style={styles.page}>
        <View style={[styles.box, { width, height: (width * 9) / 16 }]} testID="video-box">
          {phase.kind === 'failed' ? (
            <ErrorView message={phase.message} onRetry={isHttpUrl(url) ? retry : undefined} />
          ) : (
            <>
              <StreamVideo
                key={attempt}
                url={url}
                onStarted={() => setPhase((current) => (current.kind === 'loading' ? { kind: 'started' } : current))}
                onPlayingChange={setPlaying}
                onError={(message) => {
                  setPlaying(false);
                  setPhase({ kind: 'failed', message });
                }}
              />
              {phase.kind === 'loading' ? (
                <View style={styles.loading} pointerEvents="none" testID="video-loading">
                  <ActivityIndicator color="white" size="large" />
                </View>
              ) : null}
            </>
          )}
        </View>
      </View>
      <Snackbar visible={notice !== null} onDismiss={() => setNotice(null)} duration={NOTICE_MS} testID="share-notice">
        {notice ?? ''}
      </Snackbar>
    </>
  );
}

/**
 * The loading layer is stretched over the box, so the spinner sits above a player that is already
 * mounted and opening the stream.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: 'black', overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
