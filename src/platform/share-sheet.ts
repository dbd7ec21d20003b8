import { Share, TurboModuleRegistry } from 'react-native';
import { isAndroid } from './detection';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

/** What is handed to the system share sheet. */
export interface ShareContent {
  message: string;
  title?: string;
  /** An address shared as an item of its own (iOS). */
  url?: string;
}

/** How the sheet presents itself. */
export interface ShareSheetOptions {
  /** The subject of a mail share (iOS). */
  subject?: string;
  /** The title of the chooser (Android). */
  dialogTitle?: string;
}

/** How the sheet closed: "sharedAction" or "dismissedAction", with the chosen activity when the system names it. */
export interface ShareResult {
  action: string;
  activityType?: string | null;
}

export interface ShareSheetService {
  /** Opens the system share sheet; rejects when the platform cannot open it. */
  share(content: ShareContent, options?: ShareSheetOptions): Promise<ShareResult>;
}

const recorder = createRecorder('share-sheet');

// Without the native module (Jest) the sheet answers as Android's does: shared.
const fallback: ShareSheetService = {
  share: async (content, options) => {
    recorder.record('share', ...(options ? [content, options] : [content]));
    return { action: 'sharedAction' };
  },
};

const native: ShareSheetService = {
  share: (content, options) => Share.share(content, options),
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
