import { createRecordingSettingsLauncher, type AndroidSettingsLauncherModule } from './android-settings-launcher.model';

export * from './android-settings-launcher.model';

// A browser has no system settings page for the app: the stand-in records the request.
export const AndroidSettingsLauncher: AndroidSettingsLauncherModule = createRecordingSettingsLauncher();

export function openAppSystemSettings(): void {
  AndroidSettingsLauncher.launch();
}
