import { NativeModules } from 'react-native';
import { maskForLog } from '../utils/mask.utils';
import { toText } from '../utils/string.utils';
import { createRecorder } from './recorder';

interface ComScoreNativeModule {
  init(publisherId: string, publisherSecret: string, appName: string): void;
}

const recorder = createRecorder('comscore');

// Without the native module nothing is measured; the call is recorded with the secret masked.
const fallback: ComScoreNativeModule = {
  init: (publisherId, publisherSecret, appName) => {
    recorder.record('init', publisherId, maskForLog(publisherSecret, 0), appName);
  },
};

const nativeModule = NativeModules.ComScoreModule as ComScoreNativeModule | undefined;

export const comScore = {
  /** Starts audience measurement; the kit answers nothing the app reads. */
  init(publisherId: unknown, publisherSecret: unknown, appName: unknown): void {
    try {
      (nativeModule ?? fallback).init(toText(publisherId), toText(publisherSecret), toText(appName));
    } catch (error) {
      console.log('comScore start failed', error instanceof Error ? error.message : String(error));
    }
  },
};
