import { createRecorder } from './recorder';

/** The address that stands for the app's own page in the system settings. */
export const APP_SETTINGS_HREF = 'app-settings:';

/** The app's own Android module that brings up the app's page in the system settings. */
export interface AndroidSettingsLauncherModule {
  /** Opens the page; the callers read no result. */
  launch(): void;
}

const recorder = createRecorder('android-settings-launcher');

/** The recording stand-in of Jest and the web preview: nothing opens. */
export function createRecordingSettingsLauncher(): AndroidSettingsLauncherModule {
  return { launch: () => recorder.record('launch') };
}
