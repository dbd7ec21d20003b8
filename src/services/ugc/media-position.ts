import { fileSystem } from '../../platform/file-system';
import { consoleView } from '../console-view/console-view';
import { loadExifReader } from './exif-reader';

/** Signed decimal degrees; either absent when the file holds no position. */
export interface MediaPosition {
  latitude?: number;
  longitude?: number;
}

/** Where a picked or shared file came from. */
export type MediaSource = 'camera' | 'gallery' | 'share';

/** A photo's metadata sits at its start: this much is read for the quick look. */
export const METADATA_HEAD_BYTES = 128 * 1024;

const LOG_LABEL = 'getExifLatLongFromImageUri error:';

const withoutFileScheme = (path: string): string => path.replace(/^file:\/\//, '');

const asNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

async function gpsOf(bytes: Uint8Array) {
  const ExifReader = await loadExifReader();
  return ExifReader.load(bytes, { expanded: true }).gps;
}

/**
 * The position in the metadata at the start of the file; never fails. A latitude of exactly 0
 * counts as no position.
 */
export async function getExifLatLongFromImageUriMethod1(path: string): Promise<MediaPosition> {
  try {
    const gps = await gpsOf(await fileSystem.readFileHead(withoutFileScheme(path), METADATA_HEAD_BYTES));
    const latitude = asNumber(gps?.Latitude);
    if (!latitude) {
      consoleView.error(LOG_LABEL, 'found not found');
      return {};
    }
    const position = { latitude, longitude: asNumber(gps?.Longitude) };
    consoleView.log('getExifLatLongFromImageUri', position);
    return position;
  } catch (error) {
    consoleView.error(LOG_LABEL, String(error));
    return {};
  }
}

/**
 * The position in the metadata of the whole file. A file that cannot be read fails the call; one
 * whose metadata cannot be parsed has no position.
 */
export async function getExifLatLongFromImageUriMethod2(path: string): Promise<MediaPosition> {
  const bytes = await fileSystem.readFileBytes(withoutFileScheme(path));
  let gps;
  try {
    gps = await gpsOf(bytes);
  } catch (error) {
    consoleView.error(LOG_LABEL, String(error));
    return {};
  }
  if (!gps || asNumber(gps.Latitude) === undefined) consoleView.error(LOG_LABEL, JSON.stringify(gps ?? null));
  return { latitude: asNumber(gps?.Latitude), longitude: asNumber(gps?.Longitude) };
}

export interface MediaPositionOptions {
  /** The file's size in bytes, when known. */
  fileSize?: number;
  /** Above this size the whole file is not read (the quick look still runs). */
  wholeReadLimit?: number;
}

const hasPosition = (position: MediaPosition): boolean => !!position.latitude;

/**
 * The position stored in a gallery or shared file: first the quick look at the metadata of the
 * file and of its second path, then, for photos only, the whole file. A camera shot gets its
 * position elsewhere.
 */
export async function getExifLatLongFromImageUri(
  source: MediaSource | string,
  kind: string,
  uri: string,
  secondPath?: string,
  { fileSize, wholeReadLimit }: MediaPositionOptions = {},
): Promise<MediaPosition> {
  if (source !== 'gallery' && source !== 'share') return {};
  const other = secondPath && secondPath !== uri ? secondPath : undefined;
  let position = await getExifLatLongFromImageUriMethod1(uri);
  if (!hasPosition(position) && other) position = await getExifLatLongFromImageUriMethod1(other);
  const photo = kind === 'image' || kind === 'photo';
  const tooLarge = wholeReadLimit !== undefined && fileSize !== undefined && fileSize > wholeReadLimit;
  if (!photo || tooLarge) return position;
  if (!hasPosition(position)) position = await getExifLatLongFromImageUriMethod2(uri);
  if (!hasPosition(position) && other) position = await getExifLatLongFromImageUriMethod2(other);
  return position;
}
