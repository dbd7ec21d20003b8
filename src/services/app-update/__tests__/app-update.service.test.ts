/*
 * Runs the version check against the in-memory store with a fixed clock, an installed 45.3.9 and a
 * station that requires 45.4.0, so an update is needed unless a case says otherwise. Each test
 * seeds the next request time, the start log and the prompt count, calls checkAppVersion, and then
 * looks at the alert spy, the analytics spy, the stored values and the open flag in the Redux
 * store. The alert is a stub that shows nothing, so a button is pressed by calling its handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking, Platform } from 'react-native';
import { ENVIRONMENT_ANDROID_APPLICATION_ID, ENVIRONMENT_APP_DISPLAY_NAME } from '../../../config/environment';
import { deviceInfo } from '../../../platform/device-info';
import { store } from '../../../store/store';
import { updateAppPromptActionSetOpenStatus } from '../../../store/update-app-prompt/update-app-prompt.actions';
import { AnalyticsService } from '../../analytics/analytics-service';
import { failReadsOf } from '../../storage/__tests__/failing-store.helper';
import { StorageKeys } from '../../storage/storage-keys';
import { checkAppVersion } from '../app-update.service';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The value is read on each call, so a test can change it before
 * the check runs.
 */
let mockRequiredVersion = '45.4.0';
jest.mock('../../../store/station/station-data.utils', () => ({
  waitForStationApiData: () => Promise.resolve({ apiData: { metadata: { currentAppVersion: mockRequiredVersion } } }),
}));

const NOW = Date.UTC(2024, 0, 31, 8, 0, 0);
const DAY = 86400000;
const NEXT_KEY = StorageKeys.APP_UPDATE_NEXT_REQUEST_TIMESTAMP;
const COUNT_KEY = '@AppUpdate:nthRequestForVersion-45.3';
const SESSIONS_KEY = StorageKeys.APP_REVIEW_APP_SESSIONS;

let alert: jest.SpyInstance;
let track: jest.SpyInstance;

/**
 * Gives the log as the JSON text the store keeps, one start a day going back from NOW: a count of
 * 3 gives NOW, one day before and two days before.
 */
function starts(count: number): string {
  return JSON.stringify(Array.from({ length: count }, (_, i) => NOW - i * DAY));
}

/**
 * Entries given as undefined are skipped, so their keys stay missing and read back as null.
 */
async function stored(values: Record<string, string | undefined>) {
  for (const [key, value] of Object.entries(values)) if (value !== undefined) await AsyncStorage.setItem(key, value);
}

/**
 * Takes the buttons from the latest alert, so a test that opens two prompts presses the newer one.
 * A text that matches no button does nothing.
 */
function pressAlertButton(text: string) {
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as { text: string; onPress: () => void }[];
  buttons.find(button => button.text === text)?.onPress();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockRequiredVersion = '45.4.0';
  // The Redux store outlives a test, and most cases here leave the alert open; with the flag still
  // true the next prompt would be dropped.
  store.dispatch(updateAppPromptActionSetOpenStatus(false));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('45.3.9');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(AnalyticsService, 'trackUpdateAppPromptAction').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('scheduled update prompt', () => {
  const past = String(NOW - DAY);
  const future = String(NOW + DAY);

  // Without a stored time, one start is enough while the count is below 5, and a missing or
  // unreadable count reads as 1. The other way in takes a missing time as 0, which is long past,
  // and needs five starts and a count of at most 5. So five starts before any prompt still give
  // the 1st, while two starts fit neither way.
  it.each([
    // name, next request time, starts in the log, stored prompt count, label shown (or none)
    ['a first start of an outdated install', undefined, 1, undefined, '1st'],
    ['a second start before any prompt', undefined, 2, undefined, undefined],
    ['five starts before any prompt', undefined, 5, undefined, '1st'],
    ['the month not yet over', future, 9, '2', undefined],
    ['the month over with four starts', past, 4, '2', undefined],
    ['the month over with five starts', past, 5, '2', '2nd'],
    ['the fifth prompt', past, 5, '5', '5th'],
    ['after the fifth prompt', past, 12, '6', undefined],
    ['a single start with four prompts shown', undefined, 1, '5', undefined],
    ['an unreadable prompt count', undefined, 1, 'many', '1st'],
  ])('%s', async (_name, next, startCount, count, label) => {
    await stored({ [NEXT_KEY]: next, [SESSIONS_KEY]: starts(startCount), [COUNT_KEY]: count });
    await checkAppVersion('45.4.0');

    if (label === undefined) {
      expect(alert).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(NEXT_KEY)).toBe(next ?? null);
      expect(await AsyncStorage.getItem(COUNT_KEY)).toBe(count ?? null);
      return;
    }
    expect(alert).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('app-update-prompt', label + '-prompt');
    // One calendar month later: 31 January gives 29 February.
    expect(await AsyncStorage.getItem(NEXT_KEY)).toBe(String(Date.UTC(2024, 1, 29, 8, 0, 0)));
    // The leading number of the label is the count just shown: "2nd" gives 2, so 3 must be stored.
    expect(await AsyncStorage.getItem(COUNT_KEY)).toBe(String(parseInt(label, 10) + 1));
    expect(store.getState().updateAppPrompt.isOpen).toBe(true);
  });

  it('stores the next request time before the alert shows', async () => {
    await stored({ [SESSIONS_KEY]: starts(1) });
    let nextAtAlert: string | null = 'unread';
    // The read starts at the moment the alert is called, so it sees what was stored by then. A
    // time written later would leave null here, and a read that never ended would leave "unread".
    alert.mockImplementation(() => {
      AsyncStorage.getItem(NEXT_KEY).then(value => (nextAtAlert = value));
    });
    await checkAppVersion();
    await new Promise(resolve => setImmediate(resolve));
    expect(nextAtAlert).toBe(String(Date.UTC(2024, 1, 29, 8, 0, 0)));
  });

  it('drops a prompt due while the alert is open, leaving its schedule as it was', async () => {
    await stored({ [SESSIONS_KEY]: starts(1) });
    // One start and no stored time would make the first prompt due, so the open flag alone holds
    // it back.
    store.dispatch(updateAppPromptActionSetOpenStatus(true));
    await checkAppVersion();
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(NEXT_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(COUNT_KEY)).toBeNull();
  });

  it.each([
    ['the prompt count', COUNT_KEY],
    ['the next request time', NEXT_KEY],
  ])('ends without a prompt, changing nothing stored, when %s cannot be read', async (_name, failingKey) => {
    // Both would make a prompt due: a month over and five starts.
    await stored({ [NEXT_KEY]: String(NOW - DAY), [SESSIONS_KEY]: starts(5), [COUNT_KEY]: '2' });
    const restore = failReadsOf([failingKey]);
    try {
      await checkAppVersion();
    } finally {
      // The reads have to work again before the expectations, which fetch the same two keys.
      restore();
    }
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(NEXT_KEY)).toBe(String(NOW - DAY));
    expect(await AsyncStorage.getItem(COUNT_KEY)).toBe('2');
  });
});

describe('version check', () => {
  // Versions compare as major × 1000 + minor: 45.10 gives 45010 and beats 45.9.9 with 45009, while
  // 46.0 gives 46000 and beats 45.12 with 45012. A missing or non-numeric part gives NaN, and a
  // comparison with NaN is false.
  it.each([
    ['45.4.0', '45.3.9', true],
    ['45.3.9', '45.3.0', false],
    ['46.0', '45.12', true],
    ['45.10', '45.9.9', true],
    ['45', '44.0.0', false],
    ['45.x', '44.0.0', false],
    ['', '44.0.0', true], // none given: the station's 45.4.0
    ['46.0', 'unknown', false],
  ])('required %j, installed %j: prompts %s', async (required, installed, prompts) => {
    jest.mocked(deviceInfo.getAppVersion).mockReturnValue(installed);
    await stored({ [SESSIONS_KEY]: starts(1) });
    await checkAppVersion(required);
    expect(alert).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  it('never prompts an unversioned development build', async () => {
    jest.mocked(deviceInfo.getAppVersion).mockReturnValue('1.0.0');
    mockRequiredVersion = '99.0';
    await expect(checkAppVersion(undefined, true)).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('update alert', () => {
  it('shows the station name, closes through either button and reports each choice', async () => {
    // The platform decides which application id is used by default. The replaced property is put
    // back by restoreAllMocks after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await stored({ [SESSIONS_KEY]: starts(1) });
    await checkAppVersion();

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe(`You’re using an older version of the ${ENVIRONMENT_APP_DISPLAY_NAME} app`);
    expect(message).toBe(
      'We’re continually striving to make improvements to the app for users like you. To enjoy the latest features, ' +
        `please update to the most recent version of the ${ENVIRONMENT_APP_DISPLAY_NAME} app.`,
    );
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Remind me later', 'Update']);
    expect(options).toEqual({ cancelable: false });

    pressAlertButton('Update');
    // Checked without waiting, so the link has to be opened within the button press itself.
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=' + ENVIRONMENT_ANDROID_APPLICATION_ID);
    expect(track).toHaveBeenLastCalledWith('app-update-prompt', '1st-update-from-45.3.9-to-45.4.0');
    expect(store.getState().updateAppPrompt.isOpen).toBe(false);

    // The first prompt has just moved the next request a month ahead, but a forced check skips the
    // schedule. It can show because the Update button cleared the open flag.
    await checkAppVersion(undefined, true, 'weather');
    pressAlertButton('Remind me later');
    expect(track).toHaveBeenLastCalledWith('app-update-prompt', 'weather-reminder');
    expect(store.getState().updateAppPrompt.isOpen).toBe(false);
  });

  it('shows a forced prompt at once, labelled "newfeature", without touching the schedule', async () => {
    await stored({ [NEXT_KEY]: String(NOW + DAY), [SESSIONS_KEY]: starts(3), [COUNT_KEY]: '6' });
    const getItem = jest.mocked(AsyncStorage.getItem);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Seeding went through setItem as well, so the recorded calls are cleared to leave only those
    // of the check. Clearing keeps the implementations working.
    getItem.mockClear();
    setItem.mockClear();
    await checkAppVersion(undefined, true);
    expect(track).toHaveBeenCalledWith('app-update-prompt', 'newfeature-prompt');
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });
});
