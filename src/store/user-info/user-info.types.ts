import { actionTypes, type HLVAction, type HLVAsyncActions } from '../hlv-action';
import type { UserInfoFields } from './user-info.state';

export const UserInfoActionType = actionTypes('UserInfo', ['SET'] as const);

/** What every user-info action lays over the slice. */
export type UserInfoChange = UserInfoFields & { recentSearches?: string[] };

/** Every creator of the slice makes this one type; the asynchronous ones reach the slice fulfilled. */
export type UserInfoAction =
  | HLVAction<typeof UserInfoActionType.SET, UserInfoChange>
  | HLVAsyncActions<typeof UserInfoActionType.SET, UserInfoChange>;
