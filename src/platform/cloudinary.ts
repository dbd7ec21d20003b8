import { NativeEventEmitter, NativeModules } from 'react-native';
import { ENVIRONMENT_CLOUDINARY_CLOUD_NAME, ENVIRONMENT_CLOUDINARY_UPLOAD_PRESET } from '../config/environment';
import {
  CloudinaryUploadError,
  createRecordingCloudinary,
  uploadAccount,
  type CloudinaryModuleService,
  type CloudinaryNativeUploadOptions,
  type CloudinaryUploadResult,
} from './cloudinary.model';
import { bindNative } from './native-binding';

export * from './cloudinary.model';

/** The app's own native upload module: an event emitter with one promise call. */
interface CloudinaryNativeModule {
  uploadFile(path: string, options: CloudinaryNativeUploadOptions): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

// A rejection of the native side carries `code` and `message`; anything else still becomes one error.
function toUploadError(error: unknown): CloudinaryUploadError {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  return new CloudinaryUploadError(typeof record.code === 'string' ? record.code : '', String(record.message ?? error));
}

function bindModule(nativeModule: CloudinaryNativeModule): CloudinaryModuleService {
  const emitter = new NativeEventEmitter(nativeModule);
  return {
    uploadFile: async (path, options) => {
      let answer: unknown;
      try {
        answer = await nativeModule.uploadFile(path, {
          ...options,
          ...uploadAccount(ENVIRONMENT_CLOUDINARY_CLOUD_NAME, ENVIRONMENT_CLOUDINARY_UPLOAD_PRESET),
        });
      } catch (error) {
        throw toUploadError(error);
      }
      // Only a record can tell success; any other answer counts as a failed upload.
      return answer !== null && typeof answer === 'object' ? (answer as CloudinaryUploadResult) : { ok: false };
    },
    addListener: (eventName, listener) => emitter.addListener(eventName, listener),
  };
}

const nativeModule = NativeModules.CloudinaryModule as CloudinaryNativeModule | undefined;

export const CloudinaryModule: CloudinaryModuleService = bindNative<CloudinaryModuleService>({
  module: 'CloudinaryModule',
  native: nativeModule ? () => bindModule(nativeModule) : undefined,
  standIn: createRecordingCloudinary,
  // A device build without the module sends nothing: every upload fails.
  missing: () => ({
    uploadFile: async () => {
      throw new CloudinaryUploadError('E_NO_MODULE', 'The upload module is missing from this build');
    },
    addListener: () => ({ remove: () => undefined }),
  }),
});
