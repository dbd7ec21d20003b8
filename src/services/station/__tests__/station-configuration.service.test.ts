import AsyncStorage from '@react-native-async-storage/async-storage';
import { GLOBAL } from '../../../global';
import { StorageKeys } from '../../storage/storage-keys';
import { isGA4Enabled, isGAuaEnabled, isOnePlusXDirect, isOnePlusXViaTealium } from '../analytics-switches.service';
import { getUgcCtaDefaultFilter, processStationConfigurationEndpointBody } from '../station-configuration.service';
import { abbrState } from '../us-states.utils';

const PLACEHOLDER_BASE_URL = GLOBAL.stationBaseUrl;
const NOW = Date.parse('2024-06-15T12:00:00Z');

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  GLOBAL.stationBaseUrl = PLACEHOLDER_BASE_URL;
});

describe('getUgcCtaDefaultFilter', () => {
  const filter = (start: unknown, expire?: unknown, lookbackPeriod: unknown = 'today') => ({
    name: 'Weather',
    utcDateTimeToStart: start,
    ...(expire === undefined ? {} : { utcDateTimeToExpire: expire }),
    lookbackPeriod,
  });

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
    ['not a record', 'weather', false],
  ])('%s', (_label, value, applies) => {
    expect(getUgcCtaDefaultFilter(value, NOW) !== undefined).toBe(applies);
  });

  it.each([
    ['today', 'Today'],
    ['pastFewDays', 'Past few days'],
    ['lastWeek', 'Within the last week'],
    ['last3Months', 'Within the last 3 months'],
    ['allTime', 'All time'],
    ['yesterday', undefined],
    ['toString', undefined],
  ])('maps the look-back %s to %p', (code, text) => {
    expect(getUgcCtaDefaultFilter(filter('2024-06-01T00:00:00Z', '', code), Date.parse('2024-06-02T00:00:00Z'))).toEqual({
      name: 'Weather',
      lookbackPeriod: text,
    });
  });
});

describe('abbrState', () => {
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
  const body = (metadata: Record<string, unknown>) => ({ id: 'station', metadata: { topicPageConfigId: 'topics', ...metadata } });

  it('sets each analytics switch from its field, and clears a switch whose field is gone', () => {
    processStationConfigurationEndpointBody(body({ gauaEnabled: 'True', ga4Enabled: 'no', onePlusXViaTealium: true, onePlusXDirect: false }));
    expect([isGAuaEnabled(), isGA4Enabled(), isOnePlusXViaTealium(), isOnePlusXDirect()]).toEqual([true, false, true, false]);

    processStationConfigurationEndpointBody(body({ ga4Enabled: 'TRUE' }));
    expect([isGAuaEnabled(), isGA4Enabled(), isOnePlusXViaTealium(), isOnePlusXDirect()]).toEqual([undefined, true, undefined, undefined]);
  });

  it('gives the defaults for absent fields and stores no station location without a location list', async () => {
    const { station } = processStationConfigurationEndpointBody(body({}));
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
    expect(await AsyncStorage.getItem(StorageKeys.LOCATION_SAVED_STATION_ITEM)).toBeNull();
  });

  it('gives an empty station for a body that fails part-way, keeping what was done before the fault', async () => {
    const navigation = [{ name: 'Weather', pageConfigId: 'weather' }];
    const { station } = processStationConfigurationEndpointBody(
      body({
        baseUrl: 'https://www.station.test/',
        navigation,
        gauaEnabled: true,
        location: [
          { city: 'Richmond', state: 'VA', lat: '37.54 N', long: -77.43 },
          { city: 'Nowhere', state: null, lat: 0, long: 0 },
        ],
      }),
    );
    expect(station).toEqual({});
    expect(GLOBAL.stationBaseUrl).toBe('https://www.station.test/');
    expect(navigation[0]).toEqual({ name: 'Weather', friendlyName: 'Weather', pageConfigId: 'weather' });
    expect(isGAuaEnabled()).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.LOCATION_SAVED_STATION_ITEM)) ?? 'null')).toEqual({
      id: 'station-location-0',
      friendlyName: 'Richmond, Virginia',
      latitude: 37.54,
      longitude: -77.43,
      fromStation: true,
    });
  });

  it.each([null, 'configuration', 42, [], { id: 'station', metadata: 'none' }])('gives an empty station for %p', value => {
    expect(processStationConfigurationEndpointBody(value)).toEqual({ station: {} });
    expect(GLOBAL.stationBaseUrl).toBe(PLACEHOLDER_BASE_URL);
  });
});
