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

/** What the app asks of the receiver kit. */
interface ShareReceiverKit {
  getReceivedFiles(onFiles: (entries: SharedEntry[]) => void, onError: (error: unknown) => void, urlScheme?: string): void;
  clearReceivedFiles(): void;
}

const recorder = createRecorder('share-receiver');

// The kit's wrapper listens for the launch link and later links (iOS) or each return to the
// foreground (Android) and asks the native module. Its own clear only stops that listening for
// the rest of the run, so consumed files are cleared in the native module instead, and a later
// share still arrives.
function loadKit(native: { clearFileNames?: () => void }): ShareReceiverKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const wrapper = (require('react-native-receive-sharing-intent') as { default: ShareReceiverKit }).default;
  return {
    getReceivedFiles: (onFiles, onError, urlScheme) => wrapper.getReceivedFiles(onFiles, onError, urlScheme),
    clearReceivedFiles: () => native.clearFileNames?.(),
  };
}

const nativeReceiver = NativeModules.ReceiveSharingIntent as { clearFileNames?: () => void } | undefined;

// Without the native receiver no app can share into this one: nothing is ever reported. The
// stand-in of Jest and the preview records the asks.
const receiver: ShareReceiverKit = bindNative<ShareReceiverKit>({
  module: 'ReceiveSharingIntent',
  native: nativeReceiver ? () => loadKit(nativeReceiver) : undefined,
  standIn: () => ({
    getReceivedFiles: (_onFiles, _onError, urlScheme) => recorder.record('getReceivedFiles', urlScheme),
    clearReceivedFiles: () => recorder.record('clearReceivedFiles'),
  }),
  missing: () => ({ getReceivedFiles: () => undefined, clearReceivedFiles: () => undefined }),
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
      receiver.getReceivedFiles(onFiles, onError, urlScheme);
    } catch (error) {
      onError(error);
    }
  },
  /** Marks the delivered files as consumed, so that they are not delivered again. */
  clearReceivedFiles(): void {
    try {
      receiver.clearReceivedFiles();
    } catch {
      // nothing more can be done: the files may come once more
    }
  },
};
