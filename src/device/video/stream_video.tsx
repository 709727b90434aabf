/*
 * Plays one HLS stream through expo-video and reports its progress to the parent. The player's
 * events drive the callbacks: the first playing event marks the start, later ones only switch the
 * playing state, and an error status becomes the fixed user message.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { STREAM_UNAVAILABLE, type StreamVideoProps } from './stream_video_props';

/** The platform player (ExoPlayer underneath); tracks stay on its automatic choice. */
export function StreamVideo({ url, onStarted, onPlayingChange, onError, style }: StreamVideoProps) {
  const callbacks = useRef({ onStarted, onPlayingChange, onError });
  // Refreshed on each render, so the event listeners call the parent's latest callbacks.
  callbacks.current = { onStarted, onPlayingChange, onError };
  const started = useRef(false);

  // The player is made without a source so that the volume is set before the stream opens.
  const player = useVideoPlayer(null, (created) => {
    created.volume = 1;
    created.staysActiveInBackground = false;
    created.replace({ uri: url, contentType: 'hls' });
    created.play();
  });

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    // Playing turns true again after a pause, so the ref lets only the first time through, ahead
    // of onPlayingChange.
    if (isPlaying && !started.current) {
      started.current = true;
      callbacks.current.onStarted();
    }
    callbacks.current.onPlayingChange(isPlaying);
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status !== 'error') return;
    console.warn(`Stream ${url} failed: ${error?.message ?? 'unknown error'}`);
    callbacks.current.onError(STREAM_UNAVAILABLE);
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Nothing here calls play on return, so the stream stays paused until the user resumes it.
      if (state !== 'active') player.pause();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={[StyleSheet.absoluteFill, style]}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      testID="stream-video"
    />
  );
}
