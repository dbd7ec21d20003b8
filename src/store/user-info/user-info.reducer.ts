import { createReducer, fulfilled, overlay, type HLVAction } from '../hlv-action';
import { isObject } from '../../utils/object.utils';
import { UserInfoState } from './user-info.state';
import { UserInfoActionType } from './user-info.types';

// The payload's fields laid over the current state.
const setFields = (state: UserInfoState, action: HLVAction) =>
  isObject(action.payload) ? overlay(UserInfoState, state, action.payload as Partial<UserInfoState>) : state;

export const userInfoReducer = createReducer(() => new UserInfoState(), {
  [UserInfoActionType.SET]: setFields,
  [fulfilled(UserInfoActionType.SET)]: setFields,
});
