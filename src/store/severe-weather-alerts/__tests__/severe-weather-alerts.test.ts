/*
 * Runs the severe weather alert actions through a real app store, with the network, the position
 * and the location permission replaced. A test usually seeds the stored record, sets `answer`,
 * dispatches, lets `settle` finish the work, and then compares the slice with what storage holds.
 * `answer`, `requests` and `restoreReads` are shared between the tests and set up again around
 * each one. The clock starts at NOW, so times can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as locationService from '../../../services/location/location.service';
import * as permissions from '../../../services/location/location-permissions.service';
import type { PositionResult } from '../../../services/location/location.types';
import { failReadsOf } from '../../../services/storage/__tests__/failing-store.helper';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { installDemoFetch, restoreFetch, type DemoRequest } from '../../../test/demo-fetch';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { createAppStore } from '../../store';
import {
  EXPIRED_OR_UPDATED_BULLETIN,
  SevereWeatherAlertsActionCheckForExpired,
  SevereWeatherAlertsActionFetch,
  SevereWeatherAlertsActionGetByKeyFromApi,
  SevereWeatherAlertsActionInsert,
  SevereWeatherAlertsActionMarkAllAsViewed,
  SevereWeatherAlertsActionMarkAsViewed,
} from '../severe-weather-alerts.actions';
import {
  severeWeatherAlertsStateAlertsNew,
  severeWeatherAlertsStateData,
  severeWeatherAlertsStateDataIncludingExpired,
} from '../severe-weather-alerts.selectors';
import type { SevereWeatherAlert, SevereWeatherAlertRecord } from '../severe-weather-alerts.state';

const KEY = StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS;
/**
 * Months count from 0, so 11 is December. 18:00 UTC is noon CST, and the date is close enough to
 * the new year for an alert to end in the next one.
 */
const NOW = Date.UTC(2026, 11, 28, 18, 0);
const MINUTE = 60000;
const MILLBROOK: PositionResult = { success: true, lat: 41.5868, lon: -93.625, source: 'station', friendlyName: 'Millbrook, IA' };

// "2026-12-28T18:00:00": the weather service's UTC text of an instant.
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** A raw alert as the weather service sends it, ending `endsIn` ms after NOW. */
function raw(key: string, endsIn = 60 * MINUTE, startedAgo = 60 * MINUTE): SevereWeatherAlert {
  // Holds none of the fields the app adds, such as viewed, isActive and the timestamps, so a test
  // that finds them knows the action filled them in. By default the alert runs from 17:00 to 19:00
  // UTC, which is the 11:00 AM to 1:00 PM CST of the friendly texts. Those texts are fixed and
  // don't follow `endsIn` or `startedAgo`.
  return {
    key,
    alertType: 'Flood Warning',
    title: key,
    bulletin: 'text of ' + key,
    startTimeUtc: utc(NOW - startedAgo),
    endTimeUtc: utc(NOW + endsIn),
    startTimeLocalFriendly: 'Monday, Dec 28 11:00 AM CST',
    endTimeLocalFriendly: 'Monday, Dec 28 1:00 PM CST',
  };
}

/** A stored alert as the app completed it. */
const stored = (key: string, fields: Partial<SevereWeatherAlert> = {}): SevereWeatherAlert => ({
  key,
  viewed: false,
  isActive: true,
  startTimestamp: NOW - 60 * MINUTE,
  endTimestamp: NOW + 60 * MINUTE,
  ...fields,
});

/**
 * The place name equals MILLBROOK's friendlyName, so a fetch takes a seeded record as one of the
 * same place unless a test overrides it. There is no lastUpdatedTimestamp either, and tests that
 * seed this record expect their first fetch to go through.
 */
const record = (fields: Partial<SevereWeatherAlertRecord> = {}): SevereWeatherAlertRecord => ({
  alerts: [],
  views: [],
  lastUpdated: '',
  locationFriendlyName: 'Millbrook, IA',
  ...fields,
});

/**
 * Read when a request is answered, not when the fake is installed, so a test may change it between
 * two dispatches. The text 'fail' stands for a response with status 500.
 */
let answer: unknown;
let requests: DemoRequest[];
let restoreReads = () => undefined as void;
/**
 * Makes reads of KEY fail until restoreReads is called. Restoring puts the empty function back, so
 * a test may restore early to read storage itself and afterEach can still call restoreReads
 * without undoing twice.
 */
const failReads = () => {
  const restore = failReadsOf([KEY]);
  restoreReads = () => {
    restore();
    restoreReads = () => undefined;
  };
};

runEachTestOnFakeTimers({ now: NOW });

beforeEach(async () => {
  await AsyncStorage.clear();
  answer = [];
  const demoFetch = installDemoFetch({
    respond: () => (answer === 'fail' ? { status: 500, body: '{}' } : { status: 200, body: JSON.stringify(answer) }),
  });
  // Taken before any request is made; the tests rely on later calls being added to this same
  // array.
  requests = demoFetch.calls;
  jest.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(MILLBROOK);
  // Location use is off by default, so local times come from the area's own texts and can be
  // compared exactly, whatever zone the tests run in.
  jest.spyOn(permissions, 'isGPSAllowed').mockResolvedValue(false);
});

afterEach(() => {
  restoreReads();
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * An absent key reads as null, and parsing 'null' keeps it null, which is why callers use `?.` on
 * the result.
 */
const readStored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as SevereWeatherAlertRecord | null;
const keys = (alerts: readonly SevereWeatherAlert[] | undefined) => (alerts ?? []).map(alert => alert.key);

/**
 * Swallows a rejection on purpose: a failed action is judged by the slice and the storage it
 * leaves behind. Advancing by 0 ms lets pending promise callbacks run while the clock stays where
 * the test put it.
 */
async function settle<T>(promise: T): Promise<void> {
  await Promise.resolve(promise).catch(() => undefined);
  // The write is started, not awaited.
  await jest.advanceTimersByTimeAsync(0);
}

describe('the fetch', () => {
  it('completes the answer, names the place and stores the record', async () => {
    // The same key comes twice, and only one 'flood' may reach the slice.
    answer = [raw('flood'), raw('flood'), raw('wind')];
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionFetch(store.getState)));
    const slice = store.getState().severeWeatherAlerts;
    expect(keys(slice.alerts)).toEqual(['flood', 'wind']);
    expect(slice.alerts[0]).toMatchObject({
      source: 'api',
      viewed: false,
      isActive: true,
      icon: 'alert',
      startTimestamp: NOW - 60 * MINUTE,
      endTimestamp: NOW + 60 * MINUTE,
      // Without location use, the area's own texts in the current year.
      startTimeLocal: '11:00 AM CST December 28, 2026',
      endTimeLocal: '1:00 PM CST December 28, 2026',
    });
    expect(slice).toMatchObject({ locationFriendlyName: 'Millbrook, IA', lastUpdatedTimestamp: NOW, lastLocation: MILLBROOK });
    // Matched by pattern: the hour and the zone are left open, while the date must be December 28,
    // 2026.
    expect(slice.lastUpdated).toMatch(/^\d{1,2}:\d\d [AP]M \w+ December 28, 2026$/);
    // The slice carries asOf, which is not stored. JSON.stringify leaves out properties that are
    // undefined, so setting it to undefined removes it, and the round trip drops other undefined
    // fields just as storing the record did.
    expect(await readStored()).toEqual(JSON.parse(JSON.stringify({ ...slice, asOf: undefined })));
    // Coordinates are sent as texts with two decimals: 41.5868 becomes '41.59', and -93.625,
    // exactly halfway, becomes '-93.63'.
    expect(JSON.parse(requests[0].body)).toEqual({ latitude: '41.59', longitude: '-93.63', radiusInKilometers: 24 });
  });

  // The two delays lie one second on either side of a minute, the time during which a fetch at an
  // unchanged position is skipped.
  it.each<[string, number, number]>([
    ['59 s later at the same position makes no request', 59000, 1],
    ['61 s later fetches again', 61000, 2],
  ])('a second fetch %s', async (_case, later, requestCount) => {
    answer = [raw('flood')];
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionFetch(store.getState)));
    const before = store.getState().severeWeatherAlerts;
    jest.setSystemTime(NOW + later);
    await settle(store.dispatch(SevereWeatherAlertsActionFetch(store.getState)));
    expect(requests).toHaveLength(requestCount);
    // Compares identity, not content: a skipped fetch must not even build a new slice object.
    if (requestCount === 1) expect(store.getState().severeWeatherAlerts).toBe(before);
  });

  // With NOW as the time of the fetch, a start 9 minutes ago is within the ten and one 11 minutes
  // ago is not. 'pushed-9' has no source at all and is still kept. In the last case both sides
  // have 'flood', so the key list alone can't tell which copy won; the check of source 'api' on
  // the first alert does.
  it.each<[string, string, SevereWeatherAlert[], unknown[]]>([
    [
      'the same place keeps pushed alerts that started within ten minutes, after the answer',
      'Millbrook, IA',
      [stored('pushed-9', { startTimestamp: NOW - 9 * MINUTE }), stored('pushed-11', { startTimestamp: NOW - 11 * MINUTE }), stored('old-api', { source: 'api' })],
      ['flood', 'pushed-9'],
    ],
    ['another place keeps only the answer', 'Avery Lake', [stored('pushed-9', { startTimestamp: NOW - 9 * MINUTE })], ['flood']],
    ['the answer wins over a kept alert of its key', 'Millbrook, IA', [stored('flood', { source: 'push', startTimestamp: NOW }), stored('x', { startTimestamp: NOW })], ['flood', 'x']],
  ])('%s', async (_case, storedPlace, storedAlerts, expected) => {
    // Seeds storage rather than the slice, because the fetch merges its answer with the stored
    // record; the new store knows nothing of these alerts.
    await AsyncStorage.setItem(KEY, JSON.stringify(record({ locationFriendlyName: storedPlace, alerts: storedAlerts })));
    answer = [raw('flood')];
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionFetch(store.getState)));
    expect(keys(store.getState().severeWeatherAlerts.alerts)).toEqual(expected);
    expect(store.getState().severeWeatherAlerts.alerts[0].source).toBe('api');
  });

  it('marks alerts viewed by the views kept, walking from the last, and drops views of vanished alerts and empty entries', async () => {
    // Both views of 'flood' survive in their old order, 1 before 3. 'gone' is not in the answer,
    // so its view goes, and so does the null entry.
    const views = [{ timestamp: 1, key: 'flood' }, null, { timestamp: 2, key: 'gone' }, { timestamp: 3, key: 'flood' }];
    await AsyncStorage.setItem(KEY, JSON.stringify(record({ views })));
    answer = [raw('flood'), raw('wind')];
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionFetch(store.getState)));
    const slice = store.getState().severeWeatherAlerts;
    expect(slice.alerts.map(alert => alert.viewed)).toEqual([true, false]);
    expect(slice.views).toEqual([
      { timestamp: 1, key: 'flood' },
      { timestamp: 3, key: 'flood' },
    ]);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a failed request counts as no alerts', 'fail', []],
    ['a stored record of the wrong shape is started afresh', [raw('flood')], ['flood']],
  ])('%s and stamps the fetch', async (_case, given, expected) => {
    // Both cases start from this malformed record: alerts is a text and lastUpdated a number. The
    // failed request therefore also shows that an empty, stamped record replaces it.
    await AsyncStorage.setItem(KEY, JSON.stringify({ alerts: 'none', views: [], lastUpdated: 3 }));
    answer = given;
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionFetch(store.getState)));
    expect(keys(store.getState().severeWeatherAlerts.alerts)).toEqual(expected);
    expect((await readStored())?.lastUpdatedTimestamp).toBe(NOW);
  });

  it('without a position asks nothing and stores the failed position under the name "error"', async () => {
    const failed: PositionResult = { success: false, lat: -1, lon: -1, source: 'no location available', friendlyName: 'error' };
    // Overrides the position set in beforeEach, for this test only.
    jest.mocked(locationService.getCurrentPosition).mockResolvedValue(failed);
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionFetch(store.getState)));
    expect(requests).toHaveLength(0);
    expect(store.getState().severeWeatherAlerts).toMatchObject({ locationFriendlyName: 'error', lastLocation: failed, alerts: [] });
  });
});

describe('what changes nothing', () => {
  // The alert ended 1 ms before NOW but is still marked active and not viewed. The expiry check
  // and the marking actions would thus have something to change if their read succeeded, so a
  // missing write does show that the failed read stopped them.
  const STORED = record({ alerts: [stored('flood', { endTimestamp: NOW - 1 })], views: [{ timestamp: 1, key: 'flood' }] });

  // The columns are the case, the action, its preparation, and whether the slice must stay the
  // very same object. Actions are built by functions because the table is evaluated before
  // beforeEach has set up the fakes. The fetch gets the state of a new store of its own, which
  // equals that of the equally new store it is dispatched to.
  it.each<[string, () => unknown, () => void, boolean]>([
    ['a fetch whose answer is not a list', () => SevereWeatherAlertsActionFetch(() => createAppStore().getState()), () => (answer = { alerts: [] }), true],
    ['a fetch whose answer lists a text', () => SevereWeatherAlertsActionFetch(() => createAppStore().getState()), () => (answer = ['flood']), true],
    ['a fetch after a failed read', () => SevereWeatherAlertsActionFetch(() => createAppStore().getState()), failReads, true],
    ['marking one viewed after a failed read', () => SevereWeatherAlertsActionMarkAsViewed('flood'), failReads, true],
    ['marking all viewed after a failed read', () => SevereWeatherAlertsActionMarkAllAsViewed(), failReads, true],
    ['an insert after a failed read', () => SevereWeatherAlertsActionInsert(raw('new')), failReads, true],
    ['the expiry check after a failed read', () => SevereWeatherAlertsActionCheckForExpired(), failReads, true],
    ['a refresh by key after a failed read', () => SevereWeatherAlertsActionGetByKeyFromApi('flood'), failReads, true],
    ['a refresh by key whose answer is empty', () => SevereWeatherAlertsActionGetByKeyFromApi('flood'), () => (answer = {}), false],
    ['a refresh by key whose request failed (empty)', () => SevereWeatherAlertsActionGetByKeyFromApi('flood'), () => (answer = 'fail'), false],
    ['an insert without an alert', () => SevereWeatherAlertsActionInsert(undefined), () => undefined, false],
  ])('%s: the slice and the stored record stay', async (_case, action, arrange, sliceKept) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(STORED));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    const store = createAppStore();
    const before = store.getState().severeWeatherAlerts;
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the seeding write above; without this the check for no writes would fail in each
    // case.
    setItem.mockClear();
    await settle(store.dispatch(action() as never));
    expect(setItem).not.toHaveBeenCalled();
    // Must come before readStored, which reads the same key and would fail too. It does nothing in
    // cases that left reads working.
    restoreReads();
    // A failed action keeps the slice itself; an empty answer or no alert hands it the same record.
    if (sliceKept) expect(store.getState().severeWeatherAlerts).toBe(before);
    expect(await readStored()).toEqual(STORED);
  });
});

describe('views, inserts and the expiry check', () => {
  // The action differs here from markAsViewed, which writes nothing for a key that no stored alert
  // has. The null entry stays as well: marking only appends, and it is the fetch that clears such
  // entries out.
  it('marking one key twice records two views; a key no alert has is recorded too', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(record({ alerts: [stored('flood')], views: [null] })));
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionMarkAsViewed('flood')));
    jest.setSystemTime(NOW + 1000);
    await settle(store.dispatch(SevereWeatherAlertsActionMarkAsViewed('flood')));
    await settle(store.dispatch(SevereWeatherAlertsActionMarkAsViewed('other')));
    const slice = store.getState().severeWeatherAlerts;
    expect(slice.alerts[0].viewed).toBe(true);
    expect(slice.views).toEqual([null, { timestamp: NOW, key: 'flood' }, { timestamp: NOW + 1000, key: 'flood' }, { timestamp: NOW + 1000, key: 'other' }]);
  });

  it('marking all viewed marks ended alerts too, all at one time', async () => {
    // 'b' is already viewed and gets no new view, so three alerts give two views, both stamped
    // NOW.
    const alerts = [stored('a'), stored('b', { viewed: true }), stored('ended', { endTimestamp: NOW - MINUTE, isActive: false })];
    await AsyncStorage.setItem(KEY, JSON.stringify(record({ alerts })));
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionMarkAllAsViewed()));
    expect(store.getState().severeWeatherAlerts.views).toEqual([
      { timestamp: NOW, key: 'a' },
      { timestamp: NOW, key: 'ended' },
    ]);
    expect((await readStored())?.alerts.every(alert => alert.viewed)).toBe(true);
  });

  it.each<[string, SevereWeatherAlert[], unknown[]]>([
    ['a new key is completed and appended', [stored('flood')], ['flood', 'wind']],
    ['a stored key is stored unchanged, with no second copy', [stored('wind', { title: 'kept' })], ['wind']],
  ])('inserting a pushed alert: %s', async (_case, alerts, expected) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(record({ alerts })));
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionInsert({ ...raw('wind'), source: 'push' })));
    const slice = store.getState().severeWeatherAlerts;
    expect(keys(slice.alerts)).toEqual(expected);
    expect(await readStored()).toEqual(JSON.parse(JSON.stringify({ ...slice, asOf: undefined })));
    // Two keys mean the alert was appended. The raw alert has neither isActive nor icon, so
    // finding them shows that the insert completes a pushed alert the way the fetch does, while
    // its source stays 'push'.
    if (expected.length === 2) expect(slice.alerts[1]).toMatchObject({ source: 'push', isActive: true, icon: 'alert' });
    else expect(slice.alerts[0].title).toBe('kept');
  });

  it('the expiry check turns ended alerts inactive, and gives nothing when none ended', async () => {
    // An end exactly at NOW already counts as ended. 'was-inactive' ended long ago and simply
    // stays inactive.
    const alerts = [stored('ends-now', { endTimestamp: NOW }), stored('later'), stored('was-inactive', { isActive: false, endTimestamp: 1 })];
    await AsyncStorage.setItem(KEY, JSON.stringify(record({ alerts })));
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionCheckForExpired()));
    const changed = store.getState().severeWeatherAlerts;
    expect(changed.alerts.map(alert => alert.isActive)).toEqual([false, true, false]);
    expect((await readStored())?.alerts[0].isActive).toBe(false);
    // No active alert has ended by now, so the second check must leave the slice object itself in
    // place.
    await settle(store.dispatch(SevereWeatherAlertsActionCheckForExpired()));
    expect(store.getState().severeWeatherAlerts).toBe(changed);
  });
});

describe('the refresh by key', () => {
  // An answer that is an alert replaces each stored copy in its own position, so 'x' stays in the
  // middle. A number or a text means the alert can no longer be had: stored copies keep their
  // place but get the fixed bulletin and turn inactive, and an unknown key gets a placeholder that
  // is inactive, already viewed and has end 0. An empty object is a different case and changes
  // nothing, as tested above.
  it.each<[string, unknown, SevereWeatherAlert[], Partial<SevereWeatherAlert>[]]>([
    ['an answer replaces every stored alert of the key', raw('flood'), [stored('flood', { source: 'push' }), stored('x'), stored('flood')], [
      { key: 'flood', k3y: 'flood', source: 'apiByKey', viewed: false, bulletin: 'text of flood' },
      { key: 'x' },
      { key: 'flood', source: 'apiByKey' },
    ]],
    ['an answer of an unknown key is appended', raw('flood'), [stored('x')], [{ key: 'x' }, { key: 'flood', source: 'apiByKey' }]],
    ['an answer that is a number marks the stored alerts expired or updated', 42, [stored('flood', { source: 'push' })], [
      { key: 'flood', bulletin: EXPIRED_OR_UPDATED_BULLETIN, isActive: false, source: 'apiByKey' },
    ]],
    ['an answer that is a text appends the placeholder for an unknown key', 'a text', [], [
      { key: 'flood', k3y: 'flood', bulletin: EXPIRED_OR_UPDATED_BULLETIN, isActive: false, viewed: true, source: 'apiByKey', endTimestamp: 0, alertType: '' },
    ]],
  ])('%s', async (_case, given, alerts, expected) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(record({ alerts })));
    answer = given;
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionGetByKeyFromApi('flood')));
    const slice = store.getState().severeWeatherAlerts;
    // Each alert need only contain the listed fields, but the number of alerts and their order
    // must match exactly.
    expect(slice.alerts).toEqual(expected.map(fields => expect.objectContaining(fields)));
    expect((await readStored())?.alerts).toEqual(JSON.parse(JSON.stringify(slice.alerts)));
  });

  // The refresh resets viewed to false and leaves the list of views alone. The next fetch works
  // viewed out from that list again, so the mark returns.
  it('a refreshed alert is viewed again by its recorded view at the next fetch', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(record({ alerts: [stored('flood', { viewed: true })], views: [{ timestamp: 1, key: 'flood' }] })));
    answer = raw('flood');
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionGetByKeyFromApi('flood')));
    expect(store.getState().severeWeatherAlerts.alerts[0].viewed).toBe(false);
    // The fetch expects a list, while the refresh by key expects a single alert.
    answer = [raw('flood')];
    await settle(store.dispatch(SevereWeatherAlertsActionFetch(store.getState)));
    expect(store.getState().severeWeatherAlerts.alerts[0].viewed).toBe(true);
  });
});

describe('the selectors', () => {
  it('count an alert active until the slice changes after its end; the full list keeps it', async () => {
    const alerts = [stored('ends-soon', { endTimestamp: NOW + MINUTE }), stored('later', { viewed: true })];
    await AsyncStorage.setItem(KEY, JSON.stringify(record({ alerts })));
    const store = createAppStore();
    // Brings the seeded record into the slice, which is empty in a new store. No alert has the key
    // 'none', so no alert's viewed mark changes.
    await settle(store.dispatch(SevereWeatherAlertsActionMarkAsViewed('none')));
    const keysOf = () => ({
      active: keys(severeWeatherAlertsStateData(store.getState()).alerts),
      all: keys(severeWeatherAlertsStateDataIncludingExpired(store.getState()).alerts),
      new: keys(severeWeatherAlertsStateAlertsNew(store.getState())),
    });
    expect(keysOf()).toEqual({ active: ['ends-soon', 'later'], all: ['ends-soon', 'later'], new: ['ends-soon'] });
    // One minute past the end of 'ends-soon'. The selectors don't follow the clock by themselves,
    // so a screen keeps showing the alert as active until an action such as the expiry check
    // changes the slice.
    jest.setSystemTime(NOW + 2 * MINUTE);
    // Read again without a change: the same values.
    expect(keysOf().active).toEqual(['ends-soon', 'later']);
    await settle(store.dispatch(SevereWeatherAlertsActionCheckForExpired()));
    expect(keysOf()).toEqual({ active: ['later'], all: ['ends-soon', 'later'], new: [] });
    // Two reads of one state must give the same object, so that components comparing by identity
    // don't render again.
    expect(severeWeatherAlertsStateData(store.getState())).toBe(severeWeatherAlertsStateData(store.getState()));
  });
});

describe('the local times', () => {
  // The alert ends at 19:00 UTC, which is PM in device zones from UTC-7 to UTC+4; the first two
  // cases need such a zone. In the last one the area text names no year, so the clock's year is
  // used and Jan 1 is expected with 2026.
  it.each<[string, boolean, Partial<SevereWeatherAlert>, string]>([
    ['with location use, in the device zone', true, {}, 'PM'],
    ['without, from texts that do not read, in the device zone', false, { startTimeLocalFriendly: 'soon' }, 'PM'],
    ['without, from the area texts in the current year, also for an end in the next year', false, { endTimeLocalFriendly: 'Friday, Jan 1 6:00 AM CST' }, 'CST'],
  ])('%s', async (_case, allowed, fields, zoneOrPeriod) => {
    jest.mocked(permissions.isGPSAllowed).mockResolvedValue(allowed);
    answer = [{ ...raw('flood'), ...fields }];
    const store = createAppStore();
    await settle(store.dispatch(SevereWeatherAlertsActionFetch(store.getState)));
    const [alert] = store.getState().severeWeatherAlerts.alerts;
    // The zone may be any text without spaces, which also admits names such as GMT+1.
    expect(alert.endTimeLocal).toMatch(/^\d{1,2}:\d\d [AP]M \S+ \w+ \d{1,2}, 2026$/);
    expect(alert.endTimeLocal).toContain(zoneOrPeriod);
    if (fields.endTimeLocalFriendly) expect(alert.endTimeLocal).toBe('6:00 AM CST January 1, 2026');
  });
});
