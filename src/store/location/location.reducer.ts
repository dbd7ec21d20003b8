import { createReducer } from '../hlv-action';
import { LocationState } from './location.state';

// Interim reducer: keeps its state until the slice's handlers arrive.
export const locationReducer = createReducer(() => new LocationState(), {});
