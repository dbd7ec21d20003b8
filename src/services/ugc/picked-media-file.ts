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
