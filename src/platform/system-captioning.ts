import { NativeEventEmitter, NativeModules } from 'react-native';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

/** Called with whether the system's captions are switched on. */
export type CaptionEnabledListener = (isEnabled: boolean) => void;

export interface SystemCaptioningWatcher {
  /**
   * Reports the system caption setting to `onCaptionEnabled` whenever the platform learns it
   * (at start and on every change); the returned function stops the reports.
   */
  watch(onCaptionEnabled: CaptionEnabledListener): () => void;
}

/** The app's own native module: an event emitter that sends the setting as a boolean. */
interface SystemCaptioningNativeModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const CAPTION_ENABLED_EVENT = 'onCaptionEnabled';

const recorder = createRecorder('system-captioning');

// Without the native module (Jest, the web preview) captions are off, as on a device with
// default settings; the report comes once, at the start of the watch.
const fallback: SystemCaptioningWatcher = {
  watch: onCaptionEnabled => {
    recorder.record('watch');
    onCaptionEnabled(false);
    return () => recorder.record('stop');
  },
};

function bindEmitter(nativeModule: SystemCaptioningNativeModule): SystemCaptioningWatcher {
  const emitter = new NativeEventEmitter(nativeModule);
  return {
    watch: onCaptionEnabled => {
      // Anything but true counts as captions off.
      const subscription = emitter.addListener(CAPTION_ENABLED_EVENT, (isEnabled: unknown) => onCaptionEnabled(isEnabled === true));
      return () => subscription.remove();
    },
  };
}

const nativeModule = NativeModules.SystemCaptioning as SystemCaptioningNativeModule | undefined;

export const systemCaptioning: SystemCaptioningWatcher = bindNative<SystemCaptioningWatcher>({
  module: 'SystemCaptioning',
  native: nativeModule ? () => bindEmitter(nativeModule) : undefined,
  standIn: () => fallback,
  // A device build without the module reports captions off, once.
  missing: () => ({
    watch: onCaptionEnabled => {
      onCaptionEnabled(false);
      return () => undefined;
    },
  }),
});
