import { createReducer } from '../hlv-action';
import { BreakingState } from './breaking.state';

// Interim reducer: keeps its state until the slice's handlers arrive.
export const breakingReducer = createReducer(() => new BreakingState(), {});
