// The app's side of casting to a TV: the connection and playback status as components read
// them, the cast step, and the process-wide casting state (never stored; it lasts for the run).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import {
  vizbee,
  VIZBEE_MEDIA_STATUS_EVENT,
  VIZBEE_SESSION_STATUS_EVENT,
  type VizbeeDevice,
  type VizbeeMediaStatus,
  type VizbeeVideo,
} from '../../platform/vizbee';
import type { VideoItem } from '../../services/video/video-item';
import { getTVIcon } from './vizbee-tv-icon';
import { createVizbeeVideo } from './vizbee-video';

export type { VizbeeMediaStatus } from '../../platform/vizbee';

export type VizbeeDeviceIcon = React.ComponentType<{ style?: StyleProp<ImageStyle> }>;

/** The casting connection status. */
export interface VizbeeSessionStatus {
  /** "UNKNOWN" until the kit answers, "CONNECTING", "CONNECTED"; anything else counts as not connected. */
  connectionState: string;
  connectedDeviceType?: string;
  connectedDeviceFriendlyName?: string;
  connectedDeviceModel?: string;
  /** Draws the connected device's icon; nothing while the device is not known. */
  ConnectedDeviceIcon?: VizbeeDeviceIcon;
  [field: string]: unknown;
}

/** The last playback on the TV: the video id and the position in ms. */
export interface VizbeePlaybackStatus {
  id: string;
  position: number;
}

/** What the casting layer reads of a registered video instance. */
interface QueuedInstance {
  isPlaying?: unknown;
  timeCurrent?: unknown;
  state?: { isVisible?: unknown; phase?: unknown } | null;
  props?: { videoTakeoverInitial?: VideoItem; isZORV?: unknown; container?: unknown } | null;
}

const NoDeviceIcon: VizbeeDeviceIcon = () => null;

const deviceIcons = new Map<string, VizbeeDeviceIcon>();

/** One icon component per device type, so a status that keeps its device keeps its icon. */
function deviceIconFor(deviceType: unknown): VizbeeDeviceIcon {
  const key = typeof deviceType === 'string' ? deviceType.toLowerCase() : '';
  let icon = deviceIcons.get(key);
  if (!icon) {
    const source = getTVIcon(key);
    icon = ({ style }) =>
      React.createElement(Image, {
        source,
        style,
        testID: 'vizbee-device-icon',
      });
    deviceIcons.set(key, icon);
  }
  return icon;
}

const casting = {
  registered: null as QueuedInstance | null,
  lastSentVideoId: undefined as string | undefined,
  lastPlayback: { id: '', position: 0 } as VizbeePlaybackStatus,
  lastKnownStatus: {
    connectionState: 'UNKNOWN',
    ConnectedDeviceIcon: NoDeviceIcon,
  } as VizbeeSessionStatus,
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The status every reader starts from: the root handler's last reading. */
export function getVizbeeLastKnownSessionStatus(): VizbeeSessionStatus {
  return casting.lastKnownStatus;
}

/** Written by the root handler on every draw. */
export function setVizbeeLastKnownSessionStatus(status: VizbeeSessionStatus): void {
  casting.lastKnownStatus = status;
}

/** The id of the last video handed to the TV. */
export function getVizbeeLastSentVideoId(): string | undefined {
  return casting.lastSentVideoId;
}

/** The last playback the TV reported, for the return to the phone. */
export function getVizbeeLastPlaybackStatus(): VizbeePlaybackStatus {
  return casting.lastPlayback;
}

/** Registers the video instance that the next new connection takes over (replacing the previous one). */
export function vizbeeQueueSetRef(instance: unknown): void {
  casting.registered = isRecord(instance) ? (instance as QueuedInstance) : null;
}

/** The registered instance as the root handler reads it, when it can be cast from. */
export function getVizbeeQueuedVideo(): { video: VideoItem | undefined; isZORV: boolean; timeCurrent: number } | undefined {
  const instance = casting.registered;
  if (!instance) return undefined;
  const shown = instance.isPlaying === true || instance.state?.isVisible === true || instance.props?.container === 'takeover';
  if (!shown || instance.state?.phase !== 'standard') return undefined;
  const timeCurrent = typeof instance.timeCurrent === 'number' && Number.isFinite(instance.timeCurrent) ? instance.timeCurrent : 0;
  return {
    video: instance.props?.videoTakeoverInitial,
    isZORV: instance.props?.isZORV === true,
    timeCurrent,
  };
}

/** The cast step: a record without a stream is ignored; the kit's answer is only logged. */
export function castVizbeeVideo(video: VizbeeVideo | undefined | null): void {
  if (!video || !video.streamUrl) return;
  casting.lastSentVideoId = video.guid;
  console.log('smartplay', JSON.stringify(video));
  try {
    vizbee.smartPlay(
      video,
      () => console.log('Successfully cast video to TV'),
      () => console.log('Could not cast video to Tv'),
    );
  } catch {
    console.log('Could not cast video to Tv');
  }
}

function sameStatus(a: VizbeeSessionStatus, b: VizbeeSessionStatus): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every(key => a[key] === b[key]);
}

/**
 * The casting connection status, current while the caller is shown. With `withDeviceDetails`
 * the connected device's name and model are asked for on creation.
 */
export function useVizbeeSessionStatus(withDeviceDetails = false): VizbeeSessionStatus {
  const [status, setStatus] = useState<VizbeeSessionStatus>(() => casting.lastKnownStatus);
  const held = useRef(status);
  useEffect(() => {
    let shown = true;
    // An answer that changes nothing draws nothing.
    const take = (next: VizbeeSessionStatus) => {
      if (!shown || sameStatus(held.current, next)) return;
      held.current = next;
      setStatus(next);
    };
    const subscription = vizbee.addListener(VIZBEE_SESSION_STATUS_EVENT, event => {
      if (!isRecord(event) || typeof event.connectionState !== 'string') return;
      console.log('connection', event.connectionState);
      take({
        ...event,
        ConnectedDeviceIcon: deviceIconFor(event.connectedDeviceType),
      });
    });
    const ask = async () => {
      const connectionState = await vizbee.getSessionState();
      // The same state as the one held keeps the device already known with it.
      if (connectionState !== held.current.connectionState) take({ connectionState, ConnectedDeviceIcon: NoDeviceIcon });
      if (connectionState !== 'CONNECTED' || !withDeviceDetails) return;
      const device: VizbeeDevice = await vizbee.getSessionConnectedDevice();
      take({
        ...device,
        connectionState,
        ConnectedDeviceIcon: deviceIconFor(device.connectedDeviceType),
      });
    };
    ask().catch(error => console.log('Vizbee session state failed', error instanceof Error ? error.message : String(error)));
    return () => {
      shown = false;
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, on creation
  }, []);
  return status;
}

const STOPPED_ON_DISCONNECT = 'Stopped_On_Disconnect';

/** The TV's latest playback status; an empty record until the first one. */
export function useVizbeeMediaStatus(): VizbeeMediaStatus {
  const [status, setStatus] = useState<VizbeeMediaStatus>({});
  useEffect(() => {
    const subscription = vizbee.addListener(VIZBEE_MEDIA_STATUS_EVENT, event => {
      if (!isRecord(event)) return;
      // A stop caused by the disconnect keeps the position the TV had reached.
      if (event.playerState !== STOPPED_ON_DISCONNECT) {
        const position = typeof event.position === 'number' && Number.isFinite(event.position) ? event.position : 0;
        casting.lastPlayback = {
          id: typeof event.guid === 'string' ? event.guid : '',
          position,
        };
      }
      setStatus(event);
    });
    return () => subscription.remove();
  }, []);
  return status;
}

/**
 * The cast action of a video instance: `vizbeePlay(startSeconds)` casts the video from that start.
 * The record is made anew when the video's key or the 24/7-stream flag changes.
 */
export function useVizbeeInstance(video: VideoItem | undefined, isZORV: boolean | undefined): (startSeconds?: number) => void {
  const latest = useRef({ video, isZORV });
  latest.current = { video, isZORV };
  const held = useRef<VizbeeVideo | null>(null);
  const key = video?.videoKey;
  useEffect(() => {
    held.current = null;
  }, [key, isZORV]);
  return useCallback((startSeconds?: number) => {
    const { video: item, isZORV: zorv } = latest.current;
    if (!held.current) held.current = createVizbeeVideo(item, zorv, 0);
    if (held.current.startPositionInSeconds !== startSeconds) held.current = createVizbeeVideo(item, zorv, startSeconds);
    castVizbeeVideo(held.current);
  }, []);
}

// The kit is asked once as the app loads, so that the first readers start from its answer
// rather than "UNKNOWN" when the root handler has not drawn yet.
vizbee
  .getSessionState()
  .then(connectionState => {
    if (casting.lastKnownStatus.connectionState === 'UNKNOWN' && typeof connectionState === 'string') {
      casting.lastKnownStatus = {
        connectionState,
        ConnectedDeviceIcon: NoDeviceIcon,
      };
    }
  })
  .catch(() => undefined);
