/*
 * Reads the user-info slice and its recent searches, tolerating a store without that slice.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store';

/**
 * One shared array, so a missing list gives the same reference on each recomputation.
 */
const EMPTY: string[] = [];

export const userInfoSelector = (state: RootState) => state.userInfo;

export const userInfoRecentSearchesSelector = createSelector(userInfoSelector, userInfo => userInfo?.recentSearches ?? EMPTY);
