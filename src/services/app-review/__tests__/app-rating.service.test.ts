/*
 * Drives requestAppRating from the due check to the stored answer: a test seeds AsyncStorage,
 * asks, presses buttons of the captured alert and reads the keys back. The alert is a stub, so no
 * answer is stored until press runs a button's handler. The back-off is written before the
 * question shows and the answer may overwrite it, so the seeded attempt count shapes both results.
 * The last group covers the feedback mail, which the second question can open. Storage, station,
 * recorders and rating outcome are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { ENVIRONMENT_APP_VERSION } from '../../../config/environment';
import { GLOBAL } from '../../../global';
import { appRating, setAppRatingFallbackAnswer } from '../../../platform/app-rating';
import { deviceInfo } from '../../../platform/device-info';
import { linking } from '../../../platform/linking';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { fulfilled } from '../../../store/hlv-action';
import { StationActionType } from '../../../store/station/station.types';
import { store } from '../../../store/store';
import { getRequestVersion, requestAppRating } from '../app-rating.service';
import { getFeedbackEmailAddress, getFeedbackEmailUrl, sendFeedbackEmail } from '../feedback-email';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * The keys are spelled out rather than taken from StorageKeys, so renaming one there fails these
 * tests instead of silently losing the values stored under the old name.
 */
const SESSIONS = '@AppReview:appSessions';
const ATTEMPTS = '@AppReview:numReviewAttempts';
const NEXT = '@AppReview:nextRequestTimestamp';
const REVIEWED = '@AppReview:reviewedVersion';

/**
 * Starting on 31 January exercises month ends: three months on is 30 April, because April has no
 * 31st, while six and twelve months on keep the 31st. dayjs adds months in local time, so these
 * UTC values need a test time zone with the same offset on both dates.
 */
const NOW = Date.UTC(2024, 0, 31, 8, 0, 0);
const THREE_MONTHS = Date.UTC(2024, 3, 30, 8, 0, 0);
const SIX_MONTHS = Date.UTC(2024, 6, 31, 8, 0, 0);
const ONE_YEAR = Date.UTC(2025, 0, 31, 8, 0, 0);
const DAY = 86400000;

let alert: jest.SpyInstance;

/**
 * One start per day going back from NOW, newest first: starts(3) holds NOW, NOW - DAY and NOW - 2
 * * DAY. Up to 12 starts stay well inside the 30-day window.
 */
const starts = (count: number) => JSON.stringify(Array.from({ length: count }, (_, i) => NOW - i * DAY));

/**
 * An undefined value is skipped, which leaves its key absent so that the service's fallback
 * applies.
 */
async function stored(values: Record<string, string | undefined>) {
  for (const [key, value] of Object.entries(values)) if (value !== undefined) await AsyncStorage.setItem(key, value);
}

const read = (key: string) => AsyncStorage.getItem(key);
/**
 * Takes setImmediate from the real timers module, so that waiting does not depend on the fake
 * clock being advanced.
 */
const flush = () => new Promise(resolve => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

/** Presses a button of the last alert shown and lets its stores settle. */
async function press(text: string) {
  // The last call counts because "No" opens a second alert, whose buttons repeat the texts "No"
  // and "Yes".
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as { text: string; onPress: () => void }[];
  buttons.find(button => button.text === text)!.onPress();
  // The handlers discard their promises, so there is nothing to await. Ten turns let the chained
  // reads and writes finish; a longer chain may need more.
  for (let i = 0; i < 10; i += 1) await flush();
}

function setStation(feedback?: string) {
  store.dispatch({
    type: fulfilled(StationActionType.FETCH_CONFIGURATION),
    payload: { station: { id: 'zkvr7', metadata: { topicPageConfigId: 'topic-page', externalLinks: { feedback } } } },
  });
}

// The expected times are all counted from NOW, so the service's Date.now() has to start there.
runEachTestOnFakeTimers({ now: NOW });
beforeEach(async () => {
  await AsyncStorage.clear();
  // Created anew for each test, since restoreAllMocks removes the spy afterwards. The empty
  // implementation leaves the question unanswered.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetRecorders();
  setAppRatingFallbackAnswer(true);
  setStation('mailto:appfeedback@zkvr7.example');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('when the rating question is due', () => {
  // The cases sit on the edges of the check: ten starts suffice, and a next request at NOW is due
  // while NOW + 1 is not. Versions compare as decimals without their last part: "5.6.2" gives 5.6,
  // below 5.7, and "5.10.1" gives 5.1, also below it.
  it.each<[string, unknown, Record<string, string | undefined>, string, boolean]>([
    // name, switch, stored values, app version, shown
    ['ten logged starts and nothing stored', true, { [SESSIONS]: starts(10) }, '45.3.0', true],
    ['nine logged starts', true, { [SESSIONS]: starts(9) }, '45.3.0', false],
    ['the station switch off', false, { [SESSIONS]: starts(12) }, '45.3.0', false],
    ['the station switch absent', undefined, { [SESSIONS]: starts(12) }, '45.3.0', false],
    ['the switch given as the text "true"', 'true', { [SESSIONS]: starts(12) }, '45.3.0', false],
    ['the next request in the future', true, { [SESSIONS]: starts(10), [NEXT]: String(NOW + 1) }, '45.3.0', false],
    ['the next request exactly now', true, { [SESSIONS]: starts(10), [NEXT]: String(NOW) }, '45.3.0', true],
    ['a reviewed version above the app', true, { [SESSIONS]: starts(10), [REVIEWED]: '5.7' }, '5.6.2', false],
    ['a reviewed version reached', true, { [SESSIONS]: starts(10), [REVIEWED]: '5.7' }, '5.7.0', true],
    // Minor 10 reads as .1: major.minor is a decimal fraction.
    ['version 5.10 after a rating on 5.2', true, { [SESSIONS]: starts(10), [REVIEWED]: '5.7' }, '5.10.1', false],
  ])('%s', async (_name, enabled, values, version, shown) => {
    await stored(values);
    await requestAppRating(enabled, version);
    expect(alert).toHaveBeenCalledTimes(shown ? 1 : 0);
    // With no attempt count stored, the back-off for 0 would have emptied the start log. An
    // unchanged log therefore shows that the request returned before that step.
    if (!shown) {
      // Nothing not due stores anything.
      expect(await read(ATTEMPTS)).toBeNull();
      expect(await read(SESSIONS)).toBe(values[SESSIONS]);
    }
  });

  // The last part is cut off before parsing: "5.2.3" becomes "5.2", while "7" and "unknown" leave
  // an empty text, which is not a number and gives 0.
  it.each([
    ['5.2.3', 5.2],
    ['5.12.0', 5.12],
    ['45.3.0', 45.3],
    ['7', 0],
    ['unknown', 0],
  ])('reads the version %s as %p', (version, requestVersion) => {
    expect(getRequestVersion(version)).toBe(requestVersion);
  });

  it('asks with the three answers, in order, in an alert only a button closes', async () => {
    await stored({ [SESSIONS]: starts(10) });
    await requestAppRating(true, '45.3.0');
    expect(alert).toHaveBeenCalledWith(
      'Enjoying ZKVR7?',
      '',
      [expect.objectContaining({ text: 'Remind me later' }), expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      { cancelable: false },
    );
  });

  // Count 0 empties the log, so ten new starts are needed; 1 waits three months; 2 waits a year
  // and restarts the count. A count of 3 matches no branch and leaves the storage as it was.
  it.each<[number, Record<string, string | null>]>([
    // stored attempt count, what is stored before the question shows
    [0, { [SESSIONS]: '[]', [ATTEMPTS]: '0', [NEXT]: null }],
    [1, { [SESSIONS]: starts(10), [ATTEMPTS]: '1', [NEXT]: String(THREE_MONTHS) }],
    [2, { [SESSIONS]: starts(10), [ATTEMPTS]: '0', [NEXT]: String(ONE_YEAR) }],
    [3, { [SESSIONS]: starts(10), [ATTEMPTS]: '3', [NEXT]: null }],
  ])('backs off by the attempt count %p before it asks', async (attempts, after) => {
    await stored({ [SESSIONS]: starts(10), [ATTEMPTS]: String(attempts) });
    let atAlert: Record<string, string | null> = {};
    // Reads the storage from inside the alert call, which captures the state as the question
    // appears. A back-off written only after the alert would be missed here.
    alert.mockImplementation(() => {
      void AsyncStorage.multiGet([SESSIONS, ATTEMPTS, NEXT]).then(pairs => (atAlert = Object.fromEntries(pairs)));
    });
    await requestAppRating(true, '45.3.0');
    await flush();
    expect(atAlert).toEqual(after);
  });

  it('falls back to the defaults when the stored values cannot be read, and ignores failed writes', async () => {
    // The next request lies a day ahead, so the question can show only if the failed read falls
    // back to 0.
    await stored({ [SESSIONS]: starts(10), [NEXT]: String(NOW + DAY) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk I/O error'));
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await requestAppRating(true, '45.3.0');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('HLVStorage'), expect.any(Error));
    // The attempt count also falls back to 0, whose back-off empties the log. The ten starts
    // remain because that write failed, and the question was still shown.
    expect(await read(SESSIONS)).toBe(starts(10));
  });
});

describe('the answers', () => {
  // The back-off has already run when this returns: ask(2) leaves a count of 0 and a next request
  // a year ahead, whereas ask(3) leaves the count at 3.
  async function ask(attempts?: number, version = '45.3.0') {
    await stored({ [SESSIONS]: starts(10), [ATTEMPTS]: attempts === undefined ? undefined : String(attempts) });
    await requestAppRating(true, version);
  }

  it('"Remind me later" counts one more postponement', async () => {
    await ask(3);
    await press('Remind me later');
    expect(await read(ATTEMPTS)).toBe('4');
  });

  it('a first "Remind me later" makes the next due question move the next request three months on', async () => {
    await ask();
    await press('Remind me later');
    expect(await read(ATTEMPTS)).toBe('1');
    // The first question emptied the log, so it is refilled to make the second one due. The count
    // is now 1, which selects the three-month wait.
    await stored({ [SESSIONS]: starts(10) });
    jest.setSystemTime(NOW);
    await requestAppRating(true, '45.3.0');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(await read(NEXT)).toBe(String(THREE_MONTHS));
  });

  it('"Yes" opens the store rating with the app-state changes blocked, and a success pauses for six months and half a version', async () => {
    let blockedDuringRating = 0;
    const rate = jest.spyOn(appRating, 'rate');
    rate.mockImplementation(async request => {
      // The block count is sampled while the rating runs, because it is back at 0 once the rating
      // settles.
      blockedDuringRating = GLOBAL.blockAppStateChange;
      getRecorder('app-rating').record('rate', request);
      return true;
    });
    await ask(2, '5.2.3');
    await press('Yes');
    expect(blockedDuringRating).toBe(1);
    expect(GLOBAL.blockAppStateChange).toBe(0);
    expect(getRecorder('app-rating').calls[0].args[0]).toEqual({
      appleAppId: '',
      googlePackageName: 'com.example.zkvr7',
      fallbackUrl: getFeedbackEmailUrl(),
    });
    // The six months replace the year that count 2 stored before the question. The reviewed
    // version is 5.2 + 0.5 = 5.7.
    expect([await read(NEXT), await read(REVIEWED), await read(ATTEMPTS)]).toEqual([String(SIX_MONTHS), '5.7', '0']);
  });

  // A false answer and a rejection must end alike: the block is released, the count goes from 1 to
  // 2 and no reviewed version is stored. The setup is a function so that it runs inside the test,
  // after beforeEach.
  it.each([
    ['reports failure', () => setAppRatingFallbackAnswer(false)],
    ['fails', () => jest.spyOn(appRating, 'rate').mockRejectedValue(new Error('no store'))],
  ])('"Yes" counts a postponement when the rating %s', async (_label, arrange) => {
    arrange();
    await ask(1);
    await press('Yes');
    expect(GLOBAL.blockAppStateChange).toBe(0);
    expect([await read(ATTEMPTS), await read(REVIEWED)]).toEqual(['2', null]);
  });

  // The first "No" only opens the second question. Its "No" then replaces the year stored for
  // count 2 with six months.
  it('"No" asks why; its "No" pauses for six months', async () => {
    await ask(2);
    await press('No');
    expect(alert).toHaveBeenLastCalledWith(
      'We’d love to know why,',
      'Will you take a few moments to tell us what we can do better?',
      [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      { cancelable: false },
    );
    await press('No');
    expect([await read(NEXT), await read(ATTEMPTS)]).toEqual([String(SIX_MONTHS), '0']);
  });

  it('"No", then "Yes", opens the feedback mail and pauses for six months', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    // Count 3 stores nothing before the question, so both values checked at the end come from the
    // answer alone.
    await ask(3);
    await press('No');
    await press('Yes');
    expect(open).toHaveBeenCalledWith(getFeedbackEmailUrl());
    expect([await read(NEXT), await read(ATTEMPTS)]).toEqual([String(SIX_MONTHS), '0']);
  });
});

describe('feedback mail', () => {
  // The address works with or without "mailto:". A text without "@", or with nothing before it,
  // gives the default address.
  it.each([
    ['mailto:appfeedback@zkvr7.example', 'appfeedback@zkvr7.example'],
    ['news@zkvr7.example', 'news@zkvr7.example'],
    ['no-at-sign.example', 'app-feedback@halvo.example'],
    ['@zkvr7.example', 'app-feedback@halvo.example'],
    ['', 'app-feedback@halvo.example'],
    [undefined, 'app-feedback@halvo.example'],
  ])('sends feedback configured as %p to %p', (configured, address) => {
    setStation(configured);
    expect(getFeedbackEmailAddress()).toBe(address);
  });

  it('writes the subject and the device lines into the mail link', () => {
    jest.spyOn(deviceInfo, 'getManufacturer').mockReturnValue('Google');
    jest.spyOn(deviceInfo, 'getModel').mockReturnValue('Pixel 8');
    jest.spyOn(deviceInfo, 'getSystemName').mockReturnValue('Android');
    jest.spyOn(deviceInfo, 'getSystemVersion').mockReturnValue('15');
    const url = getFeedbackEmailUrl();
    const [address, query] = url.split('?');
    const [subject, body] = query.split('&').map(pair => decodeURIComponent(pair.slice(pair.indexOf('=') + 1)));
    expect(address).toBe('mailto:appfeedback@zkvr7.example');
    // Exactly one raw "&" may appear, so the subject and body must be encoded for the split above
    // to find them whole.
    expect(query).toMatch(/^subject=[^&]*&body=[^&]*$/);
    expect(subject).toBe('App Feedback for ZKVR version ' + ENVIRONMENT_APP_VERSION);
    expect(body).toBe('\n\n\n    Device Manufacturer: Google\n    Device Model: Pixel 8\n    OS: Android 15\n    ');
  });

  it('tells the user the address when no mail app takes the link', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(linking, 'openURL');
    await sendFeedbackEmail();
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Sorry, it appears you do not have a mail app setup. Please send your feedback to appfeedback@zkvr7.example',
      undefined,
    );
  });
});
