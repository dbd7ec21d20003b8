import { createSelector } from 'reselect';
import type { RootState } from '../store';

const stationState = (state: RootState) => state.station;

/** The station configuration counts as loaded once the station record holds a topic page id. */
export const stationApiDataLoadedSelector = createSelector(stationState, station =>
  Boolean(station?.stationApiData?.topicPageConfigId),
);
