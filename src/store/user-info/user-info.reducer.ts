/*
 * Merges user-info changes into the slice. The plain SET action and its fulfilled form run the
 * same merge, and a payload that is not an object leaves the state as it was.
 */
import { isObject } from '../../utils/object.utils';
import { createReducer, fulfilled, overlay } from '../hlv-action';
import { UserInfoState } from './user-info.state';
import { type UserInfoAction, UserInfoActionType, type UserInfoChange } from './user-info.types';

// The payload's fields laid over the current state.
const setFields = (state: UserInfoState, { payload }: { payload: UserInfoChange }) =>
  isObject(payload) ? overlay(UserInfoState, state, payload) : state;

export const userInfoReducer = createReducer<UserInfoState, UserInfoAction>(() => new UserInfoState(), {
  [UserInfoActionType.SET]: setFields,
  [fulfilled(UserInfoActionType.SET)]: setFields,
});
