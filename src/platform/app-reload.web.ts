import type { AppReloadService } from './app-reload';
import { createRecorder } from './recorder';

const recorder = createRecorder('app-reload');

const browser = globalThis as { location?: { reload?: () => void } };

// The preview restarts by loading the page again.
export const appReload: AppReloadService = {
  reload: () => {
    recorder.record('reload');
    browser.location?.reload?.();
  },
};
