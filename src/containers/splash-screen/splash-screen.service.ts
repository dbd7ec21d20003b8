import { ENVIRONMENT_FTUE_ALWAYS_ON, ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';

export interface FirstRunSettings {
  ftueAlwaysOn: boolean;
  screenshotMode: boolean;
}

const BUILD_SETTINGS: FirstRunSettings = {
  ftueAlwaysOn: Boolean(ENVIRONMENT_FTUE_ALWAYS_ON),
  screenshotMode: Boolean(ENVIRONMENT_SCREENSHOT_MODE),
};

/**
 * Whether this start is a first run, which the onboarding follows: nothing stored under the
 * visited flag, or a build that always shows the onboarding; never in screenshot builds. A
 * failed read counts as a first run.
 */
export async function isFirstRun(settings: FirstRunSettings = BUILD_SETTINGS): Promise<boolean> {
  if (settings.screenshotMode) return false;
  if (settings.ftueAlwaysOn) return true;
  // The store answers undefined when it fails; it never throws, but a rejection is taken alike.
  const visited = await HLVStorage.get(StorageKeys.FTUE_VISITED).catch(() => undefined);
  if (visited === undefined) {
    console.log('Splash screen: the visited flag could not be read; treated as a first run');
    return true;
  }
  return visited === null;
}
