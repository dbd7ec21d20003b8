import { createAction } from '../hlv-action';
import {
  fetchStationConfiguration,
  processStationConfigurationEndpointBody,
} from '../../services/station/station-configuration.service';
import type { StationApiData } from './station.state';
import { STATION_ERROR_MESSAGE, StationActionType } from './station.types';

/** The failure value of a station configuration load. */
export class StationConfigurationError extends Error {
  readonly errorMessage: string[] = [...STATION_ERROR_MESSAGE];

  constructor(reason: string) {
    super(reason);
    this.name = 'StationConfigurationError';
  }
}

/**
 * Requests and processes the station configuration. A failed request, an answer without a body,
 * and a body that yields no usable station (no id, no topic page, or one that cannot be
 * processed) all fail the load, so start-up shows its error with a reload instead of waiting.
 */
async function loadStationConfiguration(): Promise<{ station: StationApiData }> {
  const result = await fetchStationConfiguration();
  if (!result.ok || result.jsonBody === undefined || result.jsonBody === null) {
    throw new StationConfigurationError('the station configuration request failed');
  }
  const { station } = processStationConfigurationEndpointBody(result.jsonBody);
  if (!station.id || !station.metadata?.topicPageConfigId) {
    throw new StationConfigurationError('the station configuration has no station id or topic page');
  }
  return { station };
}

export const stationActionFetchConfiguration = createAction(StationActionType.FETCH_CONFIGURATION, loadStationConfiguration);
