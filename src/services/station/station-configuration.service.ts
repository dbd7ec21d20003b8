import {
  ENVIRONMENT_API_BASE_URL,
  ENVIRONMENT_SITE_ID,
  ENVIRONMENT_SUBSCRIPTION_KEY,
} from '../../config/environment';
import { GLOBAL } from '../../global';
import type {
  LocationItem,
  StationApiData,
  StationExternalLinks,
  StationLocations,
  StationMetadata,
  StationNavigationItem,
  UgcCtaDefaultFilter,
} from '../../store/station/station.state';
import { booleanify } from '../../utils/coercion.utils';
import { MILLISECONDS_PER_DAY } from '../../utils/date.utils';
import { isObject } from '../../utils/object.utils';
import { toText } from '../../utils/string.utils';
import { isHttpUrl } from '../../utils/url.utils';
import { consoleView } from '../console-view/console-view';
import { checkAppVersion } from '../app-update/app-update.service';
import { toggleAbTesting } from '../content/content-list-item';
import { fetchHelper, type FetchResult } from '../http/fetch-helper';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';
import { type AnalyticsSwitches, setAnalyticsSwitches } from './analytics-switches.service';
import { abbrState } from './us-states.utils';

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
  if (!isObject(value) || typeof value.name !== 'string' || value.name === '') return undefined;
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
    name: value.name,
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
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const httpUrlOrNone = (value: unknown): string | undefined => (isHttpUrl(value) ? value : undefined);

// An id the record keeps as text. A number becomes its text; any other value fails the load.
function idText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new TypeError(field + ' is neither a text nor a number');
}

// A mail address, with or without "mailto:" in front; an address of any other scheme is dropped.
const MAIL_ADDRESS = /^(mailto:)?[^\s:/]+@[^\s:/]+$/i;
const mailAddressOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' && MAIL_ADDRESS.test(value) ? value : undefined;

// The settings screens' links: web addresses, and the feedback mail address.
function externalLinksOf(value: unknown): StationExternalLinks {
  const links: Record<string, string> = {};
  if (!isObject(value)) return links;
  for (const [name, link] of Object.entries(value)) {
    const kept = name === 'feedback' ? mailAddressOrNone(link) : httpUrlOrNone(link);
    if (kept !== undefined) links[name] = kept;
  }
  return links;
}

// An image size set: the renditions whose address is a web address.
const sizeSetOf = (value: unknown): unknown[] =>
  listOrEmpty(value).filter(rendition => isObject(rendition) && isHttpUrl(rendition.url));

/**
 * The navigation items as new records: an item without a text name is dropped, and one without a
 * text display name shows its name.
 */
function navigationItemsOf(value: unknown): StationNavigationItem[] {
  const items: StationNavigationItem[] = [];
  for (const item of walkedList(value, 'navigation')) {
    if (!isObject(item)) throw new TypeError('a navigation item is not a record');
    const { name, friendlyName } = item;
    if (typeof name !== 'string') continue;
    items.push({ ...item, name, friendlyName: typeof friendlyName === 'string' && friendlyName !== '' ? friendlyName : name });
  }
  return items;
}

// The decimal number at the start of a coordinate's text form; none when it has none.
function coordinateOf(value: unknown): number | undefined {
  const number = parseFloat(toText(value));
  return Number.isFinite(number) ? number : undefined;
}

// A station location, or none when its coordinates are not numbers. A state that is not text fails the load.
function stationLocationOf(entry: unknown): Omit<LocationItem, 'id'> | undefined {
  if (!isObject(entry)) throw new TypeError('a station location is not a record');
  const { city, state, lat, long } = entry;
  if (typeof state !== 'string') throw new TypeError('a station location has no state');
  const latitude = coordinateOf(lat);
  const longitude = coordinateOf(long);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { friendlyName: toText(city) + ', ' + abbrState(state), latitude, longitude, fromStation: true };
}

// The station locations in body order, numbered from 0 over the ones kept.
function stationLocationsOf(value: unknown): StationLocations {
  const locations: StationLocations = { idsArray: [], dictionary: {} };
  for (const entry of walkedList(value, 'location')) {
    const place = stationLocationOf(entry);
    if (!place) continue;
    const id = 'station-location-' + locations.idsArray.length;
    locations.idsArray.push(id);
    locations.dictionary[id] = { id, ...place };
  }
  return locations;
}

const optionalSwitch = (value: unknown): boolean | undefined => (value === undefined ? undefined : booleanify(value));

/** What a station configuration asks of the app besides its record. */
export interface StationConfigurationEffects {
  /** the station's web address; none when the body has no http(s) one, so the current one stays */
  stationBaseUrl?: string;
  analyticsSwitches: AnalyticsSwitches;
  /** the station's first location, stored for work that runs without the store */
  defaultStationLocation?: LocationItem;
  /** the version the app must have; "" for none */
  currentAppVersion: string;
  enableAbTesting: boolean;
}

export interface ProcessedStationConfiguration {
  station: StationApiData;
  /** none when the body cannot be processed */
  effects?: StationConfigurationEffects;
}

function buildStation(body: unknown, now: number): Required<ProcessedStationConfiguration> {
  if (!isObject(body) || !isObject(body.metadata)) throw new TypeError('the configuration has no metadata');
  const { metadata, id, siteId, siteName } = body;
  const baseUrl = httpUrlOrNone(metadata.baseUrl);
  const locations = stationLocationsOf(metadata.location);

  const stationMetadata: StationMetadata = {
    affiliate: metadata.affiliate,
    baseUrl,
    logoImageUrl: httpUrlOrNone(metadata.logoImageUrl),
    logoImageUrlSrcSet: Array.isArray(metadata.logoImageUrlWithSizes) ? sizeSetOf(metadata.logoImageUrlWithSizes) : undefined,
    imageUrls: listOrEmpty(metadata.imageUrl).filter(isHttpUrl),
    imageUrlSrcSets: listOrEmpty(metadata.imageUrlWithSizes).map(sizeSetOf),
    dayparting: listOrEmpty(metadata.dayparting) as StationMetadata['dayparting'],
    mediaTailorEnabled: booleanify(metadata.mediaTailorEnabled),
    navigations: navigationItemsOf(metadata.navigation),
    newscastPrerollDisabled: booleanify(metadata.newscastPrerollDisabled),
    topics: listOrEmpty(metadata.topics),
    topicPageConfigId: idText(metadata.topicPageConfigId, 'topicPageConfigId'),
    externalLinks: externalLinksOf(metadata.externalLinks),
    comscore: isObject(metadata.comscore) ? metadata.comscore : {},
    enableRatingPrompt: booleanify(metadata.enableRatingPrompt),
    newsletterId: toText(metadata.newsletterId),
    reportUgcEmailAddress: mailAddressOrNone(metadata.reportUgcEmailAddress),
    defaultUgcLabel: optionalText(metadata.defaultUgcLabel),
    currentAppVersion: toText(metadata.currentAppVersion),
    stationFriendlyName: optionalText(metadata.stationFriendlyName),
    ugcMapLegendText: optionalText(metadata.ugcMapLegendText),
    googleCustomSearchSiteKey: optionalText(metadata.googleCustomSearchSiteKey),
    ugcCtaDefaultFilter: getUgcCtaDefaultFilter(metadata.ugcCtaDefaultFilter, now),
  };

  const station: StationApiData = {
    id: idText(id, 'id'),
    siteId: siteId as string | number | undefined,
    siteName: siteName as string | undefined,
    locations,
    metadata: stationMetadata,
  };
  const firstLocationId = locations.idsArray[0];
  const effects: StationConfigurationEffects = {
    stationBaseUrl: baseUrl,
    analyticsSwitches: {
      gauaEnabled: optionalSwitch(metadata.gauaEnabled),
      ga4Enabled: optionalSwitch(metadata.ga4Enabled),
      onePlusXViaTealium: optionalSwitch(metadata.onePlusXViaTealium),
      onePlusXDirect: optionalSwitch(metadata.onePlusXDirect),
    },
    defaultStationLocation: firstLocationId === undefined ? undefined : locations.dictionary[firstLocationId],
    currentAppVersion: stationMetadata.currentAppVersion,
    enableAbTesting: booleanify(metadata.enableAbTesting),
  };
  return { station, effects };
}

/**
 * The station record of a configuration body, and what the body asks of the app besides
 * (`applyStationConfiguration` does it). Reads nothing but the body and `now` and changes
 * nothing; a body that cannot be processed gives an empty station and no effects, and its fault is
 * logged on the debug console.
 */
export function processStationConfigurationEndpointBody(body: unknown, now: number = Date.now()): ProcessedStationConfiguration {
  try {
    return buildStation(body, now);
  } catch (error) {
    consoleView.warn('Station configuration', String(error));
    return { station: {} };
  }
}

/**
 * The effects of a station configuration that loaded, in this order: the station base URL (kept
 * when the body has none), the four analytics switches, the stored first station location (not
 * waited for), the required-version check and the headline-test switch.
 */
export function applyStationConfiguration(effects: StationConfigurationEffects): void {
  if (effects.stationBaseUrl !== undefined) GLOBAL.stationBaseUrl = effects.stationBaseUrl;
  setAnalyticsSwitches(effects.analyticsSwitches);
  if (effects.defaultStationLocation) HLVStorage.set(StorageKeys.LOCATION_SAVED_STATION_ITEM, effects.defaultStationLocation);
  if (effects.currentAppVersion !== '') void checkAppVersion(effects.currentAppVersion);
  toggleAbTesting(effects.enableAbTesting);
}
