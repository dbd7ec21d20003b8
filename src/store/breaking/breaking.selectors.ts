import { createSelector } from 'reselect';
import type { RootState } from '../store';

const EMPTY: string[] = [];

export const dismissedBreakingContentIdsSelector = createSelector(
  (state: RootState) => state.breaking,
  breaking => breaking?.dismissedBreakingContentIds ?? EMPTY,
);
