import { createRecorder } from './recorder';
import {
  VIZBEE_MEDIA_STATUS_EVENT,
  VIZBEE_NOT_CONNECTED,
  VIZBEE_SESSION_STATUS_EVENT,
  type VizbeeDevice,
  type VizbeeEventName,
  type VizbeeKit,
  type VizbeeMediaStatus,
  type VizbeeSessionEvent,
} from './vizbee.model';

const recorder = createRecorder('vizbee');

type Listener = (payload: never) => void;

const listeners: Record<VizbeeEventName, Set<Listener>> = {
  [VIZBEE_SESSION_STATUS_EVENT]: new Set(),
  [VIZBEE_MEDIA_STATUS_EVENT]: new Set(),
};

// The kit's session as the stand-in holds it: no TV until a test connects one.
let session: VizbeeSessionEvent = { connectionState: VIZBEE_NOT_CONNECTED };

function emit(event: VizbeeEventName, payload: object): void {
  [...listeners[event]].forEach(listener => (listener as (value: object) => void)(payload));
}

function deviceOf({ connectionState: _state, ...device }: VizbeeSessionEvent): VizbeeDevice {
  return device;
}

/**
 * The kit where it is absent (Jest, the web preview): a phone that finds no TV. It records every
 * call; a test connects a TV and reports the TV's playback through the two simulate functions.
 * `smartPlay` succeeds only while a TV is connected; `disconnect` ends a connection with a status event.
 */
export const standInVizbeeKit: VizbeeKit = {
  smartPrompt: () => recorder.record('smartPrompt'),
  smartPlay: (video, onSuccess, onFailure) => {
    recorder.record('smartPlay', video);
    if (session.connectionState === 'CONNECTED') onSuccess();
    else onFailure(new Error('No TV found'));
  },
  getSessionState: async () => {
    recorder.record('getSessionState');
    return session.connectionState;
  },
  getSessionConnectedDevice: async () => {
    recorder.record('getSessionConnectedDevice');
    return deviceOf(session);
  },
  disconnect: () => {
    recorder.record('disconnect');
    if (session.connectionState === VIZBEE_NOT_CONNECTED) return;
    simulateVizbeeSessionStatus({ connectionState: VIZBEE_NOT_CONNECTED });
  },
  addListener: (event: VizbeeEventName, listener: Listener) => {
    recorder.record('addListener', event);
    listeners[event].add(listener);
    return {
      remove: () => {
        recorder.record('removeListener', event);
        listeners[event].delete(listener);
      },
    };
  },
};

/** Sends a session status event, as the kit does when a TV connects or goes; later answers follow it. */
export function simulateVizbeeSessionStatus(status: VizbeeSessionEvent): void {
  session = { ...status };
  emit(VIZBEE_SESSION_STATUS_EVENT, status);
}

/** Sends a media status event, as the kit does while the TV plays. */
export function simulateVizbeeMediaStatus(status: VizbeeMediaStatus): void {
  emit(VIZBEE_MEDIA_STATUS_EVENT, status);
}

/** How many listeners of the event are registered now. */
export function vizbeeStandInListenerCount(event: VizbeeEventName): number {
  return listeners[event].size;
}

/** Back to a phone without a TV (between tests); listeners stay with their subscribers. */
export function resetVizbeeStandIn(): void {
  session = { connectionState: VIZBEE_NOT_CONNECTED };
}
