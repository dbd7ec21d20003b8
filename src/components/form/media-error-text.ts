/*
 * Supplies the media field's error messages. The defaults come from a function that builds a new
 * record on each call, so the library name is looked up then and not on import.
 */
import { mediaLibraryName } from '../../platform/media-library-name';

/** The texts of the media field's errors. */
export interface MediaErrorText {
  cameraPermissionDenied: string;
  /**
   * The one default that varies: with the name "Camera Roll" it ends in "your device's Camera
   * Roll."
   */
  mediaPermissionDenied: string;
  microphonePermissionDenied: string;
  imageLocationPermissionDenied: string;
  fileTooLarge: string;
  invalidFileType: string;
  unknownError: string;
}

/** The default texts; the library's name is the platform's ("Library", "Camera Roll"). */
export const DEFAULT_MEDIA_ERROR_TEXT = (): MediaErrorText => ({
  cameraPermissionDenied: "Photo and video submission requires access to your device's camera.",
  mediaPermissionDenied: `Photo and video submission requires access to your device's ${mediaLibraryName()}.`,
  microphonePermissionDenied: "Video capture requires access to your device's microphone.",
  imageLocationPermissionDenied: "Photo and video capture requires access to your device's location.",
  fileTooLarge: 'File size too big. Please try again.',
  invalidFileType: 'Attachment is not of allowed type.',
  unknownError: 'An error has occurred. Please try again.',
});
