import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The player of one stream, filling the box it is given: it opens `url` at full volume with automatic track
 * choice, starts playing at once, shows the platform's own controls with full screen, letterboxes the picture
 * on black, pauses when the app goes to the background (and stays paused on return), and lets the stream go
 * when it unmounts. To play the stream again after a failure, mount a new one.
 */
export interface StreamVideoProps {
  url: string;
  /** Playback has begun, or the platform waits for the user to press play. Called at most once. */
  onStarted(): void;
  onPlayingChange(playing: boolean): void;
  /** The stream cannot be opened or played: a message for the user (the cause goes to the console). */
  onError(message: string): void;
  style?: StyleProp<ViewStyle>;
}

export const STREAM_UNAVAILABLE = 'This stream cannot be played right now.';
