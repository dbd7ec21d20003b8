/** One place: a saved place or one of the station's own locations. */
export interface LocationItem {
  id: string;
  friendlyName: string;
  latitude: number;
  longitude: number;
  /** true for the station's locations; absent for saved places */
  fromStation?: boolean;
}

/** The id of the station's own place, its first location. */
export const STATION_LOCATION_ID = 'station-location-0';

/** A daypart as the station configuration gives it: start hour, colour without "#", display name. */
export interface StationDaypartingEntry {
  timeStart?: string | number;
  color?: string;
  name?: string;
}

/** One of the station's navigation sections; the tabs are among them. */
export interface StationNavigationItem {
  name: string;
  friendlyName: string;
  pageConfigId?: string;
  [field: string]: unknown;
}

export interface StationExternalLinks {
  contactUs?: string;
  privacyPolicy?: string;
  termsOfService?: string;
  fcc?: string;
  advertiseWithUs?: string;
  /** the app-feedback mail address, possibly with "mailto:" in front */
  feedback?: string;
}

/** The station's audience-measurement client id and secret. */
export interface StationComscore {
  c2Value?: string;
  secretCode?: string;
}

/** The community filter the station sets as default while its time window is open. */
export interface UgcCtaDefaultFilter {
  name: string;
  /** a community look-back text ("Today", "Within the last week", ...), or none */
  lookbackPeriod?: string;
}

export interface StationMetadata {
  affiliate?: unknown;
  baseUrl?: string;
  logoImageUrl?: string;
  logoImageUrlSrcSet?: unknown;
  imageUrls: unknown[];
  imageUrlSrcSets: unknown[];
  dayparting: StationDaypartingEntry[];
  mediaTailorEnabled: boolean;
  navigations: StationNavigationItem[];
  newscastPrerollDisabled: boolean;
  topics: unknown[];
  topicPageConfigId?: string;
  externalLinks: StationExternalLinks;
  comscore: StationComscore;
  enableRatingPrompt: boolean;
  newsletterId: string;
  reportUgcEmailAddress?: string;
  defaultUgcLabel?: string;
  currentAppVersion: string;
  stationFriendlyName?: string;
  ugcMapLegendText?: string;
  googleCustomSearchSiteKey?: string;
  ugcCtaDefaultFilter?: UgcCtaDefaultFilter;
}

export interface StationLocations {
  idsArray: string[];
  dictionary: Record<string, LocationItem>;
}

/** The station record; an empty record until a configuration has been loaded. */
export interface StationApiData {
  id?: string;
  siteId?: string | number;
  siteName?: string;
  locations?: StationLocations;
  metadata?: StationMetadata;
}

export class StationState {
  /** the three lines of the full-screen error, once a load has failed */
  errorMessage?: string[];
  failedToLoad = false;
  apiData: StationApiData = {};
}
