// The severe-weather banner's text and link, as pure functions of the alerts and the place.
import { ICON, type IconName } from '../../styles/icons';
import { nbsp, ucwords } from '../../utils/string.utils';

/** The fields of a severe-weather alert the banner reads. */
export interface SevereWeatherBannerAlert {
  alertType?: unknown;
  icon?: unknown;
  key?: unknown;
  [field: string]: unknown;
}

export interface SevereWeatherBannerData {
  locationFriendlyName: string;
  alerts: readonly SevereWeatherBannerAlert[];
}

const CURRENT_LOCATION = 'My Current Location';

/** "in your area" for the current location, else "Near" and the place, joined by a no-break space. */
function placeText(locationFriendlyName: unknown): string {
  const place = ucwords(typeof locationFriendlyName === 'string' ? locationFriendlyName : '');
  const preposition = place === CURRENT_LOCATION ? 'in' : 'Near';
  const written = place.replace(CURRENT_LOCATION, 'your area').replace(/\s/g, nbsp);
  return preposition + nbsp + written + '.';
}

export interface SevereWeatherBannerContent {
  text: string;
  icon: IconName | string;
  /** The path after the station base URL that a press follows. */
  linkPath: 'severeWeatherAlertDetail' | 'severeWeatherAlertList';
  /** The one alert, handed to its detail screen. */
  alert?: SevereWeatherBannerAlert;
}

/** What the banner shows for the alerts, or nothing without any. */
export function severeWeatherBannerContent(data: SevereWeatherBannerData | null | undefined): SevereWeatherBannerContent | undefined {
  const alerts = Array.isArray(data?.alerts) ? data.alerts.filter(alert => alert && typeof alert === 'object') : [];
  if (alerts.length === 0) return undefined;
  const place = placeText(data?.locationFriendlyName);
  if (alerts.length === 1) {
    const [alert] = alerts;
    const type = typeof alert.alertType === 'string' ? alert.alertType : '';
    const alertWord = /alert/i.test(type) ? '' : 'Alert ';
    return {
      text: `1 Active ${type} ${alertWord}${place}`,
      icon: typeof alert.icon === 'string' && alert.icon !== '' ? alert.icon : ICON.ALERT,
      linkPath: 'severeWeatherAlertDetail',
      alert,
    };
  }
  return { text: `${alerts.length} Active Severe Weather Alerts ${place}`, icon: ICON.ALERT, linkPath: 'severeWeatherAlertList' };
}
