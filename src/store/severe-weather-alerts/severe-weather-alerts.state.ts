import type { SevereWeatherAlertView, StoredSevereWeatherAlert } from './severe-weather-alerts.types';

export class SevereWeatherAlertState {
  alerts: StoredSevereWeatherAlert[] = [];
  views: (SevereWeatherAlertView | null)[] = [];
}
