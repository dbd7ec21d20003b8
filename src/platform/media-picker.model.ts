import type { PickedMediaFile } from '../services/ugc/picked-media-file';

export type { PickedMediaFile };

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
