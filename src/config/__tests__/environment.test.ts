/*
 * Checks how a station's build constants and the device's facts become the app's settings. The
 * first group calls computeEnvironment directly with plain objects, changing one constant or
 * device fact at a time against the demo station. The second group loads the environment module
 * itself against a mocked device, because the user agent there depends on what happens at load
 * time and shortly after. Each of its cases therefore needs a fresh module registry.
 */
import demo from '../../../stations/demo.json';
import { computeEnvironment, type DeviceFacts } from '../environment.model';
import type { StationBuildConstants } from '../station-constants';

/**
 * Base device that cases spread and override. Its uniqueId "u-1" comes back in the installation
 * ids, and its os "android" is why the first case expects "gcm".
 */
const phone: DeviceFacts = { appVersion: '45.3.0', bundleId: 'com.example.zkvr7', uniqueId: 'u-1', userAgent: 'UA', isTablet: false, os: 'android' };
const station = demo as StationBuildConstants;

describe('build settings', () => {
  it('takes the demo station as built', () => {
    const env = computeEnvironment(station, phone);
    // toMatchObject compares only the keys listed, so a new setting does not break this case. The
    // installation id joins site id 1 and device id "u-1" into "1-u-1".
    expect(env).toMatchObject({
      ENVIRONMENT_SITE_ID: 1,
      ENVIRONMENT_API_BASE_URL: 'http://127.0.0.1:8090/api/',
      ENVIRONMENT_CALL_LETTERS: 'ZKVR',
      ENVIRONMENT_APP_DISPLAY_NAME: 'ZKVR7',
      ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID: '1-u-1',
      ENVIRONMENT_NOTIFICATIONS_PLATFORM: 'gcm',
      ENVIRONMENT_COMSCORE_CONFIG: { appName: 'ZKVR News App' },
      ENVIRONMENT_SCREENSHOT_MODE: false,
      ENVIRONMENT_HIDE_SPLASH_SCREEN: false,
      ENVIRONMENT_GOOGLE_PLACES_API_QUERY: { key: station.GOOGLE_PLACES_API_KEY, language: 'en' },
    });
    // Checks the start of the tag only. The classification placeholder must come through with its
    // brackets unescaped, or a search for its literal text would no longer find it.
    expect(env.ENVIRONMENT_PRE_ROLL_WITHOUT_CORRELATOR).toContain(
      `/gampad/ads?iu=/${station.GOOGLE_ADMANAGER_ID}/${station.AD_STATION_ID}/pre_roll[[CLASSIFICATION]]&env=vp`,
    );
  });

  it('swaps in the placeholders and hides the splash in screenshot builds', () => {
    // The site id switches too, so the installation id built from it changes from "1-u-1" to
    // "51-u-1".
    const env = computeEnvironment({ ...station, SCREENSHOT_MODE: true }, phone);
    expect(env).toMatchObject({
      ENVIRONMENT_SITE_ID: 51,
      ENVIRONMENT_API_BASE_URL: station.SCREENSHOT_MODE_API_BASE_URL,
      ENVIRONMENT_SUBSCRIPTION_KEY: station.SCREENSHOT_MODE_SUBSCRIPTION_KEY,
      ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID: '51-u-1',
      ENVIRONMENT_SCREENSHOT_MODE: true,
      ENVIRONMENT_HIDE_SPLASH_SCREEN: true,
    });
  });

  it('only turns screenshot mode on in hide-ads builds', () => {
    // HIDE_ADS shares the ENVIRONMENT_SCREENSHOT_MODE flag but must not select the screenshot
    // site, address or key, and must not hide the splash.
    const env = computeEnvironment({ ...station, HIDE_ADS: true }, phone);
    expect(env).toMatchObject({
      ENVIRONMENT_SITE_ID: 1,
      ENVIRONMENT_API_BASE_URL: station.API_BASE_URL,
      ENVIRONMENT_SUBSCRIPTION_KEY: station.SUBSCRIPTION_KEY,
      ENVIRONMENT_SCREENSHOT_MODE: true,
      ENVIRONMENT_HIDE_SPLASH_SCREEN: false,
    });
  });

  it.each([
    ['android', false, 'TABOOLA_ANDROID_MODE'],
    ['android', true, 'TABOOLA_ANDROID_MODE_TABLET'],
    ['ios', false, 'TABOOLA_IOS_MODE'],
    ['ios', true, 'TABOOLA_IOS_MODE_TABLET'],
  ] as const)('on %s (tablet %s) takes the widget mode from %s', (os, isTablet, constant) => {
    // Four different values, so a branch that picks the wrong platform or size fails instead of
    // matching by chance.
    const constants = {
      TABOOLA_ANDROID_MODE: 'a',
      TABOOLA_ANDROID_MODE_TABLET: 'at',
      TABOOLA_IOS_MODE: 'i',
      TABOOLA_IOS_MODE_TABLET: 'it',
    };
    const env = computeEnvironment(constants, { ...phone, os, isTablet });
    expect(env.ENVIRONMENT_TABOOLA_PLATFORM_MODE).toBe(constants[constant]);
    expect(env.ENVIRONMENT_NOTIFICATIONS_PLATFORM).toBe(os === 'ios' ? 'apns' : 'gcm');
  });

  it('reads constants a build leaves out as off or empty', () => {
    const env = computeEnvironment({}, phone);
    expect(env.ENVIRONMENT_SCREENSHOT_MODE).toBe(false);
    expect(env.ENVIRONMENT_TEST_BREAKING_NEWS).toBe(false);
    // Page overrides get no default: absent stays undefined, unlike the texts checked below, which
    // become "".
    expect(env.ENVIRONMENT_PAGE_OVERRIDE_HOME_GUID).toBeUndefined();
    expect(env.ENVIRONMENT_APPLICATION_ID).toBe('com.example.zkvr7');
    expect([env.ENVIRONMENT_API_BASE_URL_AB_TESTING, env.ENVIRONMENT_DEFAULT_FEEDBACK_EMAIL]).toEqual(['', '']);
  });

  it.each([
    ['https://ab.example/api/SendUxAbTestingData', 'c0de+/=', 'https://ab.example/api/SendUxAbTestingData?code=c0de%2B%2F%3D'],
    ['https://ab.example/api/SendUxAbTestingData?v=2', 'c0de', 'https://ab.example/api/SendUxAbTestingData?v=2&code=c0de'],
    ['https://ab.example/api/SendUxAbTestingData', undefined, 'https://ab.example/api/SendUxAbTestingData'],
  ])('puts the report access code into the report address %s', (address, code, url) => {
    // The three cases cover escaping of "+/=", joining with "&" when the address already has a
    // query, and no query at all without a code.
    expect(computeEnvironment({ API_BASE_URL_AB_TESTING: address, AB_TESTING_ACCESS_CODE: code }, phone).ENVIRONMENT_API_BASE_URL_AB_TESTING).toBe(url);
  });
});

describe('device user agent', () => {
  const load = (syncAgent: string, asyncAgent: () => Promise<string>) => {
    // Without the reset, require would return the module cached by an earlier case, still holding
    // that case's user agent.
    jest.resetModules();
    jest.doMock('../../platform/device-info', () => ({
      deviceInfo: {
        getAppVersion: () => '1.0',
        getBundleId: () => 'b',
        getUniqueIdSync: () => 'u',
        getUserAgentSync: () => syncAgent,
        getUserAgent: asyncAgent,
        isTablet: () => false,
      },
    }));
    // Required here, not imported at the top, so the module is evaluated after doMock, which Jest
    // does not hoist.
    return require('../environment') as typeof import('../environment');
  };

  it.each([
    ['unknown', async () => 'Agent/2', 'Agent/2'],
    ['', async () => 'Agent/2', 'Agent/2'],
    ['unknown', () => Promise.reject(new Error('no agent')), 'unknown'],
    ['Agent/1', async () => 'Agent/2', 'Agent/1'],
  ])('a synchronous agent %j (case %#)', async (syncAgent, asyncAgent, expected) => {
    const env = load(syncAgent, asyncAgent);
    // setImmediate fires after pending promise callbacks, so an asynchronous agent has been taken
    // over, or its rejection handled, before the check.
    await new Promise(resolve => setImmediate(resolve));
    expect(env.ENVIRONMENT_DEVICE_USER_AGENT).toBe(expected);
  });
});
