/*
 * Loads the app's platform modules as a release build that lacks their native parts and checks
 * that they stay inert: calls end in a refusal, an empty view or silence. `onDevice` does the
 * loading in a fresh registry and hands the modules back to the test, which then calls them. The
 * recorders must stay empty, and the console spy set up before every test must hold one error for
 * each absent module. A last suite checks how many calls a recorder keeps.
 */
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import type * as RNTL from '@testing-library/react-native/pure';
import type * as BannerModule from '../banner-view';
import type * as RecorderModule from '../recorder';
import type * as TaboolaModule from '../taboola-view';
import { MAX_RECORDED_CALLS, createRecorder } from '../recorder';
import { standInsAllowed } from '../native-binding';

type OS = 'ios' | 'android';

const realNodeEnv = process.env.NODE_ENV;
let errors: jest.SpyInstance;

beforeEach(() => {
  // Silences the console and keeps the calls. The spy is made anew for each test, so the count of
  // one error per module covers that test alone.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The rule tests set NODE_ENV directly and rely on this line to put it back; `onDevice` restores
  // it itself. `restoreAllMocks` also undoes the replaced `Platform.OS`.
  process.env.NODE_ENV = realNodeEnv;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The errors logged that name a module. */
const errorsNaming = (module: string) => errors.mock.calls.filter(([text]) => String(text).includes(`Native module ${module} `));

/**
 * Loads app modules as an iOS or Android release build without any of the app's native
 * modules: a fresh module registry, the platform switched, and the bundle's NODE_ENV (React
 * and the test renderer are loaded before, so they stay the ones of the test run).
 */
function onDevice<T>(os: OS, load: (require: NodeJS.Require) => T): T {
  let loaded: T | undefined;
  // The toolkit resolves `Platform` lazily, from the fresh registry while loading and from the
  // test's own afterwards: both are switched.
  jest.replaceProperty(Platform, 'OS', os);
  jest.isolateModules(() => {
    // Tests that render fetch this same copy of the testing library through `load`, so the
    // renderer and the app's components share one React.
    require('react');
    require('@testing-library/react-native/pure');
    const { Platform: freshPlatform } = require('react-native');
    jest.replaceProperty(freshPlatform, 'OS', os);
    process.env.NODE_ENV = 'production';
    try {
      loaded = load(require);
    } finally {
      // In a `finally`, so a module that throws while loading doesn't leave the production value
      // to the tests after it.
      process.env.NODE_ENV = realNodeEnv;
    }
  });
  // `isolateModules` runs its callback before it returns, so the value is set by now; the cast is
  // for the compiler, which can't follow an assignment made inside a callback.
  return loaded as T;
}

describe('the rule: stand-ins only in Jest and the web preview', () => {
  // The first two rows are allowed by NODE_ENV 'test' although the platform is a phone, the third
  // by the platform although NODE_ENV is 'production'. The last row shows that 'development' on a
  // phone is not enough.
  it.each<[string, typeof Platform.OS, string, boolean]>([
    ['a Jest run on iOS', 'ios', 'test', true],
    ['a Jest run on Android', 'android', 'test', true],
    ['the web preview', 'web', 'production', true],
    ['an iOS release build', 'ios', 'production', false],
    ['an Android debug build', 'android', 'development', false],
  ])('%s', (_title, os, nodeEnv, allowed) => {
    jest.replaceProperty(Platform, 'OS', os);
    process.env.NODE_ENV = nodeEnv;
    expect(standInsAllowed()).toBe(allowed);
  });
});

describe.each<OS>(['ios', 'android'])('a %s build without the native modules', os => {
  it('limits tracking and gives no consent: no advertising id, every category refused, no web-view script', async () => {
    // All of these come from one `onDevice` call and so from one registry. That makes the recorder
    // checked below the one this copy of the consent module would write to.
    const { GLOBAL, consent, simulateConsentChange, getQueryStringValueForCategoriesConsent, recorder } = onDevice(os, load => ({
      ...(load('../../global') as typeof import('../../global')),
      ...(load('../consent') as typeof import('../consent')),
      ...(load('../../services/consent/consent-categories.service') as typeof import('../../services/consent/consent-categories.service')),
      recorder: (load('../recorder') as typeof RecorderModule).getRecorder('consent'),
    }));

    await expect(consent.getLatParams()).resolves.toMatchObject({ is_lat: 1, rdid: '', us_privacy: '' });
    await expect(consent.getConsentScriptForWebView()).rejects.toThrow('OTPublishersNativeSDK');
    // A refused category is written as its code followed by `:0`, so the string still lists all
    // three categories instead of coming back empty.
    await expect(getQueryStringValueForCategoriesConsent()).resolves.toBe('C0002:0,C0004:0,C0005:0');
    // the load-time reading leaves the limited parameters and no consent script for web views
    expect(GLOBAL.getLatParamsCached).toMatchObject({ is_lat: 1, rdid: '' });
    expect(GLOBAL.OneTrustWebviewJS).toBeUndefined();

    // The listener registers for 'C0004', and the simulated change is for that same category. Its
    // silence therefore means that simulating has no effect in such a build, not that the
    // categories differed.
    const listener = jest.fn();
    consent.setBroadcastAllowedValues(['C0004']);
    consent.listenForConsentChanges('C0004', listener);
    simulateConsentChange('C0004', 1);
    expect(listener).not.toHaveBeenCalled();
    expect(recorder.calls).toEqual([]);
    // Several consent calls have been made by now, yet each absent module is named once: the error
    // is logged per module, not per call.
    expect(errorsNaming('OneTrustModule')).toHaveLength(1);
    expect(errorsNaming('OTPublishersNativeSDK')).toHaveLength(1);
  });

  it('sends nothing through either tracker, comScore or 1plusX, with every switch on', () => {
    // Fake timers are on before the modules load, so a timer set during loading is already held
    // back and runs when the test says so.
    jest.useFakeTimers();
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy as unknown as typeof fetch;
    const loaded = onDevice(os, load => {
      type Switches = typeof import('../../services/station/analytics-switches.service');
      const switches = load('../../services/station/analytics-switches.service') as Switches;
      // The switches go on before the trackers are loaded and used. Nothing is then held back by a
      // switch that is off, and the silence checked below has to come from the absent native
      // modules.
      switches.setAnalyticsSwitches({ gauaEnabled: true, ga4Enabled: true, onePlusXViaTealium: true, onePlusXDirect: true });
      return {
        ua: (load('../../services/analytics/analytics-service') as typeof import('../../services/analytics/analytics-service'))
          .AnalyticsService,
        ga4: (load('../../services/analytics/analytics-service-ga4') as typeof import('../../services/analytics/analytics-service-ga4'))
          .AnalyticsServiceGA4,
        comScore: (load('../comscore') as typeof import('../comscore')).comScore,
        recorders: load('../recorder') as typeof RecorderModule,
      };
    });

    // Runs what loading has queued, before any tracking call; the second run further down does the
    // same for the calls. Only timers already waiting are run, so one that sets itself again can't
    // keep the test going forever.
    jest.runOnlyPendingTimers();
    loaded.ua.trackScreenView('Home');
    loaded.ua.trackVideoPlayerStateChange('mediaplay', 'Storm', { desktopUrl: 'https://a' });
    loaded.ga4.trackScreenView('Home');
    loaded.ga4.trackVideoEvents('mediaplay', undefined, 'video', { title: 'Storm' });
    loaded.comScore.init('1234', 'secret', 'News App');
    jest.runOnlyPendingTimers();

    expect(loaded.ua.initialized).toBe(false);
    for (const name of ['tealium', 'firebase-analytics', 'comscore']) expect(loaded.recorders.getRecorder(name).calls).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
    for (const module of ['TealiumWrapper', 'RNFBAnalyticsModule', 'ComScoreModule']) expect(errorsNaming(module)).toHaveLength(1);
  });

  it('draws an empty banner slot that asks for no ad and reports none', () => {
    jest.useFakeTimers();
    // The testing library is taken from the same registry as the banner. The type imports at the
    // top of the file load nothing, so they don't bring in a second copy.
    const { BannerView, rntl, recorder } = onDevice(os, load => ({
      BannerView: (load('../banner-view') as typeof BannerModule).BannerView,
      rntl: load('@testing-library/react-native/pure') as typeof RNTL,
      recorder: (load('../recorder') as typeof RecorderModule).getRecorder('banner-view'),
    }));
    const onAdLoaded = jest.fn();
    const onSizeChange = jest.fn();
    const ref = createRef<BannerModule.BannerViewHandle>();
    rntl.render(
      <BannerView
        ref={ref}
        adUnitID="/1/station/front_atf"
        validAdSizes={['banner']}
        amazonAdWidth={320}
        amazonAdHeight={50}
        debuggerValue="Disabled"
        adFailValue=""
        impDepth={1}
        sessDuration={1}
        testID="banner"
        onAdLoaded={onAdLoaded}
        onSizeChange={onSizeChange}
      />,
    );
    // Asks for an ad through the handle, as a screen would, and then runs the waiting timers. An
    // answer given with a delay would have arrived by the time the callbacks are checked.
    rntl.act(() => ref.current?.loadBanner());
    rntl.act(() => jest.runOnlyPendingTimers());

    expect(rntl.screen.getByTestId('banner')).toBeTruthy();
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(onSizeChange).not.toHaveBeenCalled();
    expect(recorder.calls).toEqual([]);
    expect(errorsNaming('RNTBannerView')).toHaveLength(1);
    // The `/pure` entry of the testing library registers no automatic cleanup, so the tree is
    // unmounted by hand.
    rntl.cleanup();
  });

  it('draws an empty recommendation widget that loads nothing and reports no height', () => {
    jest.useFakeTimers();
    const { TaboolaView, simulate, rntl, recorder } = onDevice(os, load => ({
      TaboolaView: (load('../taboola-view') as typeof TaboolaModule).TaboolaView,
      simulate: (load('../taboola-view.fallback') as typeof import('../taboola-view.fallback')).simulateTaboolaDidLoad,
      rntl: load('@testing-library/react-native/pure') as typeof RNTL,
      recorder: (load('../recorder') as typeof RecorderModule).getRecorder('taboola-view'),
    }));
    const onDidLoad = jest.fn();
    rntl.render(<TaboolaView testID="widget" darkMode={false} pageUrl="https://station.example/a/" onDidLoad={onDidLoad} />);
    // Simulates a finished load with a height of 500 through the fallback module of the same
    // registry. The widget drawn here must not be connected to it, so `onDidLoad` stays silent.
    rntl.act(() => simulate({ height: 500 }));

    expect(rntl.screen.getByTestId('widget')).toBeTruthy();
    expect(onDidLoad).not.toHaveBeenCalled();
    expect(recorder.calls).toEqual([]);
    expect(errorsNaming('RNTaboolaView')).toHaveLength(1);
    rntl.cleanup();
  });

  it('shares nothing, copies nothing, reads no position, takes no notification and counts no rating', async () => {
    const loaded = onDevice(os, load => ({
      appRating: (load('../app-rating') as typeof import('../app-rating')).appRating,
      shareSheet: (load('../share-sheet') as typeof import('../share-sheet')).shareSheet,
      clipboard: (load('../clipboard') as typeof import('../clipboard')).clipboard,
      geolocation: (load('../geolocation') as typeof import('../geolocation')).geolocation,
      permissions: (load('../permissions') as typeof import('../permissions')).permissions,
      push: (load('../push') as typeof import('../push')).push,
      orientation: (load('../orientation') as typeof import('../orientation')).orientation,
      captioning: (load('../system-captioning') as typeof import('../system-captioning')).systemCaptioning,
      recorders: load('../recorder') as typeof RecorderModule,
    }));

    // Sharing goes through a different native module on each platform, and the rejection has to
    // name the one that is absent.
    const shareModule = os === 'android' ? 'ShareModule' : 'ActionSheetManager';
    await expect(loaded.shareSheet.share({ message: 'https://a' })).rejects.toThrow(shareModule);
    loaded.clipboard.setString('copied');
    // Any reason other than undefined will do. What counts is that the promise settles, so a
    // caller waiting for a position isn't left hanging.
    await expect(loaded.geolocation.getCurrentPosition({ timeout: 1000, maximumAge: 0, enableHighAccuracy: false })).rejects.toBeDefined();
    await expect(loaded.permissions.request('ios.permission.LOCATION_WHEN_IN_USE')).resolves.toBe('denied');
    await expect(loaded.push.getInitialNotification()).resolves.toBeNull();
    expect(loaded.orientation.getInitialOrientation()).toBe('PORTRAIT');
    const captions: boolean[] = [];
    // `watch` returns its stop function, which is called at once. The one `false` must therefore
    // be reported during the `watch` call itself, before anything could change.
    loaded.captioning.watch(isOn => captions.push(isOn))();
    expect(captions).toEqual([false]);
    // Without the store's module the user has not rated the app: it asks again another time.
    await expect(loaded.appRating.rate({ appleAppId: '1', googlePackageName: 'com.example', fallbackUrl: 'https://a' })).resolves.toBe(false);

    for (const name of ['share-sheet', 'clipboard', 'geolocation', 'push', 'orientation', 'system-captioning', 'app-rating']) {
      expect(loaded.recorders.getRecorder(name).calls).toEqual([]);
    }
    // The list starts with the platform's own share module, so an iOS run looks for
    // 'ActionSheetManager' and an Android run for 'ShareModule'; the other names are the same on
    // both.
    for (const module of [
      shareModule,
      'RNCClipboard',
      'RNCGeolocation',
      'RNPermissions',
      'NativeRNFBTurboMessaging',
      'Orientation',
      'SystemCaptioning',
      'RNRate',
    ]) {
      expect(errorsNaming(module)).toHaveLength(1);
    }
  });
});

describe('recorders', () => {
  it(`keep the newest ${MAX_RECORDED_CALLS} calls`, () => {
    const recorder = createRecorder('bounded-test');
    // Records the numbers 0 to MAX_RECORDED_CALLS + 4, five more than are kept. The numbers 0 to 4
    // drop out, which leaves 5 as the oldest entry and MAX_RECORDED_CALLS + 4 as the newest.
    for (let index = 0; index < MAX_RECORDED_CALLS + 5; index++) recorder.record('call', index);
    expect(recorder.calls).toHaveLength(MAX_RECORDED_CALLS);
    expect(recorder.calls[0].args).toEqual([5]);
    expect(recorder.calls[MAX_RECORDED_CALLS - 1].args).toEqual([MAX_RECORDED_CALLS + 4]);
    recorder.reset();
  });
});
