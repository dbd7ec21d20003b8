import type { UGCMediaFile } from './form-element-media.rules';

/** How a location value was set. */
export type LocationSource = 'current location' | 'user' | 'image location' | 'manual' | '';

/** The value of a location field; an empty record is the empty value. */
export interface FormLocationValue {
  friendlyName?: string;
  latitude?: number;
  longitude?: number;
  source?: LocationSource;
  /** Only on values from the map: its span in degrees. */
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** The span of a fresh map, in degrees, for latitude and longitude alike. */
export const latLonDelta = 0.0078125;

export const DEFAULT_LOCATION_PLACEHOLDER = 'Address, City, State or Zip Code';
export const MAP_PLACEHOLDER = 'Location set in map';
export const IMAGE_PLACEHOLDER = 'Location provided by photo/video';
export const GPS_DISABLED_TITLE = 'ERROR';
export const GPS_DISABLED_MESSAGE = 'Finding your location requires you to enable Location Services on your device.';

/** The field's value as a record, whatever the form holds. */
export function locationValueOf(value: unknown): FormLocationValue {
  return value !== null && typeof value === 'object' ? (value as FormLocationValue) : {};
}

/** The value while the address input has focus. */
export const TYPING_VALUE: Readonly<FormLocationValue> = Object.freeze({ friendlyName: '', latitude: undefined, longitude: undefined, source: '' });

const hasNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** Whether the value is the typing value: an empty name and no position. */
export function isTypingValue(value: FormLocationValue): boolean {
  return value.friendlyName === '' && value.latitude === undefined && value.longitude === undefined;
}

/** Whether a blur without a pick puts `original` back: it held a name or a whole position. */
export function shouldRestoreOnBlur(current: FormLocationValue, original: FormLocationValue): boolean {
  if (!isTypingValue(current)) return false;
  return original.friendlyName !== '' || (hasNumber(original.latitude) && hasNumber(original.longitude));
}

/** A picked address as the field names it: no ", USA", no digits, no trailing commas or blanks. */
export function cleanAddress(formattedAddress: string): string {
  return formattedAddress
    .replace(/, USA$/, '')
    .replace(/\d/g, '')
    .replace(/[,\s]+$/, '');
}

/** The media file's position, when it has one (0 counts as none). */
export function imagePositionOf(file: unknown): { latitude: number; longitude: number } | undefined {
  const media = locationValueOf(file) as UGCMediaFile;
  if (!hasNumber(media.latitude) || !hasNumber(media.longitude) || media.latitude === 0 || media.longitude === 0) return undefined;
  return { latitude: media.latitude, longitude: media.longitude };
}

/** Whether the followed slot moved: it now has a position differing from the last in both numbers. */
export function imageMoved(previous: unknown, next: unknown): boolean {
  const now = imagePositionOf(next);
  if (!now) return false;
  const before = locationValueOf(previous) as UGCMediaFile;
  return now.latitude !== before.latitude && now.longitude !== before.longitude;
}

export interface PickerRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const ZERO_REGION: Readonly<PickerRegion> = Object.freeze({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 });

/** The picker's start region: the value when it carries a span, else zeros. */
export function startRegionOf(initial: FormLocationValue | undefined): PickerRegion {
  if (initial && hasNumber(initial.latitudeDelta) && hasNumber(initial.latitude) && hasNumber(initial.longitude)) {
    return {
      latitude: initial.latitude,
      longitude: initial.longitude,
      latitudeDelta: initial.latitudeDelta,
      longitudeDelta: hasNumber(initial.longitudeDelta) ? initial.longitudeDelta : initial.latitudeDelta,
    };
  }
  return { ...ZERO_REGION };
}

/**
 * The region the picker moves to for a new value: one with a non-zero position that differs from
 * the shown region in both numbers; missing spans become the fresh map's.
 */
export function nextPickerRegion(next: FormLocationValue | undefined, shown: PickerRegion): PickerRegion | undefined {
  if (!next || !hasNumber(next.latitude) || !hasNumber(next.longitude) || next.latitude === 0 || next.longitude === 0) return undefined;
  if (next.latitude === shown.latitude || next.longitude === shown.longitude) return undefined;
  return {
    latitude: next.latitude,
    longitude: next.longitude,
    latitudeDelta: hasNumber(next.latitudeDelta) ? next.latitudeDelta : latLonDelta,
    longitudeDelta: hasNumber(next.longitudeDelta) ? next.longitudeDelta : latLonDelta,
  };
}
