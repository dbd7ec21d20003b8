import { NativeModules } from 'react-native';
import { maskForLog } from '../utils/mask.utils';
import { toText } from '../utils/string.utils';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

interface ComScoreNativeModule {
  init(publisherId: string, publisherSecret: string, appName: string): void;
}

const recorder = createRecorder('comscore');

// The stand-in of Jest and the web preview: nothing is measured; the call is recorded with the
// secret masked.
const standIn = (): ComScoreNativeModule => ({
  init: (publisherId, publisherSecret, appName) => {
    recorder.record('init', publisherId, maskForLog(publisherSecret, 0), appName);
  },
});

const nativeModule = NativeModules.ComScoreModule as ComScoreNativeModule | undefined;
const kit: ComScoreNativeModule = bindNative({
  module: 'ComScoreModule',
  native: nativeModule ? () => nativeModule : undefined,
  standIn,
  // A device build without the module measures nothing.
  missing: () => ({ init: () => undefined }),
});

export const comScore = {
  /** Starts audience measurement; the kit answers nothing the app reads. */
  init(publisherId: unknown, publisherSecret: unknown, appName: unknown): void {
    try {
      kit.init(toText(publisherId), toText(publisherSecret), toText(appName));
    } catch (error) {
      console.log('comScore start failed', error instanceof Error ? error.message : String(error));
    }
  },
};
