import {
  applyStationConfiguration,
  fetchStationConfiguration,
  processStationConfigurationEndpointBody,
} from '../../services/station/station-configuration.service';
import { HLVCreateAction } from '../hlv-action';
import { STATION_ERROR_MESSAGE, type StationAction, StationActionType, type StationConfigurationPayload } from './station.types';

const createAction = HLVCreateAction<StationAction>();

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
 * Only a configuration that loads changes anything beside the slice: its effects run once the
 * record is known to be good, before the record reaches the slice.
 */
async function loadStationConfiguration(): Promise<StationConfigurationPayload> {
  const result = await fetchStationConfiguration();
  if (!result.ok || result.jsonBody === undefined || result.jsonBody === null) {
    throw new StationConfigurationError('the station configuration request failed');
  }
  const { station, effects } = processStationConfigurationEndpointBody(result.jsonBody);
  if (!effects || !station.id || !station.metadata?.topicPageConfigId) {
    throw new StationConfigurationError('the station configuration has no station id or topic page');
  }
  applyStationConfiguration(effects);
  return { station };
}

export const stationActionFetchConfiguration = createAction(StationActionType.FETCH_CONFIGURATION, loadStationConfiguration);
