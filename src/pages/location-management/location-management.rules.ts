// The saved-places screens' pure rules: which place is the default, what each place's edit
// dialog offers, how many places the list may hold, and the age of a place's weather.
import type { LocationItem } from '../../store/location/location.state';
import type { WeatherByLocationEntry } from '../../store/weather/weather.state';

/** The most places the list may hold, station locations included. */
export const MAX_SAVED_LOCATIONS = 5;

export const ALREADY_SAVED_MESSAGE = 'This location is already saved.';

export type EditChoiceKind = 'setDefault' | 'delete' | 'cancel';

export interface EditDialog {
  message: string;
  choices: EditChoiceKind[];
}

/** The default is the known place under the default id, when it is this place. */
export function isDefaultPlace(
  place: LocationItem,
  defaultLocationId: string,
  savedLocationsDictionary: Record<string, LocationItem | undefined>,
): boolean {
  const entry = savedLocationsDictionary[defaultLocationId];
  return entry !== undefined && entry.id === place.id;
}

/** The edit dialog's message and buttons for a station location or a saved place. */
export function editDialogFor(place: LocationItem, isDefault: boolean): EditDialog {
  if (place.fromStation) {
    return { message: 'Station location cannot be deleted', choices: isDefault ? ['cancel'] : ['setDefault', 'cancel'] };
  }
  return isDefault
    ? { message: 'Delete location?', choices: ['delete', 'cancel'] }
    : { message: 'Set location as default?', choices: ['setDefault', 'delete', 'cancel'] };
}

/** The add link is open while the list has room. */
export function canAddLocation(count: number): boolean {
  return count < MAX_SAVED_LOCATIONS;
}

/** A known place (saved or station) already has this name. */
export function isKnownPlaceName(known: Record<string, LocationItem | undefined>, friendlyName: string): boolean {
  return Object.values(known).some(item => item?.friendlyName === friendlyName);
}

/** What a card shows of a place's current weather; all empty without data. */
export interface CardWeather {
  icon?: string;
  feelsLike: string;
  summary: string;
  temperature: string;
  /** epoch seconds of the conditions */
  time?: number;
}

const whole = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value)) : '');

export function cardWeather(entry: WeatherByLocationEntry | undefined): CardWeather {
  const currently = entry?.data?.currently;
  if (!currently) return { feelsLike: '', summary: '', temperature: '' };
  return {
    icon: typeof currently.icon === 'string' ? currently.icon : undefined,
    feelsLike: whole(currently.apparentTemperature),
    summary: typeof currently.summary === 'string' ? currently.summary : '',
    temperature: whole(currently.temperature),
    time: typeof currently.time === 'number' && Number.isFinite(currently.time) ? currently.time : undefined,
  };
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'} ago`;

/** The age of weather taken at `timeSeconds`, in words, at `nowMs`; "" without a time. */
export function weatherAgePhrase(timeSeconds: number | undefined, nowMs: number): string {
  if (timeSeconds === undefined) return '';
  const minutes = Math.floor((nowMs - timeSeconds * 1000) / 60000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return plural(minutes, 'minute');
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return plural(hours, 'hour');
  return plural(Math.floor(hours / 24), 'day');
}
