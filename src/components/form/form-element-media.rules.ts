import type { PickedMediaFile } from '../../services/ugc/picked-media-file';

/** The value of one media slot; an empty record stands for an empty slot. */
export interface UGCMediaFile {
  fileName?: string;
  fileSize?: number;
  latitude?: number;
  longitude?: number;
  timestamp?: string;
  type?: string;
  uri?: string;
  thumbnail?: string;
}

export type MediaKind = 'photo' | 'video';
export type MediaFieldType = 'any' | MediaKind;

export const PHOTO_EXTENSIONS = ['png', 'jpg', 'jpeg', 'heic'] as const;
export const VIDEO_EXTENSIONS = ['mp4', 'mov', 'm4v', '3gp'] as const;

const MIME_BY_EXTENSION: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
};

export const hasFile = (value: unknown): value is UGCMediaFile & { uri: string } =>
  !!value && typeof value === 'object' && !!(value as UGCMediaFile).uri;

/** A slot holds a photo when its type says so (any image type); any other file is a video. */
export const isPhotoType = (type: unknown): boolean => typeof type === 'string' && (type === 'photo' || /^image\//i.test(type));

export const kindOfFile = (file: UGCMediaFile): MediaKind => (isPhotoType(file.type) ? 'photo' : 'video');

/** The slot values with the files moved down to the lowest slots, in order. */
export function compactSlots(values: readonly unknown[]): unknown[] {
  const files = values.filter(hasFile);
  return values.map((_value, index) => (index < files.length ? files[index] : {}));
}

/** The kind the upload button offers: that of the last file, else the field's. */
export function buttonKind(values: readonly unknown[], mediaType: MediaFieldType): MediaFieldType {
  const files = values.filter(hasFile);
  return files.length ? kindOfFile(files[files.length - 1]) : mediaType;
}

/** The index of the slot the button fills: none once a video fills the first slot, or every slot is full. */
export function buttonSlotIndex(values: readonly unknown[], mediaType: MediaFieldType): number | undefined {
  if (buttonKind(values, mediaType) === 'video' && hasFile(values[0])) return undefined;
  const index = values.findIndex(value => !hasFile(value));
  return index < 0 ? undefined : index;
}

const KIND_WORDS: Record<MediaFieldType, string> = { any: ' Photo or Video', photo: ' Photo', video: ' Video' };

/** "Upload a Photo or Video", "Upload another Photo", or the placeholder. */
export function uploadButtonText(placeholder: string | undefined, anotherFile: boolean, kind: MediaFieldType): string {
  if (placeholder) return placeholder;
  return `Upload ${anotherFile ? 'another' : 'a'}${KIND_WORDS[kind] ?? KIND_WORDS.any}`;
}

export type PickAction = 'camera-photo' | 'camera-video' | 'gallery-photo' | 'gallery-video';

export interface PickSheet {
  title: string;
  options: { label: string; action: PickAction }[];
}

/** The action sheet of a pick by kind; "Cancel" is added when it is shown. */
export function pickSheet(kind: MediaFieldType, library: string): PickSheet {
  const takePhoto = { label: 'Take a Photo', action: 'camera-photo' as const };
  const takeVideo = { label: 'Take a Video', action: 'camera-video' as const };
  const choosePhoto = { label: `Choose a Photo from ${library}`, action: 'gallery-photo' as const };
  const chooseVideo = { label: `Choose a Video from ${library}`, action: 'gallery-video' as const };
  if (kind === 'photo') return { title: 'Select a Photo', options: [takePhoto, choosePhoto] };
  if (kind === 'video') return { title: 'Select a Video', options: [takeVideo, chooseVideo] };
  return { title: 'Select a Photo / Video', options: [takePhoto, takeVideo, choosePhoto, chooseVideo] };
}

/** The last segment of a path after a slash or backslash. */
export const lastPathSegment = (path: string): string => path.split(/[\\/]/).pop() ?? '';

/** The text after the last "." of a name, in lower case. */
export const extensionOf = (fileName: string): string => {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
};

/** Whether the lower-case URI names a known file type ("." and a known extension). */
export const uriNamesKnownType = (uri: string): boolean => {
  const lower = uri.toLowerCase();
  return [...PHOTO_EXTENSIONS, ...VIDEO_EXTENSIONS].some(extension => lower.includes(`.${extension}`));
};

/** A file's kind by its name; undefined for a type the form does not take. */
export function kindOfFileName(fileName: string): MediaKind | undefined {
  if (!fileName) return 'video';
  const extension = extensionOf(fileName);
  if ((VIDEO_EXTENSIONS as readonly string[]).includes(extension)) return 'video';
  if ((PHOTO_EXTENSIONS as readonly string[]).includes(extension)) return 'photo';
  return undefined;
}

export const mimeOfExtension = (extension: string): string | undefined => MIME_BY_EXTENSION[extension];

const signed = (value: unknown, ref: unknown, negativeRef: string): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number)) return undefined;
  return ref === negativeRef || number < 0 ? -Math.abs(number) : Math.abs(number);
};

/** The slot value of a picked file, before its checks. */
export function mediaFileOfPicked(picked: PickedMediaFile): UGCMediaFile {
  const exif = picked.exif ?? {};
  const gps = exif['{GPS}'] ?? exif;
  const path = String(picked.path ?? '');
  return {
    latitude: signed(gps.Latitude, gps.LatitudeRef, 'S'),
    longitude: signed(gps.Longitude, gps.LongitudeRef, 'W'),
    fileName: picked.filename || lastPathSegment(path),
    fileSize: picked.size,
    timestamp: picked.modificationDate,
    type: picked.mime,
    uri: path,
  };
}

/** Whether a file of this kind and size is over the field's limit (a missing size counts as 0). */
export function isOverLimit(kind: MediaKind, size: number | undefined, limits: { photo?: number; video?: number }): boolean {
  const limit = kind === 'photo' ? limits.photo : limits.video;
  return typeof limit === 'number' && (size ?? 0) > limit;
}
