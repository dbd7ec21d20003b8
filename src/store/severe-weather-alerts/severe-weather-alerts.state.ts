export class SevereWeatherAlertState {
  alerts: Record<string, unknown>[] = [];
}
