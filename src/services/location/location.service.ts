import { ENVIRONMENT_CALL_LETTERS, ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { deviceInfo } from '../../platform/device-info';
import { geolocation } from '../../platform/geolocation';
import { generalSelectorFeaturePromptDataId } from '../../store/general/general.selectors';
import { stationStateApiDataLocationsDictionarySelector } from '../../store/station/station.selectors';
import { STATION_LOCATION_ID } from '../../store/station/station.state';
import { store, type RootState } from '../../store/store';
import { whileAppStateChangeBlocked } from '../app-state/app-state-block';
import { getFormattedDateTime, MILLISECONDS_PER_WEEK } from '../../utils/date.utils';
import { consoleView } from '../console-view/console-view';
import { FeaturePromptId } from '../navigation/feature-prompt-id';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';
import {
  isBackgroundGPSAllowed,
  isGPSAllowed,
  isLocationPermissionStillAskable,
} from './location-permissions.service';
import {
  FAILED_POSITION,
  PositionMode,
  PositionSource,
  type ClosestStation,
  type PositionOptions,
  type PositionResult,
} from './location.types';

export { isBackgroundGPSAllowed, isGPSAllowed };
export * from './location.types';

const DEFAULT_TIMEOUT_MS = 5000;
// A device fix up to 30 minutes old is good enough.
const MAX_FIX_AGE_MS = 1800000;
const PRE_PROMPT_DATE_PATTERN = 'MMMM Do YYYY, h:mm:ss A';
export const GPS_OFF_TITLE = "Your device's GPS is turned off. Please enable to continue.";
const LOCATION_LOG_COLOR = '#8DFF33';
// Development builds measure the distance for this station.
const DEVELOPMENT_CALL_LETTERS = 'DEV';
const DEVELOPMENT_STAND_IN_CALL_LETTERS = 'ZMPT';
const STATUTE_MILES_PER_NAUTICAL_MILE = 1.1515;

const INVALID_FRIENDLY_NAMES: readonly string[] = ['My Current Location', 'your location', 'error'];

interface LookupOptions {
  timeout: number;
  highAccuracy: boolean;
  doFallback: boolean;
}

const DEFAULT_LOOKUP: LookupOptions = { timeout: DEFAULT_TIMEOUT_MS, highAccuracy: false, doFallback: true };

function toLookupOptions(options: PositionOptions | undefined): LookupOptions {
  const timeout = options?.timeout;
  return {
    timeout: typeof timeout === 'number' && Number.isFinite(timeout) && timeout >= 0 ? timeout : DEFAULT_TIMEOUT_MS,
    highAccuracy: options?.accuracy === 'HIGH',
    doFallback: options?.doFallback !== false,
  };
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const failure = (): PositionResult => ({ ...FAILED_POSITION });

function found(lat: number, lon: number, source: PositionSource, friendlyName: string): PositionResult {
  const position: PositionResult = { success: true, lat, lon, source, friendlyName };
  consoleView.logOnChange('Location Updated', { lat, lon, source, friendlyName }, { color: LOCATION_LOG_COLOR });
  return position;
}

export const allowedOrNot = (): Promise<boolean> => isGPSAllowed().catch(() => false);

/** The next mode's answer with default options, or the failure value when falling back is off. */
function fallBackTo(mode: PositionMode, { doFallback }: LookupOptions): Promise<PositionResult> {
  return doFallback ? lookUp(mode, DEFAULT_LOOKUP) : Promise.resolve(failure());
}

/** The last position sent to the notification hub, while location use is allowed. */
async function fromCache(options: LookupOptions): Promise<PositionResult> {
  const sent = store.getState().notifications?.geolocation;
  const usable = isCoordinate(sent?.latitude) && isCoordinate(sent?.longitude) && !(sent.latitude === -1 && sent.longitude === -1);
  if (usable && (await allowedOrNot())) {
    return found(sent.latitude, sent.longitude, PositionSource.Cached, 'My Current Location');
  }
  return fallBackTo(PositionMode.SelectedLocation, options);
}

/** The user's default place, when it is one of the saved places (station locations are not looked up here). */
function fromSelectedLocation(options: LookupOptions): Promise<PositionResult> {
  const { savedDefaultId, savedDictionary } = store.getState().location ?? {};
  const place = typeof savedDefaultId === 'string' ? savedDictionary?.[savedDefaultId] : undefined;
  if (place && isCoordinate(place.latitude) && isCoordinate(place.longitude)) {
    return Promise.resolve(found(place.latitude, place.longitude, PositionSource.Selected, place.friendlyName ?? ''));
  }
  return fallBackTo(PositionMode.Station, options);
}

const stationLocation = (state: RootState) => stationStateApiDataLocationsDictionarySelector(state)[STATION_LOCATION_ID];

/** The station's own location; the end of every chain. */
function fromStation(): PositionResult {
  const location = stationLocation(store.getState());
  if (location && isCoordinate(location.latitude) && isCoordinate(location.longitude)) {
    return found(location.latitude, location.longitude, PositionSource.Station, location.friendlyName ?? '');
  }
  return failure();
}

type DeviceOutcome = PositionResult | 'services-off' | 'failed';

/** The device's position, asked with app-state handling blocked for the whole request. */
async function fromDevice(options: LookupOptions): Promise<PositionResult> {
  const outcome = await whileAppStateChangeBlocked(async (): Promise<DeviceOutcome> => {
    if (!(await deviceInfo.isLocationEnabled())) return 'services-off';
    try {
      const fix = await geolocation.getCurrentPosition({
        timeout: options.timeout,
        maximumAge: MAX_FIX_AGE_MS,
        enableHighAccuracy: options.highAccuracy,
      });
      return found(fix.latitude, fix.longitude, PositionSource.Gps, 'your location');
    } catch {
      return 'failed';
    }
  });
  if (outcome === 'services-off') return fallBackTo(PositionMode.SelectedLocation, options);
  if (outcome === 'failed') return fallBackTo(PositionMode.Cached, options);
  return outcome;
}

/** The device's position without a dialog: only when permission is already granted. */
async function fromDeviceSilently(options: LookupOptions): Promise<PositionResult> {
  if (await allowedOrNot()) return lookUp(PositionMode.Request, DEFAULT_LOOKUP);
  return fallBackTo(PositionMode.SelectedLocation, options);
}

function lookUp(mode: string, options: LookupOptions): Promise<PositionResult> {
  switch (mode) {
    case PositionMode.Station:
      return Promise.resolve(fromStation());
    case PositionMode.SelectedLocation:
      return fromSelectedLocation(options);
    case PositionMode.Request:
      return fromDevice(options);
    case PositionMode.Silent:
      return fromDeviceSilently(options);
    default:
      return fromCache(options);
  }
}

/**
 * Where the user is, starting from `mode` and falling back along the chain of modes. Never
 * fails: a position that cannot be had is the failure value.
 */
export async function getCurrentPosition(mode: PositionMode = PositionMode.Cached, options?: PositionOptions): Promise<PositionResult> {
  try {
    return await lookUp(mode, toLookupOptions(options));
  } catch {
    return failure();
  }
}

/** When the pre-prompt last showed: 0 when it never did, nothing when the store cannot say. */
async function readPrePromptLastShown(): Promise<number | undefined> {
  const stored = await HLVStorage.get(StorageKeys.LOCATION_PRE_PROMPT_LAST_SHOWN_TIMESTAMP);
  if (stored === undefined) return undefined;
  return isCoordinate(stored) ? stored : 0;
}

/**
 * Whether the location pre-prompt is due: not in screenshot mode, not while a tracking prompt is
 * pending, not within a week of its last showing, and only while the permission can still be asked.
 */
export async function shouldShowLocationPrePrompt(): Promise<boolean> {
  if (ENVIRONMENT_SCREENSHOT_MODE) return false;
  const promptId = generalSelectorFeaturePromptDataId(store.getState());
  if (promptId === FeaturePromptId.AttPrePrompt || promptId === FeaturePromptId.AttPostPrompt) return false;
  const lastShown = await readPrePromptLastShown();
  // Unknown is not "never shown": the prompt would store its time over the one not read.
  if (lastShown === undefined) return false;
  if (Date.now() - lastShown < MILLISECONDS_PER_WEEK) {
    consoleView.log(
      'Location pre-prompt not shown, last shown less than 7 days ago on: ' + getFormattedDateTime(lastShown, PRE_PROMPT_DATE_PATTERN),
    );
    return false;
  }
  // A check that fails leaves the prompt for another time.
  return isLocationPermissionStillAskable().catch(() => false);
}

/** The great-circle distance in statute miles, by the spherical law of cosines. */
function distanceInMiles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const cosine =
    Math.sin(radians(lat1)) * Math.sin(radians(lat2)) +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.cos(radians(lon1 - lon2));
  // Rounding can push the cosine just past ±1, where the arc cosine has no value.
  const arc = Math.acos(Math.min(1, Math.max(-1, cosine)));
  return ((arc * 180) / Math.PI) * 60 * STATUTE_MILES_PER_NAUTICAL_MILE;
}

/** The station and its distance from the position kept in the notifications slice. */
export function getClosestStation(): ClosestStation {
  const state = store.getState();
  const sent = state.notifications?.geolocation;
  const lat = sent?.latitude;
  const lon = sent?.longitude;
  if (!isCoordinate(lat) || !isCoordinate(lon) || lat === 0 || lon === 0) return { callLetters: '', distance: -1 };
  const callLetters = ENVIRONMENT_CALL_LETTERS === DEVELOPMENT_CALL_LETTERS ? DEVELOPMENT_STAND_IN_CALL_LETTERS : ENVIRONMENT_CALL_LETTERS;
  const station = stationLocation(state);
  const stationLat = isCoordinate(station?.latitude) ? station.latitude : 0;
  const stationLon = isCoordinate(station?.longitude) ? station.longitude : 0;
  if (lat === stationLat && lon === stationLon) return { callLetters, distance: 0 };
  return { callLetters, distance: distanceInMiles(lat, lon, stationLat, stationLon) };
}

/** The name, or nothing for the names that only say where a position came from. */
export function filterInvalidFriendlyNames(name: string): string | undefined {
  return INVALID_FRIENDLY_NAMES.includes(name) ? undefined : name;
}
