import { createReducer } from '../hlv-action';
import { StationState } from './station.state';

// Interim reducer: keeps its state until the slice's handlers arrive.
export const stationReducer = createReducer(() => new StationState(), {});
