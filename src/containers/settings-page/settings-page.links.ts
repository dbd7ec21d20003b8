// Following a settings link, and the alert that offers the way to the system settings.
import { APP_SETTINGS_HREF, AndroidSettingsLauncher, openAppSystemSettings } from '../../platform/android-settings-launcher';
import { showButtonAlert } from '../../platform/button-alert';
import { isAndroid } from '../../platform/detection';
import { linking } from '../../platform/linking';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { getLinkPropertiesFromHref, LinkType } from '../../services/navigation/link-properties';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';

function trackLinkTap(title: string): void {
  AnalyticsService.trackContentTapped({ type: 'Link', interaction: 'Tap', title, subtitle: '' });
}

/**
 * Follows a settings link: "app-settings:" on Android through the settings launcher, a station
 * address of a screen inside the app, anything else through the system (the app's settings on
 * iOS, mail, the browser). An empty href does nothing; an address no app opens is ignored.
 */
export function handleLinkPress(href: string | null | undefined): void {
  if (typeof href !== 'string' || href === '') return;
  if (isAndroid() && href === APP_SETTINGS_HREF) {
    AndroidSettingsLauncher.launch();
    trackLinkTap(href);
    return;
  }
  const properties = getLinkPropertiesFromHref(href);
  if (properties.type === LinkType.Internal && properties.scene) {
    UnsafeRootNavigator.navigate(properties.scene);
    trackLinkTap(properties.scene);
    AnalyticsService.trackCTATapped(properties.scene, properties.scene);
    return;
  }
  linking.openURL(href).catch(() => undefined);
  trackLinkTap(href);
}

/** A modal alert, closed only by its buttons: "Not Now", or "Settings" for the app's system settings. */
export function permAlert(title: string, text: string): void {
  showButtonAlert(title, text, [
    { text: 'Not Now', style: 'cancel', onPress: () => undefined },
    { text: 'Settings', onPress: openAppSystemSettings },
  ]);
}
