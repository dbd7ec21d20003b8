import { NativeModules } from 'react-native';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

/** Event parameters as the app builds them: a text, or no value (left out before the kit sees them). */
export type FirebaseAnalyticsParameters = Readonly<Record<string, string | undefined>>;

interface FirebaseAnalyticsNativeModule {
  logEvent(name: string, params: Record<string, string>): Promise<unknown>;
  setDefaultEventParameters(params: Record<string, string>): Promise<unknown>;
}

const SCREEN_VIEW_EVENT = 'screen_view';

const recorder = createRecorder('firebase-analytics');

// The stand-in of Jest and the web preview: nothing is sent; each call is recorded and
// accepted, as the kit would.
const standIn = (): FirebaseAnalyticsNativeModule => ({
  logEvent: async (name, params) => {
    if (name === SCREEN_VIEW_EVENT) recorder.record('logScreenView', params);
    else recorder.record('logEvent', name, params);
  },
  setDefaultEventParameters: async params => {
    recorder.record('setDefaultEventParameters', params);
  },
});

// A device build without the kit sends nothing.
const missing = (): FirebaseAnalyticsNativeModule => ({
  logEvent: async () => undefined,
  setDefaultEventParameters: async () => undefined,
});

const nativeModule = NativeModules.RNFBAnalyticsModule as FirebaseAnalyticsNativeModule | undefined;
const kit: FirebaseAnalyticsNativeModule = bindNative({
  module: 'RNFBAnalyticsModule',
  native: nativeModule ? () => nativeModule : undefined,
  standIn,
  missing,
});

/** Only text values reach the kit; a key without a value is left out. */
function textValues(params: FirebaseAnalyticsParameters | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  if (typeof params !== 'object' || params === null) return values;
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The kit's answers are not used: a failure, at once or later, is only written to the log.
function call(what: string, send: (kit: FirebaseAnalyticsNativeModule) => Promise<unknown>): void {
  try {
    Promise.resolve(send(kit)).catch(error => console.log(`Firebase Analytics ${what} failed`, errorText(error)));
  } catch (error) {
    console.log(`Firebase Analytics ${what} failed`, errorText(error));
  }
}

export const firebaseAnalytics = {
  logEvent(name: string, params?: FirebaseAnalyticsParameters): void {
    call('logEvent', kit => kit.logEvent(String(name), textValues(params)));
  },
  logScreenView(params?: FirebaseAnalyticsParameters): void {
    call('logScreenView', kit => kit.logEvent(SCREEN_VIEW_EVENT, textValues(params)));
  },
  /** The parameters the kit attaches to every later event. */
  setDefaultEventParameters(params?: FirebaseAnalyticsParameters): void {
    call('setDefaultEventParameters', kit => kit.setDefaultEventParameters(textValues(params)));
  },
};
