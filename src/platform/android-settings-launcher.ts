import { Linking, NativeModules } from 'react-native';
import { isAndroid, isIOS } from './detection';
import { linking } from './linking';
import { bindNative, standInsAllowed } from './native-binding';
import {
  APP_SETTINGS_HREF,
  createRecordingSettingsLauncher,
  type AndroidSettingsLauncherModule,
} from './android-settings-launcher.model';

export * from './android-settings-launcher.model';

const nativeModule = NativeModules.AndroidSettingsLauncher as AndroidSettingsLauncherModule | undefined;

// Only Android builds carry the module; iOS builds have none and never call it (they open the
// settings by address), so they bind the toolkit's own way without reporting it missing. An
// Android build without it falls back to that way too.
export const AndroidSettingsLauncher: AndroidSettingsLauncherModule = bindNative<AndroidSettingsLauncherModule>({
  module: 'AndroidSettingsLauncher',
  native: nativeModule
    ? () => ({ launch: () => nativeModule.launch() })
    : isIOS() && !standInsAllowed()
      ? () => ({ launch: () => Linking.openSettings().catch(() => undefined) })
      : undefined,
  standIn: createRecordingSettingsLauncher,
  missing: () => ({ launch: () => Linking.openSettings().catch(() => undefined) }),
});

/** Brings up the app's page in the system settings: the module on Android, the address on iOS. */
export function openAppSystemSettings(): void {
  if (isAndroid()) AndroidSettingsLauncher.launch();
  else linking.openURL(APP_SETTINGS_HREF).catch(() => undefined);
}
