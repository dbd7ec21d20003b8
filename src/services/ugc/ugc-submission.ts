// The record of one viewer submission and the context string that travels with each of its
// files to the upload service. Pure: the settings, the values and the position come in as arguments.
import type { CloudinaryResourceType } from '../../platform/cloudinary.model';

/** What the upload needs of a media slot of the form. */
export interface UploadMediaFile {
  uri?: string;
  type?: string;
  latitude?: number;
  longitude?: number;
  /** ISO 8601 time the photo or video was taken. */
  timestamp?: string;
}

/** The values of the submission form that go into the record. */
export interface UGCSubmissionValues {
  title?: unknown;
  caption?: unknown;
  credit?: unknown;
  email?: unknown;
  location?: unknown;
}

/** One submission, its fields in the order they are sent. */
export interface UGCSubmission {
  siteId: number;
  deviceId: string;
  source: 'app';
  title: string;
  credit: string;
  email: string;
  cmsStatus: 'unmoderated';
  flaggedByCloudinary: 'false';
  phoneLocationLat: number;
  phoneLocationLong: number;
  submittedLocationFriendlyName: string;
  submittedLocationLat: number;
  submittedLocationLong: number;
  caption?: string;
  cta?: string;
}

export interface SubmissionInputs {
  siteId: number;
  deviceId: string;
  values: UGCSubmissionValues;
  /** The cached position at submission; absent when there is none. */
  position?: { lat?: unknown; lon?: unknown };
  cta?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The submission record of the form's values; missing numbers are 0, missing texts "". */
export function buildUGCSubmission({ siteId, deviceId, values, position, cta }: SubmissionInputs): UGCSubmission {
  const location = (values.location !== null && typeof values.location === 'object' ? values.location : {}) as Record<string, unknown>;
  const submission: UGCSubmission = {
    siteId,
    deviceId,
    source: 'app',
    title: text(values.title),
    credit: text(values.credit),
    email: text(values.email),
    cmsStatus: 'unmoderated',
    flaggedByCloudinary: 'false',
    phoneLocationLat: finite(position?.lat) ?? 0,
    phoneLocationLong: finite(position?.lon) ?? 0,
    submittedLocationFriendlyName: text(location.friendlyName),
    submittedLocationLat: finite(location.latitude) ?? 0,
    submittedLocationLong: finite(location.longitude) ?? 0,
  };
  const caption = text(values.caption);
  if (caption !== '') submission.caption = caption;
  if (typeof cta === 'string') submission.cta = cta;
  return submission;
}

/** A value with its backslashes, "=" and "|" escaped by a backslash, so no value can end or split an entry. */
export function escapeContextValue(value: string): string {
  return value.replace(/[\\=|]/g, match => `\\${match}`);
}

const SUBMISSION_KEYS: (keyof UGCSubmission)[] = [
  'siteId',
  'deviceId',
  'source',
  'title',
  'credit',
  'email',
  'cmsStatus',
  'flaggedByCloudinary',
  'phoneLocationLat',
  'phoneLocationLong',
  'submittedLocationFriendlyName',
  'submittedLocationLat',
  'submittedLocationLong',
  'caption',
  'cta',
];

/**
 * The context string of one file: the submission's fields in their fixed order, the file's
 * position (both numbers, neither 0) and time when known, and last "moderationScansComplete=false";
 * entries "key=value" joined by "|".
 */
export function ugcContextString(submission: UGCSubmission, file: UploadMediaFile): string {
  const entries: [string, string][] = [];
  for (const key of SUBMISSION_KEYS) {
    const value = submission[key];
    if (value !== undefined) entries.push([key, String(value)]);
  }
  const lat = finite(file.latitude);
  const long = finite(file.longitude);
  if (lat !== undefined && long !== undefined && lat !== 0 && long !== 0) {
    entries.push(['exifLocationLat', String(lat)], ['exifLocationLong', String(long)]);
  }
  if (typeof file.timestamp === 'string' && file.timestamp !== '') entries.push(['exifDateTaken', file.timestamp]);
  entries.push(['moderationScansComplete', 'false']);
  return entries.map(([key, value]) => `${key}=${escapeContextValue(value)}`).join('|');
}

/** "image" for a file whose type names an image, "video" for any other file; nothing without a file. */
export function getResourceType(file: unknown): CloudinaryResourceType | undefined {
  if (file === null || typeof file !== 'object') return undefined;
  const type = (file as UploadMediaFile).type;
  return typeof type === 'string' && type.includes('image') ? 'image' : 'video';
}
