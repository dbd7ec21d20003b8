/** The position group of a file's metadata, in signed decimal degrees. */
export interface PickedMediaGps {
  Latitude?: number;
  Longitude?: number;
  LatitudeRef?: string;
  LongitudeRef?: string;
}

/** One picked or shared photo or video, as the picker gives it. */
export interface PickedMediaFile {
  filename?: string | null;
  size?: number;
  path?: string | null;
  width?: number;
  height?: number;
  duration?: number | null;
  mime?: string;
  /** The picker may give the position fields at the top level too. */
  exif?: ({ '{GPS}'?: PickedMediaGps } & PickedMediaGps & Record<string, unknown>) | null;
  modificationDate?: string;
}

export type PickerMediaType = 'photo' | 'video' | 'any';

export interface MediaPickerOptions {
  mediaType: PickerMediaType;
  /** Include the file's metadata (EXIF). */
  includeExif: boolean;
  /** Convert photos to JPEG. */
  forceJpg: boolean;
  useFrontCamera: boolean;
}

/** The system's photo and video picker. Both calls reject when the user cancels or the picker fails. */
export interface MediaPickerService {
  openCamera(options: MediaPickerOptions): Promise<PickedMediaFile>;
  openPicker(options: MediaPickerOptions): Promise<PickedMediaFile>;
  /** Whether picking needs the system permissions first (not in a browser's file chooser). */
  needsPermissions(): boolean;
}

/** The error of a cancelled pick, as the picker gives it. */
export const pickCancelled = (): Error => Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

/** The video thumbnail maker: the path of a still of the video. */
export interface VideoThumbnailService {
  createThumbnail(url: string): Promise<string>;
}
