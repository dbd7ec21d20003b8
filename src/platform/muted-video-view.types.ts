import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's muted, looping video view, as the silent preview draws it. */
export interface MutedVideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Position and seekable length in seconds, at every progress report. */
  onProgress?: (currentTime: number, seekableDuration: number) => void;
  testID?: string;
}

// Buffering of the preview: fixed values.
export const MUTED_VIDEO_BUFFER = {
  minBufferMs: 2500,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
} as const;
