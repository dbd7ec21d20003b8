import { createReducer } from '../hlv-action';
import { UserInfoState } from './user-info.state';

// Interim reducer: keeps its state until the slice's handlers arrive.
export const userInfoReducer = createReducer(() => new UserInfoState(), {});
