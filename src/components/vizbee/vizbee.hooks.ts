// Interim: the casting state as the players read it, until the casting feature replaces this file
// in place; no TV is ever connected here.
import type { VideoItem } from '../../services/video/video-item';

/** The casting connection status. */
export interface VizbeeSessionStatus {
  /** "UNKNOWN", "CONNECTING", "CONNECTED"; anything else counts as not connected. */
  connectionState: string;
  connectedDeviceType?: string;
  connectedDeviceFriendlyName?: string;
  connectedDeviceModel?: string;
}

const NOT_CONNECTED: VizbeeSessionStatus = Object.freeze({ connectionState: 'NOT_CONNECTED' });

export function useVizbeeSessionStatus(): VizbeeSessionStatus {
  return NOT_CONNECTED;
}

/** The cast action of a video instance: casts the video from a start position in seconds. */
export function useVizbeeInstance(_video: VideoItem | undefined, _isZORV: boolean | undefined): (startSeconds?: number) => void {
  return castNothing;
}

function castNothing(): void {}

/** Registers the instance that a new connection takes over. */
export function vizbeeQueueSetRef(_instance: unknown): void {}

/** The last playback on the TV: video id and position in ms. */
export function getVizbeeLastPlaybackStatus(): { id: string; position: number } {
  return { id: '', position: 0 };
}
