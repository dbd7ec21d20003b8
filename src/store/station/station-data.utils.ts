import { sleep } from '../../utils/timing.utils';
import { store, type RootState } from '../store';
import { stationApiDataLoadedSelector } from './station.selectors';
import type { StationApiData } from './station.state';

const POLL_MS = 500;

export interface StationApiDataWait {
  rootState: RootState;
  apiData: StationApiData;
}

/**
 * Completes once the station configuration is loaded, polling the store every 500 ms, with the
 * state in which it was found and that state's configuration. No time limit.
 */
export async function waitForStationApiData(): Promise<StationApiDataWait> {
  let rootState = store.getState();
  while (!stationApiDataLoadedSelector(rootState)) {
    await sleep(POLL_MS);
    rootState = store.getState();
  }
  return { rootState, apiData: rootState.station.apiData };
}
