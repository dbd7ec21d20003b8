/*
 * Mounts the consent manager component and checks which calls reach the consent kit's recorder and
 * what ends up in GLOBAL.getLatParamsCached and GLOBAL.OneTrustWebviewJS. A broadcast is played
 * with simulateConsentChange, and flush lets the asynchronous reads it sets off finish before the
 * assertions. GLOBAL, the recorder and the kit's fallback outlive a test, so the setup puts them
 * back. The last group leaves the component out and checks the query string value built from
 * category statuses.
 */
import { act, render } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { ENVIRONMENT_ONETRUST_APP_ID } from '../../../config/environment';
import { GLOBAL, INITIAL_LAT_PARAMS } from '../../../global';
import { consent, resetConsentKitFallback, simulateConsentChange, type LatParams } from '../../../platform/consent';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { getQueryStringValueForCategoriesConsent } from '../../../services/consent/consent-categories.service';
import { OneTrustManagerComponent, ONETRUST_CDN_HOST } from '../one-trust-manager.component';

const kit = getRecorder('consent');
const methods = () => kit.calls.map(call => call.method);
/**
 * Awaiting an empty async act lets the promise callbacks already under way run, so reads chained
 * after a broadcast have landed by the next line.
 */
const flush = () => act(async () => {});

/**
 * Unlike the script the kit gives below, so finding it unchanged proves that nothing was written.
 */
const OLD_SCRIPT = 'window.OTExternalConsent = {"old":true};';
const DEVICE_PARAMS: LatParams = { idtype: 'aaid', is_lat: 0, rdid: '38400000-8cf0-11bd-b23e-10b96e40000d', us_privacy: '1YNN', error: '' };

beforeEach(async () => {
  // let the load-time reading of GLOBAL settle, then start each test from the start values
  await new Promise(resolve => setTimeout(resolve, 0));
  // A copy, so a write into the cached object cannot alter the constant the assertions compare
  // with.
  GLOBAL.getLatParamsCached = { ...INITIAL_LAT_PARAMS };
  GLOBAL.OneTrustWebviewJS = OLD_SCRIPT;
  resetConsentKitFallback();
  resetRecorders();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The setup awaits a real setTimeout. If the theme test failed halfway and left fake timers on,
  // that wait would not end and the next test would hang.
  jest.useRealTimers();
});

describe('OneTrustManagerComponent', () => {
  it('starts the kit and listens for the one broadcast category, drawing nothing', () => {
    const { toJSON } = render(<OneTrustManagerComponent />);
    expect(toJSON()).toBeNull();
    // Comparing the whole list fixes the order as well. There is no flush before it, so the three
    // calls must be made while mounting.
    expect(kit.calls).toEqual([
      { method: 'startSDK', args: [ONETRUST_CDN_HOST, ENVIRONMENT_ONETRUST_APP_ID ?? '', 'en', {}, false] },
      { method: 'setBroadcastAllowedValues', args: [['C0004']] },
      { method: 'listenForConsentChanges', args: ['C0004'] },
    ]);
  });

  it('keeps the start values until a broadcast, then stores the new parameters and script', async () => {
    jest.spyOn(consent, 'getLatParams').mockResolvedValue(DEVICE_PARAMS);
    render(<OneTrustManagerComponent />);
    await flush();
    expect(GLOBAL.getLatParamsCached).toEqual(INITIAL_LAT_PARAMS);

    simulateConsentChange('C0002', 0); // not a broadcast category: nothing happens
    await flush();
    expect(GLOBAL.getLatParamsCached).toEqual(INITIAL_LAT_PARAMS);

    simulateConsentChange('C0004', 0);
    await flush();
    expect(GLOBAL.getLatParamsCached).toEqual(DEVICE_PARAMS);
    expect(GLOBAL.OneTrustWebviewJS).toBe(
      'window.OTExternalConsent = {"consentedDate":"","groups":"C0001:1,C0002:1,C0003:1,C0004:1"};',
    );
  });

  it('restarts the kit at every theme change, stopping the previous listener first, and stops on unmount', async () => {
    jest.useFakeTimers();
    // Holds the listener the component registers. It does nothing until the mount has replaced it.
    let emitSchemeChange: () => void = () => undefined;
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation(listener => {
      // The payload says 'light' for each event, even on a change to dark: the scheme that counts
      // is the one the getColorScheme spy returns.
      emitSchemeChange = () => listener({ colorScheme: 'light' });
      return { remove: jest.fn() } as never;
    });
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const { unmount } = render(<OneTrustManagerComponent />);

    for (const next of ['dark', 'light', 'dark'] as const) {
      scheme.mockReturnValue(next);
      act(() => emitSchemeChange());
      act(() => jest.advanceTimersByTime(200));
    }
    // a change event that leaves the scheme as it was is no theme change
    act(() => emitSchemeChange());
    act(() => jest.advanceTimersByTime(200));
    unmount();
    jest.useRealTimers();

    const cycle = ['startSDK', 'setBroadcastAllowedValues', 'listenForConsentChanges', 'stopListeningForConsentChanges'];
    // Four cycles of four calls: one start at mount and three restarts. The first three stops come
    // from the theme changes, the fourth from the unmount. The extra event with an unchanged
    // scheme adds no call.
    expect(methods()).toEqual([...cycle, ...cycle, ...cycle, ...cycle]);
  });

  it('logs a failed start and still listens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(consent, 'startSdk').mockRejectedValue(new Error('offline'));
    jest.spyOn(consent, 'getLatParams').mockResolvedValue(DEVICE_PARAMS);
    render(<OneTrustManagerComponent />);
    await flush();
    expect(log).toHaveBeenCalledWith('OneTrust download failed with error offline');

    // New parameters after this broadcast show that the listener was set up although the start was
    // rejected.
    simulateConsentChange('C0004', 1);
    await flush();
    expect(GLOBAL.getLatParamsCached).toEqual(DEVICE_PARAMS);
  });

  // The two rows fix the order of the reads: parameters are fetched and stored first, the script
  // is asked for afterwards. A failure in the second step therefore does not undo the first.
  it.each([
    ['the parameters fail: nothing is stored, the script is not asked for', 'params', INITIAL_LAT_PARAMS, OLD_SCRIPT, false],
    ['the script fails: the new parameters stay, so does the old script', 'script', DEVICE_PARAMS, OLD_SCRIPT, true],
  ])('after a broadcast, when %s', async (_title, failing, params, script, scriptAsked) => {
    jest
      .spyOn(consent, 'getLatParams')
      .mockImplementation(() => (failing === 'params' ? Promise.reject(new Error('no module')) : Promise.resolve(DEVICE_PARAMS)));
    const scriptCall = jest.spyOn(consent, 'getConsentScriptForWebView').mockRejectedValue(new Error('kit failed'));
    render(<OneTrustManagerComponent />);
    simulateConsentChange('C0004', 0);
    await flush();
    expect(GLOBAL.getLatParamsCached).toEqual(params);
    expect(GLOBAL.OneTrustWebviewJS).toBe(script);
    expect(scriptCall).toHaveBeenCalledTimes(scriptAsked ? 1 : 0);
  });
});

describe('getQueryStringValueForCategoriesConsent', () => {
  it('names the three categories in order with the statuses the kit reports', async () => {
    // No component is mounted here, so this only changes the status the kit reports for C0005. The
    // other two stay at 1.
    simulateConsentChange('C0005', 0);
    await expect(getQueryStringValueForCategoriesConsent()).resolves.toBe('C0002:1,C0004:1,C0005:0');
    expect(kit.calls.map(call => call.args[0])).toEqual(['C0002', 'C0004', 'C0005']);
  });

  it('gives nothing when the kit cannot report a status', async () => {
    // One failing category out of three is enough: the result is undefined, not a shorter string
    // with the two statuses that did arrive.
    jest.spyOn(consent, 'getConsentStatusForCategory').mockImplementation(category =>
      category === 'C0004' ? Promise.reject(new Error('not ready')) : Promise.resolve(1),
    );
    await expect(getQueryStringValueForCategoriesConsent()).resolves.toBeUndefined();
  });
});
