import { NativeModules } from 'react-native';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

/** One entry shared into the app by another app, as the receiver reports it. */
export interface SharedEntry {
  filePath?: string | null;
  text?: string | null;
  weblink?: string | null;
  mimeType?: string | null;
  contentUri?: string | null;
  fileName?: string | null;
  extension?: string | null;
}

interface ShareReceiverNativeModule {
  getFileNames(onFiles: (entries: SharedEntry[]) => void, onError: (error: unknown) => void, urlScheme?: string): void;
  clearFileNames?(): void;
}

const recorder = createRecorder('share-receiver');

const nativeReceiver = NativeModules.ReceiveSharingIntent as ShareReceiverNativeModule | undefined;

// Without the native receiver no app can share into this one: nothing is ever reported. The
// stand-in of Jest and the preview records the asks.
const receiver: ShareReceiverNativeModule = bindNative<ShareReceiverNativeModule>({
  module: 'ReceiveSharingIntent',
  native: nativeReceiver ? () => nativeReceiver : undefined,
  standIn: () => ({
    getFileNames: (_onFiles, _onError, urlScheme) => recorder.record('getFileNames', urlScheme),
    clearFileNames: () => recorder.record('clearFileNames'),
  }),
  missing: () => ({ getFileNames: () => undefined, clearFileNames: () => undefined }),
});

export const shareReceiver = {
  /**
   * Asks for shared files. On Android the handler runs now and at every return to the
   * foreground; on iOS for the launch link and every later link of the URL scheme.
   */
  getReceivedFiles(
    onFiles: (entries: SharedEntry[]) => void,
    onError: (error: unknown) => void,
    urlScheme?: string,
  ): void {
    try {
      receiver.getFileNames(onFiles, onError, urlScheme);
    } catch (error) {
      onError(error);
    }
  },
  /** Marks the delivered files as consumed, so that they are not delivered again. */
  clearReceivedFiles(): void {
    try {
      receiver.clearFileNames?.();
    } catch {
      // nothing more can be done: the files may come once more
    }
  },
};
