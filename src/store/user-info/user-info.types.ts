import { actionTypes } from '../hlv-action';

export const UserInfoActionType = actionTypes('UserInfo', ['SET'] as const);
