import { NativeModules } from 'react-native';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

// The Tealium tag-manager kit: started once, then handed events and views with their data layers.

export const TealiumEnvironment = Object.freeze({ dev: 'dev', qa: 'qa', prod: 'prod' } as const);
export type TealiumEnvironment = (typeof TealiumEnvironment)[keyof typeof TealiumEnvironment];

export const TealiumDispatcher = Object.freeze({
  Collect: 'Collect',
  RemoteCommands: 'RemoteCommands',
  TagManagement: 'TagManagement',
} as const);
export type TealiumDispatcher = (typeof TealiumDispatcher)[keyof typeof TealiumDispatcher];

export const TealiumCollector = Object.freeze({
  AppData: 'AppData',
  DeviceData: 'DeviceData',
  Lifecycle: 'Lifecycle',
  Connectivity: 'Connectivity',
} as const);
export type TealiumCollector = (typeof TealiumCollector)[keyof typeof TealiumCollector];

export interface TealiumConfig {
  account: string;
  profile: string;
  environment: TealiumEnvironment;
  dispatchers: TealiumDispatcher[];
  collectors: TealiumCollector[];
}

export type TealiumDataLayer = Readonly<Record<string, unknown>>;

export interface TealiumEvent {
  eventName: string;
  dataLayer: TealiumDataLayer;
  type: 'event';
}

export interface TealiumView {
  viewName: string;
  dataLayer: TealiumDataLayer;
  type: 'view';
}

export type TealiumDispatch = TealiumEvent | TealiumView;

/** Reports whether the kit started; called once, some time after `initialize`. */
export type TealiumInitialisedCallback = (success: boolean) => void;

interface TealiumNativeModule {
  initialize(config: TealiumConfig, callback: (success: unknown) => void): void;
  track(dispatch: TealiumDispatch): void;
}

export const tealiumEvent = (eventName: string, dataLayer: TealiumDataLayer): TealiumEvent => ({ eventName, dataLayer, type: 'event' });
export const tealiumView = (viewName: string, dataLayer: TealiumDataLayer): TealiumView => ({ viewName, dataLayer, type: 'view' });

/** How long the stand-in kit takes to report its start, as a device would a moment after launch. */
export const FALLBACK_INITIALISATION_DELAY_MS = 100;

const recorder = createRecorder('tealium');

// The stand-in of Jest and the web preview: nothing leaves the phone, calls are recorded, and
// the start is reported as successful shortly after it was asked for.
const standIn = (): TealiumNativeModule => ({
  initialize: (config, callback) => {
    recorder.record('initialize', config);
    setTimeout(() => callback(true), FALLBACK_INITIALISATION_DELAY_MS);
  },
  track: dispatch => {
    recorder.record('track', dispatch);
  },
});

// A device build without the kit reports a failed start, so the tracker never sends anything.
const missing = (): TealiumNativeModule => ({
  initialize: (_config, callback) => callback(false),
  track: () => undefined,
});

const nativeModule = NativeModules.TealiumWrapper as TealiumNativeModule | undefined;
const kit: TealiumNativeModule = bindNative({
  module: 'TealiumWrapper',
  native: nativeModule ? () => nativeModule : undefined,
  standIn,
  missing,
});

function logFailure(what: string, error: unknown): void {
  console.log(`Tealium ${what} failed`, error instanceof Error ? error.message : String(error));
}

export const tealium = {
  /** Starts the kit; `onInitialised` gets its success flag (anything but true counts as failure). */
  initialize(config: TealiumConfig, onInitialised: TealiumInitialisedCallback): void {
    let reported = false;
    try {
      kit.initialize(config, success => {
        if (reported) return;
        reported = true;
        onInitialised(success === true);
      });
    } catch (error) {
      logFailure('start', error);
    }
  },
  /** Hands one event or view to the kit. */
  track(dispatch: TealiumDispatch): void {
    try {
      kit.track(dispatch);
    } catch (error) {
      logFailure('track', error);
    }
  },
};
