import { Share, TurboModuleRegistry } from 'react-native';
import { isAndroid } from './detection';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

/** What is handed to the system share sheet. */
export interface ShareContent {
  message: string;
  title?: string;
}

/** How the sheet closed: "sharedAction" or "dismissedAction". */
export interface ShareResult {
  action: string;
}

export interface ShareSheetService {
  /** Opens the system share sheet; rejects when the platform cannot open it. */
  share(content: ShareContent): Promise<ShareResult>;
}

const recorder = createRecorder('share-sheet');

// Without the native module (Jest) the sheet answers as Android's does: shared.
const fallback: ShareSheetService = {
  share: async content => {
    recorder.record('share', content);
    return { action: 'sharedAction' };
  },
};

const native: ShareSheetService = {
  share: content => Share.share(content),
};

const nativeModuleName = isAndroid() ? 'ShareModule' : 'ActionSheetManager';

export const shareSheet: ShareSheetService = bindNative<ShareSheetService>({
  module: nativeModuleName,
  native: TurboModuleRegistry.get(nativeModuleName) ? () => native : undefined,
  standIn: () => fallback,
  // A device build without the module cannot open the sheet, so nothing counts as shared.
  missing: () => ({
    share: async () => {
      throw new Error(`${nativeModuleName} missing: the share sheet cannot open`);
    },
  }),
});
