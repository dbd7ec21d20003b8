import { createReducer } from '../hlv-action';
import { SettingState } from './settings.state';

// Interim reducer: keeps its state until the slice's handlers arrive.
export const settingsReducer = createReducer(() => new SettingState(), {});
