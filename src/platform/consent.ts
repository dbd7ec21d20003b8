import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

/** The ad-tracking parameters the consent module reports. */
export interface LatParams {
  idtype: string;
  is_lat: number;
  rdid: string;
  us_privacy: string;
  error: string;
}

/** The consent state of a category as the kit reports it (1 given, 0 refused, -1 not yet asked). */
export type ConsentStatus = number;

export type ConsentChangeListener = (category: string, status: ConsentStatus) => void;

interface OneTrustNativeModule {
  getLatParams(): Promise<unknown>;
}

interface ConsentKitNativeModule {
  startSDK(
    cdnHost: string,
    appId: string,
    languageCode: string,
    params: Record<string, unknown>,
    autoShowBanner: boolean,
  ): Promise<unknown>;
  setBroadcastAllowedValues(categories: string[]): void;
  listenForConsentChanges(category: string): void;
  stopListeningForConsentChanges(): void;
  getConsentStatusForCategory(category: string): Promise<unknown>;
  getOTConsentJSForWebView(): Promise<unknown>;
  showPreferenceCenterUI(): void;
}

/** The event the native kit sends for a broadcast consent change: {category, status}. */
const CONSENT_CHANGED_EVENT = 'OneTrustConsentChanged';

/** The kit as the app uses it: the native calls, with its broadcasts handed to listeners. */
interface ConsentKit extends Omit<ConsentKitNativeModule, 'listenForConsentChanges' | 'stopListeningForConsentChanges'> {
  listenForConsentChanges(category: string, listener: ConsentChangeListener): void;
  stopListeningForConsentChanges(): void;
}

const recorder = createRecorder('consent');

// A device with default consent: tracking allowed, no advertising id, no opt-out.
const DEFAULT_DEVICE_LAT_PARAMS: LatParams = { idtype: '', is_lat: 0, rdid: '', us_privacy: '1---', error: '' };
const DEFAULT_WEBVIEW_SCRIPT = 'var OTExternalConsent = {"consentedDate":"","groups":"C0001:1,C0002:1,C0003:1,C0004:1"};';
const DEFAULT_CONSENT_STATUS: ConsentStatus = 1;

/** The status a device build without the kit reports for every category: refused. */
const NO_CONSENT_STATUS: ConsentStatus = 0;

const ONE_TRUST_MODULE = 'OneTrustModule';
const CONSENT_KIT_MODULE = 'OTPublishersNativeSDK';

const oneTrustModule: OneTrustNativeModule = bindNative<OneTrustNativeModule>({
  module: ONE_TRUST_MODULE,
  native: NativeModules.OneTrustModule ? () => NativeModules.OneTrustModule as OneTrustNativeModule : undefined,
  standIn: () => ({
    getLatParams: async () => {
      recorder.record('getLatParams');
      return { ...DEFAULT_DEVICE_LAT_PARAMS };
    },
  }),
  // Limited ad tracking, no advertising id: nothing about the user leaves the phone.
  missing: () => ({
    getLatParams: async () => ({ idtype: '', is_lat: 1, rdid: '', us_privacy: '', error: `${ONE_TRUST_MODULE} missing` }),
  }),
});

// The kit's stand-in: every category consented, broadcasts only of the allowed categories,
// delivered to the listeners registered for them.
const fallbackListeners: { category: string; listener: ConsentChangeListener }[] = [];
const fallbackStatuses = new Map<string, ConsentStatus>();
let fallbackBroadcastCategories: string[] = [];
let usesStandIn = false;

function standInKit(): ConsentKit {
  usesStandIn = true;
  return {
    startSDK: async (...args) => {
      recorder.record('startSDK', ...args);
      return true;
    },
    setBroadcastAllowedValues: categories => {
      recorder.record('setBroadcastAllowedValues', categories);
      fallbackBroadcastCategories = [...categories];
    },
    listenForConsentChanges: (category, listener) => {
      fallbackListeners.push({ category, listener });
      recorder.record('listenForConsentChanges', category);
    },
    stopListeningForConsentChanges: () => {
      fallbackListeners.length = 0;
      recorder.record('stopListeningForConsentChanges');
    },
    getConsentStatusForCategory: async category => {
      recorder.record('getConsentStatusForCategory', category);
      return fallbackStatuses.get(category) ?? DEFAULT_CONSENT_STATUS;
    },
    getOTConsentJSForWebView: async () => {
      recorder.record('getOTConsentJSForWebView');
      return DEFAULT_WEBVIEW_SCRIPT;
    },
    showPreferenceCenterUI: () => {
      recorder.record('showPreferenceCenterUI');
    },
  };
}

// A device build without the kit: no category consented, no broadcasts, and no consent script,
// so web views hand no consent to their pages.
const missingKit = (): ConsentKit => ({
  startSDK: async () => false,
  setBroadcastAllowedValues: () => undefined,
  listenForConsentChanges: () => undefined,
  stopListeningForConsentChanges: () => undefined,
  getConsentStatusForCategory: async () => NO_CONSENT_STATUS,
  getOTConsentJSForWebView: async () => {
    throw new Error(`${CONSENT_KIT_MODULE} missing: no consent script`);
  },
  showPreferenceCenterUI: () => undefined,
});

function nativeKit(kit: ConsentKitNativeModule): ConsentKit {
  const subscriptions: EmitterSubscription[] = [];
  return {
    startSDK: (...args) => kit.startSDK(...args),
    setBroadcastAllowedValues: categories => kit.setBroadcastAllowedValues(categories),
    listenForConsentChanges: (category, listener) => {
      const emitter = new NativeEventEmitter(NativeModules.OTPublishersNativeSDK);
      subscriptions.push(
        emitter.addListener(CONSENT_CHANGED_EVENT, (event: { category?: unknown; status?: unknown }) => {
          if (event?.category === category) listener(category, Number(event.status));
        }),
      );
      kit.listenForConsentChanges(category);
    },
    stopListeningForConsentChanges: () => {
      subscriptions.splice(0).forEach(subscription => subscription.remove());
      kit.stopListeningForConsentChanges();
    },
    getConsentStatusForCategory: category => kit.getConsentStatusForCategory(category),
    getOTConsentJSForWebView: () => kit.getOTConsentJSForWebView(),
    showPreferenceCenterUI: () => kit.showPreferenceCenterUI(),
  };
}

const nativeKitModule = NativeModules.OTPublishersNativeSDK as ConsentKitNativeModule | undefined;
const consentKit: ConsentKit = bindNative<ConsentKit>({
  module: CONSENT_KIT_MODULE,
  native: nativeKitModule ? () => nativeKit(nativeKitModule) : undefined,
  standIn: standInKit,
  missing: missingKit,
});

/** Runs a kit call that answers later; a kit that throws at once rejects like one that fails. */
function ask<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

function tell(call: () => void): void {
  try {
    call();
  } catch (error) {
    console.log('Consent kit call failed', error instanceof Error ? error.message : String(error));
  }
}

function isLatFlag(value: unknown): value is 0 | 1 {
  return value === 0 || value === 1;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The module's answer as a whole record. An answer without a 0/1 limited-tracking flag is
 * refused, so that a broken answer can never count as tracking allowed.
 */
function toLatParams(answer: unknown): LatParams {
  const record = answer as Partial<Record<keyof LatParams, unknown>> | null;
  if (typeof record !== 'object' || record === null || !isLatFlag(record.is_lat)) {
    throw new Error('The consent module gave no ad-tracking parameters');
  }
  return {
    idtype: textOrEmpty(record.idtype),
    is_lat: record.is_lat,
    rdid: textOrEmpty(record.rdid),
    us_privacy: textOrEmpty(record.us_privacy),
    error: textOrEmpty(record.error),
  };
}

function toText(answer: unknown): string {
  if (typeof answer !== 'string') throw new Error('The consent kit gave no script');
  return answer;
}

function toStatus(answer: unknown): ConsentStatus {
  if (typeof answer !== 'number' || !Number.isFinite(answer)) throw new Error('The consent kit gave no status');
  return answer;
}

export const consent = {
  /** The app's consent module: current ad-tracking parameters. */
  getLatParams: (): Promise<LatParams> => ask(() => oneTrustModule.getLatParams()).then(toLatParams),
  /** The consent kit's script that hands the user's consent to a web page. */
  getConsentScriptForWebView: (): Promise<string> => ask(() => consentKit.getOTConsentJSForWebView()).then(toText),
  /** Starts the kit: it fetches its data from the CDN host for the app id. */
  startSdk: (
    cdnHost: string,
    appId: string,
    languageCode: string,
    params: Record<string, unknown>,
    autoShowBanner: boolean,
  ): Promise<unknown> => ask(() => consentKit.startSDK(cdnHost, appId, languageCode, params, autoShowBanner)),
  /** The categories whose changes the kit broadcasts. */
  setBroadcastAllowedValues: (categories: string[]): void => tell(() => consentKit.setBroadcastAllowedValues(categories)),
  /** Calls `listener` with (category, status) at every broadcast change of `category`. */
  listenForConsentChanges: (category: string, listener: ConsentChangeListener): void =>
    tell(() => consentKit.listenForConsentChanges(category, listener)),
  /** Ends every listener registered with `listenForConsentChanges`. */
  stopListeningForConsentChanges: (): void => tell(() => consentKit.stopListeningForConsentChanges()),
  /** The consent state of one category. */
  getConsentStatusForCategory: (category: string): Promise<ConsentStatus> =>
    ask(() => consentKit.getConsentStatusForCategory(category)).then(toStatus),
  /** Opens the kit's preference centre. */
  showPreferenceCenter: (): void => tell(() => consentKit.showPreferenceCenterUI()),
};

/**
 * Acts as the user changing a category's consent in the kit's stand-in (tests, web preview):
 * the status is kept and, when the category may be broadcast, handed to its listeners.
 * Does nothing where the stand-in does not run: on a device the kit itself broadcasts.
 */
export function simulateConsentChange(category: string, status: ConsentStatus): void {
  if (!usesStandIn) return;
  fallbackStatuses.set(category, status);
  if (!fallbackBroadcastCategories.includes(category)) return;
  fallbackListeners.filter(entry => entry.category === category).forEach(entry => entry.listener(category, status));
}

/** Back to default consent (tests). */
export function resetConsentKitFallback(): void {
  fallbackListeners.length = 0;
  fallbackStatuses.clear();
  fallbackBroadcastCategories = [];
}
