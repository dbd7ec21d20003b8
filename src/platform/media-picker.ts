import { NativeModules, TurboModuleRegistry } from 'react-native';
import { pickCancelled, type MediaPickerService, type VideoThumbnailService } from './media-picker.model';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

export * from './media-picker.model';

const recorder = createRecorder('media-picker');

// Loaded only when the native module exists: the package's module throws at import without it.
function loadPicker(): MediaPickerService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package must not load where its native side is absent
  const picker = (require('react-native-image-crop-picker') as typeof import('react-native-image-crop-picker')).default;
  return {
    openCamera: async options => (await picker.openCamera(options)) as never,
    openPicker: async options => (await picker.openPicker(options)) as never,
    needsPermissions: () => true,
  };
}

// Without the picker the user can never choose a file: every pick ends as a cancelled one.
const cancelledPicker = (record: boolean): MediaPickerService => ({
  openCamera: async options => {
    if (record) recorder.record('openCamera', options);
    throw pickCancelled();
  },
  openPicker: async options => {
    if (record) recorder.record('openPicker', options);
    throw pickCancelled();
  },
  needsPermissions: () => true,
});

export const mediaPicker: MediaPickerService = bindNative<MediaPickerService>({
  module: 'RNCImageCropPicker',
  native: TurboModuleRegistry.get('RNCImageCropPicker') ? loadPicker : undefined,
  standIn: () => cancelledPicker(true),
  missing: () => cancelledPicker(false),
});

function loadThumbnails(): VideoThumbnailService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package reads its native module at import
  const library = require('react-native-create-thumbnail') as typeof import('react-native-create-thumbnail');
  return { createThumbnail: async url => (await library.createThumbnail({ url, format: 'jpeg' })).path };
}

const noThumbnails = (record: boolean): VideoThumbnailService => ({
  createThumbnail: async url => {
    if (record) recorder.record('createThumbnail', url);
    throw new Error('No thumbnail maker in this build');
  },
});

export const videoThumbnails: VideoThumbnailService = bindNative<VideoThumbnailService>({
  module: 'CreateThumbnail',
  native: NativeModules.CreateThumbnail ? loadThumbnails : undefined,
  standIn: () => noThumbnails(true),
  missing: () => noThumbnails(false),
});
