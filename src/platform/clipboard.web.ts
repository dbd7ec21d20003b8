import type { ClipboardService } from './clipboard';
import { createRecorder } from './recorder';

const recorder = createRecorder('clipboard');

const browser = globalThis as { navigator?: { clipboard?: { writeText(text: string): Promise<void> } } };

// The browser's clipboard where the page may write to it; a refusal is not the app's failure.
export const clipboard: ClipboardService = {
  setString: text => {
    recorder.record('setString', text);
    browser.navigator?.clipboard?.writeText(text).catch(() => undefined);
  },
};
