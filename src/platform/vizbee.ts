import { NativeEventEmitter, NativeModules } from 'react-native';
import { bindNative } from './native-binding';
import { standInVizbeeKit } from './vizbee.fallback';
import { VIZBEE_NOT_CONNECTED, type VizbeeDevice, type VizbeeKit, type VizbeeVideo } from './vizbee.model';

export * from './vizbee.model';
export { simulateVizbeeMediaStatus, simulateVizbeeSessionStatus, resetVizbeeStandIn, vizbeeStandInListenerCount } from './vizbee.fallback';

const MODULE = 'VizbeeNativeManager';

interface VizbeeNativeModule {
  smartPrompt(): void;
  smartPlay(video: VizbeeVideo, onSuccess: () => void, onFailure: (error?: unknown) => void): void;
  getSessionState(): Promise<unknown>;
  getSessionConnectedDevice(): Promise<unknown>;
  disconnect(): void;
}

/**
 * Catches only what `call` throws synchronously; the caller returns normally and gets no sign of
 * the failure beyond the log.
 */
function tell(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.log(`Vizbee ${what} failed`, error instanceof Error ? error.message : String(error));
  }
}

function nativeKit(kit: VizbeeNativeModule): VizbeeKit {
  const emitter = new NativeEventEmitter(NativeModules.VizbeeNativeManager);
  return {
    smartPrompt: () => tell('smartPrompt', () => kit.smartPrompt()),
    smartPlay: (video, onSuccess, onFailure) =>
      tell('smartPlay', () => {
        // The inner catch turns a synchronous throw into the failure callback, since `tell` alone
        // would only log it; an error thrown by `onFailure` itself still ends in `tell`.
        try {
          kit.smartPlay(video, onSuccess, onFailure);
        } catch (error) {
          onFailure(error);
        }
      }),
    // A kit that answers something other than a text is taken as not connected.
    getSessionState: async () => {
      const state = await kit.getSessionState();
      return typeof state === 'string' ? state : VIZBEE_NOT_CONNECTED;
    },
    getSessionConnectedDevice: async () => {
      const device = await kit.getSessionConnectedDevice();
      // `typeof null` is 'object', so null needs its own test; null, undefined or a text becomes
      // an empty record.
      return typeof device === 'object' && device !== null ? (device as VizbeeDevice) : {};
    },
    disconnect: () => tell('disconnect', () => kit.disconnect()),
    addListener: (event: string, listener: (payload: never) => void) => emitter.addListener(event, listener as (payload: unknown) => void),
  } as VizbeeKit;
}

// A device build without the kit never finds a TV: nothing is prompted, played or reported.
const missingKit = (): VizbeeKit =>
  ({
    smartPrompt: () => undefined,
    // Fails before `smartPlay` returns, so callers must be ready for a synchronous callback.
    smartPlay: (_video: VizbeeVideo, _onSuccess: () => void, onFailure: (error?: unknown) => void) =>
      onFailure(new Error(`${MODULE} missing`)),
    getSessionState: async () => VIZBEE_NOT_CONNECTED,
    getSessionConnectedDevice: async () => ({}),
    disconnect: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  }) as VizbeeKit;

const nativeModule = NativeModules.VizbeeNativeManager as VizbeeNativeModule | undefined;

/** The casting sender kit's shared manager. */
export const vizbee: VizbeeKit = bindNative<VizbeeKit>({
  module: MODULE,
  native: nativeModule ? () => nativeKit(nativeModule) : undefined,
  standIn: () => standInVizbeeKit,
  missing: missingKit,
});
