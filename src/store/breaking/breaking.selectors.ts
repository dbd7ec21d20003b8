import { createSelector } from 'reselect';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import type { ContentListItem } from '../../services/content/content-list-item';
import type { RootState } from '../store';

const EMPTY: string[] = [];
const NO_ITEMS: ContentListItem[] = [];

const breakingStateSelector = (state: RootState) => state.breaking;

export const dismissedBreakingContentIdsSelector = createSelector(
  breakingStateSelector,
  breaking => breaking?.dismissedBreakingContentIds ?? EMPTY,
);

/** Every breaking item in slice order, dismissed ones included; none in screenshot builds. */
export const breakingContentItemsSelector = createSelector(breakingStateSelector, breaking =>
  ENVIRONMENT_SCREENSHOT_MODE || !Array.isArray(breaking?.breakingContentItems) ? NO_ITEMS : breaking.breakingContentItems,
);

/** The breaking items the user has not dismissed, in slice order. */
export const undismissedBreakingContentItemsSelector = createSelector(
  breakingContentItemsSelector,
  dismissedBreakingContentIdsSelector,
  (items, dismissed) => {
    const ids = new Set(dismissed);
    return items.filter(item => item && !ids.has(item.id));
  },
);
