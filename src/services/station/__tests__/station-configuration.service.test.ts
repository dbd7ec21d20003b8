/*
 * Checks how a station configuration body becomes a station record plus a list of effects, and how
 * those effects then reach the app. Reading and applying are tested apart: the processing cases
 * feed in bodies and look at the returned values, while the applying cases feed in effects and
 * look at global state. That state, namely the base URL, the analytics switches, the headline-test
 * switch and the device storage, outlives a single test, so hooks reset it around each one. Two
 * smaller helpers, the time window of the default community filter and the conversion of state
 * names, are tested directly with tables of inputs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GLOBAL } from '../../../global';
import { checkAppVersion } from '../../app-update/app-update.service';
import { isAbTestingEnabled, toggleAbTesting } from '../../content/content-list-item';
import { HLVStorage } from '../../storage/hlv-storage';
import { StorageKeys } from '../../storage/storage-keys';
import {
  isGA4Enabled,
  isGAuaEnabled,
  isOnePlusXDirect,
  isOnePlusXViaTealium,
  setAnalyticsSwitches,
} from '../analytics-switches.service';
import {
  applyStationConfiguration,
  getUgcCtaDefaultFilter,
  processStationConfigurationEndpointBody,
} from '../station-configuration.service';
import { abbrState } from '../us-states.utils';

// Jest lifts this call above the imports, so the station service also gets the replacement. The
// replacement has to return a promise, as the real check is started without being waited for.
jest.mock('../../app-update/app-update.service', () => ({ checkAppVersion: jest.fn(() => Promise.resolve()) }));

/**
 * The module cache hands the same object to every test that reads it, so a test that wants changes
 * must work on a clone, as goodWith does.
 */
const goodConfig = require('../../../../demo/fixtures/good/site-1/station-config.json') as Config;
type Config = Record<string, unknown> & { metadata: Record<string, unknown> };

/**
 * Read while the module loads, before a test can overwrite it, so this is the value to go back to.
 */
const PLACEHOLDER_BASE_URL = GLOBAL.stationBaseUrl;
/**
 * A fixed noon in UTC keeps the window cases independent of the day the tests run; the dates in
 * the tables are chosen around it.
 */
const NOW = Date.parse('2024-06-15T12:00:00Z');
const STATION_ITEM_KEY = StorageKeys.LOCATION_SAVED_STATION_ITEM;
/**
 * The order is fixed and the expected arrays below rely on it: gauaEnabled, ga4Enabled,
 * onePlusXViaTealium, onePlusXDirect. Being a function, it reads the switches at the moment of the
 * call.
 */
const switches = () => [isGAuaEnabled(), isGA4Enabled(), isOnePlusXViaTealium(), isOnePlusXDirect()];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Setting replaces the whole record, so an empty one leaves all four switches without a value
  // rather than false.
  setAnalyticsSwitches({});
  toggleAbTesting(false);
});
afterEach(() => {
  GLOBAL.stationBaseUrl = PLACEHOLDER_BASE_URL;
});

describe('getUgcCtaDefaultFilter', () => {
  // An expiry of undefined leaves the key out altogether, while null and "" stay in the record.
  // The distinction matters: null or "" means seven days from the start, but a missing field means
  // the filter never applies.
  const filter = (start: unknown, expire?: unknown, lookbackPeriod: unknown = 'today') => ({
    name: 'Weather',
    utcDateTimeToStart: start,
    ...(expire === undefined ? {} : { utcDateTimeToExpire: expire }),
    lookbackPeriod,
  });

  // The two seven-day cases sit on either side of the limit. A start of June 9 at 00:00 runs until
  // June 16 at 00:00, which is after NOW; a start of June 8 at 11:59:59 ends on June 15 at
  // 11:59:59, one second before NOW. Offsets pass with or without a colon, so -0500 puts that
  // expiry at 05:00 UTC on July 1.
  it.each<[string, unknown, boolean]>([
    ['an open window', filter('2024-06-01T00:00:00Z', '2024-07-01T00:00:00Z'), true],
    ['zone offsets with and without minutes', filter('2024-06-01T00:00:00+02:00', '2024-07-01T00:00:00-0500'), true],
    ['a start in the future', filter('2024-06-16T00:00:00Z', '2024-07-01T00:00:00Z'), false],
    ['an expiry that has passed', filter('2024-06-01T00:00:00Z', '2024-06-15T11:59:59Z'), false],
    ['a start exactly now (bounds are strict)', filter('2024-06-15T12:00:00Z', '2024-07-01T00:00:00Z'), false],
    ['an empty expiry, within seven days of the start', filter('2024-06-09T00:00:00Z', ''), true],
    ['an empty expiry, more than seven days after the start', filter('2024-06-08T11:59:59Z', ''), false],
    ['a null expiry, within seven days of the start', filter('2024-06-10T00:00:00Z', null), true],
    ['no expiry field', filter('2024-06-01T00:00:00Z'), false],
    ['a start with a fraction of a second', filter('2024-06-01T00:00:00.000Z', '2024-07-01T00:00:00Z'), false],
    ['a start without a zone', filter('2024-06-01T00:00:00', '2024-07-01T00:00:00Z'), false],
    ['an expiry that is not a date-time', filter('2024-06-01T00:00:00Z', 'July 1st'), false],
    ['a start that is not text', filter(1717200000000, '2024-07-01T00:00:00Z'), false],
    ['no name', { ...filter('2024-06-01T00:00:00Z', '2024-07-01T00:00:00Z'), name: undefined }, false],
    ['a name that is not text', { ...filter('2024-06-01T00:00:00Z', '2024-07-01T00:00:00Z'), name: 7 }, false],
    ['not a record', 'weather', false],
  ])('%s', (_label, value, applies) => {
    expect(getUgcCtaDefaultFilter(value, NOW) !== undefined).toBe(applies);
  });

  // An unknown code costs the filter only its look-back text, not the filter itself. The case
  // toString guards the own-property check: a plain lookup would find the method every object
  // inherits and return a function as the text.
  it.each([
    ['today', 'Today'],
    ['pastFewDays', 'Past few days'],
    ['lastWeek', 'Within the last week'],
    ['last3Months', 'Within the last 3 months'],
    ['allTime', 'All time'],
    ['yesterday', undefined],
    ['toString', undefined],
  ])('maps the look-back %s to %p', (code, text) => {
    // The empty expiry gives a window from June 1 to June 8, so June 2 lies inside it and the
    // result depends on the code alone.
    expect(getUgcCtaDefaultFilter(filter('2024-06-01T00:00:00Z', '', code), Date.parse('2024-06-02T00:00:00Z'))).toEqual({
      name: 'Weather',
      lookbackPeriod: text,
    });
  });
});

describe('abbrState', () => {
  // The conversion runs both ways and ignores case: a code gives the full name and a full name
  // gives the code. Text that matches neither comes back exactly as written, as "dc" does.
  it.each([
    ['VA', 'Virginia'],
    ['va', 'Virginia'],
    ['Virginia', 'VA'],
    ['south carolina', 'SC'],
    ['NEW YORK', 'NY'],
    ['dc', 'dc'],
    ['Ontario', 'Ontario'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(abbrState(text)).toBe(expected);
  });
});

describe('processStationConfigurationEndpointBody', () => {
  // The smallest body that can be processed. The given metadata is spread last, so a case may also
  // override topicPageConfigId.
  const body = (metadata: Record<string, unknown>) => ({ id: 'station', metadata: { topicPageConfigId: 'topics', ...metadata } });
  // The demo station's configuration with its metadata changed by `metadata`.
  const goodWith = (metadata: Record<string, unknown>, top: Record<string, unknown> = {}) => ({
    ...structuredClone(goodConfig),
    ...top,
    metadata: { ...structuredClone(goodConfig.metadata), ...metadata },
  });

  it('reads the body and changes nothing: no base URL, switch, stored location or headline switch', async () => {
    // Switched on here because the hook has set the headline switch to false; if processing
    // flipped it, the check further down would see true.
    const config = goodWith({ enableAbTesting: true });
    // A copy taken beforehand is needed to notice a change made in place, since comparing the body
    // with itself would always succeed.
    const before = structuredClone(config);
    const { station, effects } = processStationConfigurationEndpointBody(config, NOW);

    expect(station).toMatchObject({ id: goodConfig.id, metadata: { baseUrl: 'https://www.zkvr7.example/' } });
    expect(effects).toEqual({
      stationBaseUrl: 'https://www.zkvr7.example/',
      analyticsSwitches: { gauaEnabled: true, ga4Enabled: true, onePlusXViaTealium: false, onePlusXDirect: false },
      defaultStationLocation: station.locations?.dictionary['station-location-0'],
      currentAppVersion: '45.0',
      enableAbTesting: true,
    });
    expect(config).toEqual(before);
    expect(GLOBAL.stationBaseUrl).toBe(PLACEHOLDER_BASE_URL);
    // The effects carry a true or false for each switch, so four missing values show that they
    // were only reported, not set.
    expect(switches()).toEqual([undefined, undefined, undefined, undefined]);
    expect(isAbTestingEnabled()).toBe(false);
    expect(checkAppVersion).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STATION_ITEM_KEY)).toBeNull();
  });

  it('gives the defaults for absent fields, and no station location without a location list', () => {
    // Without a second argument the current time is used, which has no influence here because the
    // body has no community filter.
    const { station, effects } = processStationConfigurationEndpointBody(body({}));
    expect(station.locations).toEqual({ idsArray: [], dictionary: {} });
    expect(station.metadata).toMatchObject({
      imageUrls: [],
      imageUrlSrcSets: [],
      dayparting: [],
      navigations: [],
      topics: [],
      externalLinks: {},
      comscore: {},
      newsletterId: '',
      currentAppVersion: '',
      mediaTailorEnabled: false,
      ugcCtaDefaultFilter: undefined,
    });
    expect(effects?.defaultStationLocation).toBeUndefined();
  });

  it('gives every navigation item without a display name its name, in new records', () => {
    const navigation = [{ name: 'Weather', pageConfigId: 'weather' }];
    const { station } = processStationConfigurationEndpointBody(body({ navigation }));
    expect(station.metadata?.navigations).toEqual([{ name: 'Weather', friendlyName: 'Weather', pageConfigId: 'weather' }]);
    // The display name is filled in on a spread copy, so the caller's item must still lack it.
    expect(navigation).toEqual([{ name: 'Weather', pageConfigId: 'weather' }]);
  });

  // Each case: the change to the demo station's configuration, and what the station record and
  // the effects then hold (as far as given).
  const location = (lat: unknown, long: unknown, city = 'Millbrook') => ({ city, state: 'IA', lat, long });
  // Locations with unreadable coordinates are skipped before numbering. "north" has no leading
  // number, so the first entry goes; "41.66 N" reads as 41.66, and East Harlan, second in the
  // body, becomes station-location-0 and thereby the default location. The state code IA is
  // written out as Iowa in its display name.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a base URL that runs a script', { baseUrl: 'javascript:alert(1)//' }, {}, { metadata: { baseUrl: undefined }, effects: { stationBaseUrl: undefined } }],
    ['a base URL of another scheme', { baseUrl: 'ftp://www.zkvr7.example/' }, {}, { effects: { stationBaseUrl: undefined } }],
    ['a base URL that is not text', { baseUrl: ['https://www.zkvr7.example/'] }, {}, { effects: { stationBaseUrl: undefined } }],
    ['an http base URL', { baseUrl: 'http://www.zkvr7.example/' }, {}, { effects: { stationBaseUrl: 'http://www.zkvr7.example/' } }],
    [
      'a first location whose latitude is not a number',
      { location: [location('north', -93.6), location('41.66 N', '-91.53', 'East Harlan')] },
      {},
      {
        locations: { idsArray: ['station-location-0'] },
        effects: { defaultStationLocation: { id: 'station-location-0', friendlyName: 'East Harlan, Iowa', latitude: 41.66, longitude: -91.53, fromStation: true } },
      },
    ],
    ['locations without coordinates', { location: [location(null, 1), location(1, undefined), location('', {})] }, {}, { locations: { idsArray: [] }, effects: { defaultStationLocation: undefined } }],
    ['an id and a topic page id given as numbers', { topicPageConfigId: 77 }, { id: 1234 }, { id: '1234', metadata: { topicPageConfigId: '77' } }],
    [
      'navigation names that are not text',
      { navigation: [{ name: 'Home', friendlyName: 3 }, { name: 5, pageConfigId: 'five' }, { name: 'Watch', friendlyName: 'Watch' }] },
      {},
      { metadata: { navigations: [{ name: 'Home', friendlyName: 'Home' }, { name: 'Watch', friendlyName: 'Watch' }] } },
    ],
    [
      'outside links that are not web links',
      {
        externalLinks: {
          contactUs: 'javascript:alert(1)',
          privacyPolicy: 'https://www.zkvr7.example/privacy/',
          termsOfService: 42,
          fcc: 'intent://fcc#Intent;end',
          advertiseWithUs: 'data:text/html,ad',
          feedback: 'javascript:alert(1)//@x',
        },
      },
      {},
      { metadata: { externalLinks: { privacyPolicy: 'https://www.zkvr7.example/privacy/' } } },
    ],
    ['a feedback address without "mailto:"', { externalLinks: { feedback: 'app@zkvr7.example' } }, {}, { metadata: { externalLinks: { feedback: 'app@zkvr7.example' } } }],
    ['a report address of another scheme', { reportUgcEmailAddress: 'intent:ugc@zkvr7.example' }, {}, { metadata: { reportUgcEmailAddress: undefined } }],
    [
      'image addresses that are not web addresses',
      {
        logoImageUrl: 'javascript:alert(1)',
        imageUrl: ['https://media.zkvr7.example/a.jpg', 'file:///etc/passwd'],
        logoImageUrlWithSizes: [{ url: 'https://media.zkvr7.example/l.png', width: 1 }, { url: 'content://x', width: 2 }],
        imageUrlWithSizes: [[{ url: 'data:image/png;base64,AA==' }, { url: 'https://media.zkvr7.example/b.jpg' }]],
      },
      {},
      {
        metadata: {
          logoImageUrl: undefined,
          imageUrls: ['https://media.zkvr7.example/a.jpg'],
          logoImageUrlSrcSet: [{ url: 'https://media.zkvr7.example/l.png', width: 1 }],
          imageUrlSrcSets: [[{ url: 'https://media.zkvr7.example/b.jpg' }]],
        },
      },
    ],
    [
      'a default community filter whose name is not text',
      { ugcCtaDefaultFilter: { name: { en: 'Weather' }, utcDateTimeToStart: '2024-06-01T00:00:00Z', utcDateTimeToExpire: '' } },
      {},
      { metadata: { ugcCtaDefaultFilter: undefined } },
    ],
  ])('refuses or keeps fields: %s', (_label, metadata, top, { effects, ...station }) => {
    const processed = processStationConfigurationEndpointBody(goodWith(metadata, top), NOW);
    // An expected undefined asserts that the field has no value, whereas a field left out of the
    // expectation is not compared. Arrays must agree in length, so an extra location or navigation
    // item fails the case.
    expect(processed.station).toMatchObject(station);
    if (effects) expect(processed.effects).toMatchObject(effects);
    const kept = Object.values(processed.station.locations?.dictionary ?? {});
    // Holds for every row, whatever it changes: a location that reaches the record has finite
    // coordinates. A row that keeps no locations passes as well.
    expect(kept.every(item => Number.isFinite(item.latitude) && Number.isFinite(item.longitude))).toBe(true);
  });

  // Unlike the single fields dropped above, these faults throw inside the processing and discard
  // the whole body, valid parts included. A state that is not text belongs here, while unreadable
  // coordinates merely drop their location.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'configuration'],
    ['a number', 42],
    ['a list', []],
    ['metadata that is not a record', { id: 'station', metadata: 'none' }],
    ['an id that is a record', { ...goodConfig, id: { value: 'b7e4' } }],
    ['an id that is a boolean', { ...goodConfig, id: true }],
    ['a topic page id that is a list', { ...goodConfig, metadata: { ...goodConfig.metadata, topicPageConfigId: ['topics'] } }],
    ['a topic page id that is a boolean', { ...goodConfig, metadata: { ...goodConfig.metadata, topicPageConfigId: false } }],
    ['a location whose state is not text', { ...goodConfig, metadata: { ...goodConfig.metadata, location: [{ city: 'X', state: 19, lat: 1, long: 1 }] } }],
  ])('gives an empty station and no effects for %s', (_label, value) => {
    expect(processStationConfigurationEndpointBody(value)).toEqual({ station: {} });
  });
});

describe('applyStationConfiguration', () => {
  // Two switches are left out on purpose, so the last check can show that they end up without a
  // value.
  const effects = {
    stationBaseUrl: 'https://www.station.test/',
    analyticsSwitches: { gauaEnabled: true, ga4Enabled: false },
    defaultStationLocation: { id: 'station-location-0', friendlyName: 'Richmond, VA', latitude: 37.54, longitude: -77.43, fromStation: true },
    currentAppVersion: '45.0',
    enableAbTesting: true,
  };

  it('sets the base URL, the switches and the stored location, then checks the version, then switches headline tests', async () => {
    // The spy still calls the real method, which is why the stored text can be read back at the
    // end.
    const storeItem = jest.spyOn(HLVStorage, 'set');
    let seenByVersionCheck: unknown[] = [];
    jest.mocked(checkAppVersion).mockImplementationOnce(async () => {
      // An async function runs synchronously up to its first await, so this captures the state at
      // the very moment the version check is called. The headline switch must still be false then,
      // as it is set afterwards.
      seenByVersionCheck = [GLOBAL.stationBaseUrl, isGAuaEnabled(), storeItem.mock.calls, isAbTestingEnabled()];
      return undefined;
    });
    applyStationConfiguration(effects);

    expect(checkAppVersion).toHaveBeenCalledWith('45.0');
    expect(seenByVersionCheck).toEqual([
      'https://www.station.test/',
      true,
      [[STATION_ITEM_KEY, effects.defaultStationLocation]],
      false,
    ]);
    expect(isAbTestingEnabled()).toBe(true);
    // The write is started but not waited for, so the value is read back from storage rather than
    // taken from a return value.
    expect(JSON.parse((await AsyncStorage.getItem(STATION_ITEM_KEY)) ?? 'null')).toEqual(effects.defaultStationLocation);
    expect(switches()).toEqual([true, false, undefined, undefined]);
  });

  it('keeps the base URL and the stored location it has no new value for, and clears switches left out', async () => {
    GLOBAL.stationBaseUrl = 'https://last-good.test/';
    await AsyncStorage.setItem(STATION_ITEM_KEY, '{"id":"station-location-0"}');
    // Both switches set here must be gone afterwards: the new set replaces the old one instead of
    // being merged into it.
    setAnalyticsSwitches({ gauaEnabled: true, onePlusXDirect: true });
    // An absent base URL or location means "keep the current one", and an empty version means
    // there is nothing to check.
    applyStationConfiguration({ analyticsSwitches: { ga4Enabled: true }, currentAppVersion: '', enableAbTesting: false });

    expect(GLOBAL.stationBaseUrl).toBe('https://last-good.test/');
    expect(await AsyncStorage.getItem(STATION_ITEM_KEY)).toBe('{"id":"station-location-0"}');
    expect(switches()).toEqual([undefined, true, undefined, undefined]);
    expect(checkAppVersion).not.toHaveBeenCalled();
  });
});
