/** The kit's event with the connection status and the connected device's fields. */
export const VIZBEE_SESSION_STATUS_EVENT = 'VZB_SESSION_STATUS';
/** The kit's event with the TV's playback status. */
export const VIZBEE_MEDIA_STATUS_EVENT = 'VZB_MEDIA_STATUS';

export type VizbeeEventName = typeof VIZBEE_SESSION_STATUS_EVENT | typeof VIZBEE_MEDIA_STATUS_EVENT;

/** What the kit answers for a phone with no TV connected (the kit's default on a device). */
export const VIZBEE_NOT_CONNECTED = 'NOT_CONNECTED';

/** The connected device as the kit describes it; further fields travel along unchanged. */
export interface VizbeeDevice {
  connectedDeviceType?: string;
  connectedDeviceFriendlyName?: string;
  connectedDeviceModel?: string;
  [field: string]: unknown;
}

/** The payload of the session status event: the connection state and the device's fields. */
export interface VizbeeSessionEvent extends VizbeeDevice {
  connectionState: string;
}

/** The TV's playback status as the media status event carries it. */
export interface VizbeeMediaStatus {
  /** The id of the video on the TV: the `guid` the app sent. */
  guid?: string;
  title?: string;
  /** ms */
  position?: number;
  /** ms */
  duration?: number;
  playerState?: string;
  [field: string]: unknown;
}

/** The video record the kit plays on the TV. */
export interface VizbeeVideo {
  guid?: string;
  title: string;
  subtitle: string;
  imageUrl: string;
  isLive: boolean;
  streamUrl?: string;
  tracks: unknown[];
  /** s; absent for the receiver's own choice */
  startPositionInSeconds?: number;
  /** read by the app's receiver on the TV */
  customProperties: Record<string, unknown>;
}

export interface VizbeeSubscription {
  remove(): void;
}

/** The calls of the casting sender kit's one shared manager, and its two events. */
export interface VizbeeKit {
  /** Lets the kit show its connection prompt when a TV is around. */
  smartPrompt(): void;
  /** Plays the record on the connected TV; exactly one of the callbacks is called. */
  smartPlay(video: VizbeeVideo, onSuccess: () => void, onFailure: (error?: unknown) => void): void;
  /** The connection state text. */
  getSessionState(): Promise<string>;
  /** The connected device's record. */
  getSessionConnectedDevice(): Promise<VizbeeDevice>;
  disconnect(): void;
  addListener(event: typeof VIZBEE_SESSION_STATUS_EVENT, listener: (status: VizbeeSessionEvent) => void): VizbeeSubscription;
  addListener(event: typeof VIZBEE_MEDIA_STATUS_EVENT, listener: (status: VizbeeMediaStatus) => void): VizbeeSubscription;
}
