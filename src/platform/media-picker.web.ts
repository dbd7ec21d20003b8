/*
 * Picks photos and videos through the browser's file chooser and makes video stills with a canvas.
 * Camera and library picks share one path: a hidden file input is clicked, and the chosen file is
 * registered with the page's file system under an object URL, which becomes the result's path.
 * Stills come back as data URLs instead of file paths.
 */
import { standInFiles } from './file-system.web';
import { pickCancelled, type MediaPickerOptions, type MediaPickerService, type PickedMediaFile, type VideoThumbnailService } from './media-picker.model';
import { createRecorder } from './recorder';

export * from './media-picker.model';

const recorder = createRecorder('media-picker');

const ACCEPT: Record<MediaPickerOptions['mediaType'], string> = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*' };

// What is used of the browser's document (the app is type-checked without the DOM library).
interface PageElement {
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  addEventListener(event: string, listener: () => void): void;
  remove(): void;
}
interface FileInput extends PageElement {
  type: string;
  accept: string;
  files?: ArrayLike<BrowserFile> | null;
  click(): void;
}
interface VideoElement extends PageElement {
  muted: boolean;
  preload: string;
  src: string;
  currentTime: number;
  duration: number;
  videoWidth: number;
  videoHeight: number;
}
interface CanvasElement {
  width: number;
  height: number;
  getContext(kind: '2d'): { drawImage(image: VideoElement, x: number, y: number): void } | null;
  toDataURL(type: string): string;
}
interface PageDocument {
  createElement(tag: 'input'): FileInput;
  createElement(tag: 'video'): VideoElement;
  createElement(tag: 'canvas'): CanvasElement;
  body: { appendChild(element: PageElement): void };
}
interface PageUrl {
  createObjectURL(blob: unknown): string;
}
const page = globalThis as unknown as { document: PageDocument; URL: PageUrl };

interface BrowserFile {
  name: string;
  size: number;
  type: string;
  lastModified: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// The browser's file chooser: the chosen file is kept under an object URL, where the file
// system of the page finds it (for its status and its metadata).
function chooseFile(options: MediaPickerOptions, capture: boolean): Promise<PickedMediaFile> {
  return new Promise((resolve, reject) => {
    const input = page.document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType] ?? ACCEPT.any;
    // A hint for phones: "user" asks for the front camera, "environment" for the rear one.
    // Browsers without capture show the ordinary chooser.
    if (capture) input.setAttribute('capture', options.useFrontCamera ? 'user' : 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'media-picker-input');
    const finish = () => input.remove();
    // A dismissed chooser fires no change event, so without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => {
      finish();
      reject(pickCancelled());
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) return reject(pickCancelled());
      const url = page.URL.createObjectURL(file);
      // Registered before the promise resolves, so the caller can look the path up at once. The
      // bytes go over as a function; nothing is read here.
      standInFiles.putFile(url, async () => new Uint8Array(await file.arrayBuffer()), { size: file.size, mtime: new Date(file.lastModified) });
      // The browser's file object carries no dimensions, duration or metadata: the zeros mean
      // unknown, and exif is null even when asked for. The date is milliseconds since 1970 as
      // text.
      resolve({
        filename: file.name,
        size: file.size,
        path: url,
        width: 0,
        height: 0,
        duration: 0,
        mime: file.type,
        exif: null,
        modificationDate: String(file.lastModified),
      });
    });
    page.document.body.appendChild(input);
    // Browsers open the chooser only in answer to a user's action, so nothing is awaited between
    // the call and this click.
    input.click();
  });
}

export const mediaPicker: MediaPickerService = {
  openCamera: options => {
    recorder.record('openCamera', options);
    return chooseFile(options, true);
  },
  openPicker: options => {
    recorder.record('openPicker', options);
    return chooseFile(options, false);
  },
  needsPermissions: () => false,
};

// A still of the video's first second, drawn from a <video> onto a canvas.
export const videoThumbnails: VideoThumbnailService = {
  // The steps are chained by events: loaded data starts a seek, and the finished seek draws the
  // frame.
  createThumbnail: url =>
    new Promise((resolve, reject) => {
      recorder.record('createThumbnail', url);
      const video = page.document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      video.src = url;
      video.addEventListener('error', () => reject(new Error('The video cannot be read')));
      video.addEventListener('loadeddata', () => {
        // Stays inside short videos: 10 s seeks to 1, 1.2 s to 0.6, and an unknown duration (NaN)
        // to 0.
        video.currentTime = Math.min(1, (video.duration || 0) / 2);
      });
      video.addEventListener('seeked', () => {
        // An exception in a listener would not reject the promise by itself; toDataURL throws, for
        // one, when the video comes from another origin without permission.
        try {
          const canvas = page.document.createElement('canvas');
          // A canvas starts at 300 by 150, which would crop the frame drawn at full size.
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          canvas.getContext('2d')?.drawImage(video, 0, 0);
          resolve(canvas.toDataURL('image/jpeg'));
        } catch (error) {
          reject(error);
        }
      });
    }),
};
