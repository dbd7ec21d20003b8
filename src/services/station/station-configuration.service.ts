import {
  ENVIRONMENT_API_BASE_URL,
  ENVIRONMENT_SITE_ID,
  ENVIRONMENT_SUBSCRIPTION_KEY,
} from '../../config/environment';
import { GLOBAL } from '../../global';
import type {
  LocationItem,
  StationApiData,
  StationLocations,
  StationMetadata,
  StationNavigationItem,
  UgcCtaDefaultFilter,
} from '../../store/station/station.state';
import { booleanify } from '../../utils/coercion.utils';
import { MILLISECONDS_PER_DAY } from '../../utils/date.utils';
import { isObject } from '../../utils/object.utils';
import { toText } from '../../utils/string.utils';
import { consoleView } from '../console-view/console-view';
import { checkAppVersion } from '../app-update/app-update.service';
import { toggleAbTesting } from '../content/content-list-item';
import { fetchHelper, type FetchResult } from '../http/fetch-helper';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';
import { setAnalyticsSwitches } from './analytics-switches.service';
import { abbrState } from './us-states.utils';

type BodyRecord = Record<string, unknown>;

/** Requests the station configuration; never fails, see `fetchHelper`. */
export function fetchStationConfiguration(): Promise<FetchResult> {
  return fetchHelper(
    ENVIRONMENT_API_BASE_URL +
      'mobile/configuration-ro/getStationAppConfigForNativeUx/' +
      ENVIRONMENT_SITE_ID +
      '?subscription-key=' +
      ENVIRONMENT_SUBSCRIPTION_KEY,
  );
}

// Start and expiry of the default community filter: whole seconds and a zone, no fraction.
const UTC_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}(:?\d{2})?)$/;

// The configuration's look-back codes as the community filter's look-back texts.
const LOOKBACK_PERIODS: Readonly<Record<string, string>> = {
  today: 'Today',
  pastFewDays: 'Past few days',
  lastWeek: 'Within the last week',
  last3Months: 'Within the last 3 months',
  allTime: 'All time',
};

function readInstant(text: string): number | undefined {
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

/**
 * The station's default community filter, when its time window is open at `now`: a start and an
 * expiry in the exact date-time form, start < now < expiry. An expiry of null or "" lasts seven
 * days from the start; without an expiry field the filter never applies.
 */
export function getUgcCtaDefaultFilter(value: unknown, now: number): UgcCtaDefaultFilter | undefined {
  if (!isObject(value) || !value.name) return undefined;
  const { utcDateTimeToStart: start, utcDateTimeToExpire: expire } = value;
  if (typeof start !== 'string' || !UTC_DATE_TIME.test(start)) return undefined;
  const startInstant = readInstant(start);
  if (startInstant === undefined) return undefined;
  let expireInstant: number | undefined;
  if (expire === null || expire === '') {
    expireInstant = startInstant + 7 * MILLISECONDS_PER_DAY;
  } else if (typeof expire === 'string' && UTC_DATE_TIME.test(expire)) {
    expireInstant = readInstant(expire);
  }
  if (expireInstant === undefined || !(startInstant < now && now < expireInstant)) return undefined;
  const lookback = toText(value.lookbackPeriod);
  return {
    name: value.name as string,
    lookbackPeriod: Object.prototype.hasOwnProperty.call(LOOKBACK_PERIODS, lookback) ? LOOKBACK_PERIODS[lookback] : undefined,
  };
}

// A list the processing walks through: absent is empty, anything else but a list is a fault.
function walkedList(value: unknown, field: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(field + ' is not a list');
  return value;
}

const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordOrEmpty = (value: unknown): BodyRecord => (isObject(value) ? value : {});

// Items without a display name show their name. The body's own items are changed and kept.
function namedNavigations(value: unknown): StationNavigationItem[] {
  const items = walkedList(value, 'navigation');
  for (const item of items) {
    if (!isObject(item)) throw new TypeError('a navigation item is not a record');
    if (!item.friendlyName) item.friendlyName = item.name;
  }
  return items as StationNavigationItem[];
}

function stationLocationItem(entry: unknown, index: number): LocationItem {
  if (!isObject(entry)) throw new TypeError('a station location is not a record');
  const { city, state, lat, long } = entry;
  if (typeof state !== 'string') throw new TypeError('a station location has no state');
  return {
    id: 'station-location-' + index,
    friendlyName: toText(city) + ', ' + abbrState(state),
    latitude: parseFloat(toText(lat)),
    longitude: parseFloat(toText(long)),
    fromStation: true,
  };
}

// The first station location is also stored for work that runs without the store.
function buildStationLocations(value: unknown): StationLocations {
  const locations: StationLocations = { idsArray: [], dictionary: {} };
  walkedList(value, 'location').forEach((entry, index) => {
    const item = stationLocationItem(entry, index);
    locations.idsArray.push(item.id);
    locations.dictionary[item.id] = item;
    if (index === 0) HLVStorage.set(StorageKeys.LOCATION_SAVED_STATION_ITEM, item);
  });
  return locations;
}

const optionalSwitch = (value: unknown): boolean | undefined => (value === undefined ? undefined : booleanify(value));

function buildStation(body: unknown): StationApiData {
  if (!isObject(body) || !isObject(body.metadata)) throw new TypeError('the configuration has no metadata');
  const { metadata, id, siteId, siteName } = body;
  // Without a base URL the station keeps the one it has (at first the placeholder).
  if (typeof metadata.baseUrl === 'string' && metadata.baseUrl !== '') GLOBAL.stationBaseUrl = metadata.baseUrl;

  const ugcCtaDefaultFilter = getUgcCtaDefaultFilter(metadata.ugcCtaDefaultFilter, Date.now());
  const navigations = namedNavigations(metadata.navigation);
  setAnalyticsSwitches({
    gauaEnabled: optionalSwitch(metadata.gauaEnabled),
    ga4Enabled: optionalSwitch(metadata.ga4Enabled),
    onePlusXViaTealium: optionalSwitch(metadata.onePlusXViaTealium),
    onePlusXDirect: optionalSwitch(metadata.onePlusXDirect),
  });
  const locations = buildStationLocations(metadata.location);

  const stationMetadata: StationMetadata = {
    affiliate: metadata.affiliate,
    baseUrl: metadata.baseUrl as string | undefined,
    logoImageUrl: metadata.logoImageUrl as string | undefined,
    logoImageUrlSrcSet: metadata.logoImageUrlWithSizes,
    imageUrls: listOrEmpty(metadata.imageUrl),
    imageUrlSrcSets: listOrEmpty(metadata.imageUrlWithSizes),
    dayparting: listOrEmpty(metadata.dayparting) as StationMetadata['dayparting'],
    mediaTailorEnabled: booleanify(metadata.mediaTailorEnabled),
    navigations,
    newscastPrerollDisabled: booleanify(metadata.newscastPrerollDisabled),
    topics: listOrEmpty(metadata.topics),
    topicPageConfigId: metadata.topicPageConfigId as string | undefined,
    externalLinks: recordOrEmpty(metadata.externalLinks),
    comscore: recordOrEmpty(metadata.comscore),
    enableRatingPrompt: booleanify(metadata.enableRatingPrompt),
    newsletterId: toText(metadata.newsletterId),
    reportUgcEmailAddress: metadata.reportUgcEmailAddress as string | undefined,
    defaultUgcLabel: metadata.defaultUgcLabel as string | undefined,
    currentAppVersion: toText(metadata.currentAppVersion),
    stationFriendlyName: metadata.stationFriendlyName as string | undefined,
    ugcMapLegendText: metadata.ugcMapLegendText as string | undefined,
    googleCustomSearchSiteKey: metadata.googleCustomSearchSiteKey as string | undefined,
    ugcCtaDefaultFilter,
  };

  if (stationMetadata.currentAppVersion !== '') void checkAppVersion(stationMetadata.currentAppVersion);
  toggleAbTesting(booleanify(metadata.enableAbTesting));

  return {
    id: id as string | undefined,
    siteId: siteId as string | number | undefined,
    siteName: siteName as string | undefined,
    locations,
    metadata: stationMetadata,
  };
}

/**
 * The station record of a configuration body, with its side effects: the station base URL, the
 * analytics switches, the stored first station location and the headline-test switch. A body that
 * cannot be processed gives an empty station; what was done before the fault stays done.
 */
export function processStationConfigurationEndpointBody(body: unknown): { station: StationApiData } {
  try {
    return { station: buildStation(body) };
  } catch (error) {
    consoleView.warn('Station configuration', String(error));
    return { station: {} };
  }
}
