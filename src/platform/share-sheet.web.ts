import { createRecorder } from './recorder';
import type { ShareSheetService } from './share-sheet';

const recorder = createRecorder('share-sheet');

const browser = globalThis as { navigator?: { share?: (data: { text?: string; title?: string; url?: string }) => Promise<void> } };

// The browser's share dialog where it has one; otherwise the call is only recorded.
export const shareSheet: ShareSheetService = {
  share: async (content, options) => {
    recorder.record('share', ...(options ? [content, options] : [content]));
    if (typeof browser.navigator?.share !== 'function') return { action: 'dismissedAction' };
    await browser.navigator.share({ text: content.message, title: content.title, url: content.url });
    return { action: 'sharedAction' };
  },
};
