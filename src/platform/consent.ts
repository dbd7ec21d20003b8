import { NativeModules } from 'react-native';
import { createRecorder } from './recorder';

/** The ad-tracking parameters the consent module reports. */
export interface LatParams {
  idtype: string;
  is_lat: number;
  rdid: string;
  us_privacy: string;
  error: string;
}

interface OneTrustNativeModule {
  getLatParams(): Promise<LatParams>;
}

interface ConsentKitNativeModule {
  getOTConsentJSForWebView(): Promise<string>;
}

const recorder = createRecorder('consent');

// A device with default consent: tracking allowed, no advertising id, no opt-out.
const DEFAULT_DEVICE_LAT_PARAMS: LatParams = { idtype: '', is_lat: 0, rdid: '', us_privacy: '1---', error: '' };
const DEFAULT_WEBVIEW_SCRIPT = 'var OTExternalConsent = {"consentedDate":"","groups":"C0001:1,C0002:1,C0003:1,C0004:1"};';

const oneTrustModule: OneTrustNativeModule = (NativeModules.OneTrustModule as OneTrustNativeModule | undefined) ?? {
  getLatParams: async () => {
    recorder.record('getLatParams');
    return { ...DEFAULT_DEVICE_LAT_PARAMS };
  },
};

const consentKit: ConsentKitNativeModule = (NativeModules.OTPublishersNativeSDK as ConsentKitNativeModule | undefined) ?? {
  getOTConsentJSForWebView: async () => {
    recorder.record('getOTConsentJSForWebView');
    return DEFAULT_WEBVIEW_SCRIPT;
  },
};

export const consent = {
  /** The app's consent module: current ad-tracking parameters. */
  getLatParams: (): Promise<LatParams> => oneTrustModule.getLatParams(),
  /** The consent kit's script that hands the user's consent to a web page. */
  getConsentScriptForWebView: (): Promise<string> => consentKit.getOTConsentJSForWebView(),
};
