export interface WeatherRecord {
  id: string;
  loaded: boolean;
  data?: unknown;
  lastUpdated?: number;
}

export class WeatherState {
  byLocationId: Record<string, WeatherRecord> = {};
}
