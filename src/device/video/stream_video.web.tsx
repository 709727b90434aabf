/*
 * Plays one HLS stream in a video element and reports its progress to the parent. A single effect
 * per url does the work: it attaches the listeners, picks native playback or hls.js, and undoes
 * everything on cleanup. Media events, hls.js errors and the play promise all funnel into start
 * and fail, which share two flags.
 */
import type Hls from 'hls.js';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { STREAM_UNAVAILABLE, type StreamVideoProps } from './stream_video_props';

const HLS_MIME = 'application/vnd.apple.mpegurl';

/** hls.js is big and only a browser without HLS of its own needs it, so it is fetched on first use. */
function loadHlsJs(): Promise<typeof Hls> {
  return import('hls.js').then((module) => module.default);
}

/**
 * A `<video>` element with the browser's own controls: HLS natively where the browser plays it, through
 * hls.js (Media Source Extensions, loaded when first needed) elsewhere. Quality and audio stay on automatic.
 */
export function StreamVideo({ url, onStarted, onPlayingChange, onError, style }: StreamVideoProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onStarted, onPlayingChange, onError });
  // Kept current on each render so that the effect can depend on url alone; new callback functions
  // do not restart the stream.
  callbacks.current = { onStarted, onPlayingChange, onError };

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    // Both flags belong to one run of the effect, so a new url begins with neither set.
    let started = false;
    let failed = false;
    const start = () => {
      // A start after a failure is dropped, but a failure after the start is still reported, once.
      if (started || failed) return;
      started = true;
      callbacks.current.onStarted();
    };
    const fail = (detail?: string) => {
      if (failed) return;
      failed = true;
      console.warn(`Stream ${url} failed: ${detail ?? 'unknown error'}`);
      callbacks.current.onError(STREAM_UNAVAILABLE);
    };
    const play = () => {
      video.play().catch((error: unknown) => {
        // A browser that refuses to start sound by itself waits for the user to press play.
        if (error instanceof DOMException && error.name === 'NotAllowedError') start();
      });
    };

    // Kept as a list so that cleanup removes the very same functions. A timeupdate at position 0
    // does not count as a start; one at 0.2 does. An empty error message becomes undefined, so
    // that fail logs 'unknown error'.
    const listeners: [keyof HTMLMediaElementEventMap, () => void][] = [
      ['playing', () => callbacks.current.onPlayingChange(true)],
      ['pause', () => callbacks.current.onPlayingChange(false)],
      ['ended', () => callbacks.current.onPlayingChange(false)],
      ['timeupdate', () => video.currentTime > 0 && start()],
      ['error', () => fail(video.error?.message || undefined)],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);

    video.volume = 1;
    let hls: Hls | null = null;
    let closed = false;
    // canPlayType answers with an empty string when the browser cannot play the type.
    if (video.canPlayType(HLS_MIME) !== '') {
      video.src = url;
      play();
    } else {
      loadHlsJs().then(
        (HlsJs) => {
          // The component may have unmounted, or the url changed, while the library was loading.
          if (closed) return;
          if (!HlsJs.isSupported()) {
            fail('this browser cannot play HLS');
            return;
          }
          hls = new HlsJs();
          hls.on(HlsJs.Events.ERROR, (_event, data) => {
            // hls.js also reports errors it can recover from; only fatal ones end the stream.
            if (data.fatal) fail(data.details);
          });
          hls.on(HlsJs.Events.MANIFEST_PARSED, play);
          hls.loadSource(url);
          hls.attachMedia(video);
        },
        (error: unknown) => {
          if (!closed)
            fail(`the HLS player could not be loaded (${error instanceof Error ? error.message : String(error)})`);
        },
      );
    }

    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') video.pause();
    });

    return () => {
      // The listeners go before the pause, so closing does not report a playing change to the
      // parent. Removing src and calling load makes the element drop its stream.
      closed = true;
      appState.remove();
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
      hls?.destroy();
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <video ref={videoRef} controls playsInline style={videoStyle} data-testid="stream-video" />
    </View>
  );
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
  display: 'block',
} as const;
