/*
 * Reads the community map's topics, its four filter choices and two station texts from the store.
 * The filter choices come from the local preferences of the settings slice, not from the community
 * slice, and together they feed one flag that tells whether a filter is set.
 */
import { createSelector } from 'reselect';
import { ENVIRONMENT_CALL_LETTERS } from '../../config/environment';
import type { UgcTopic } from '../../services/community-view/community-view-markers';
import { settingsStateLocalPreferencesSelector as localPreferencesSelector } from '../settings/settings.selectors';
import { stationStateSelector } from '../station/station.selectors';
import type { RootState } from '../store';

/**
 * One shared array, so a missing list gives the same reference after each recomputation and does
 * not look like a change to subscribers.
 */
const EMPTY_TOPICS: UgcTopic[] = [];

export const communityViewStateSelector = (state: RootState) => state.communityView;

export const communityViewStateLocalPreferencesFilterSourceSelector = createSelector(
  localPreferencesSelector,
  preferences => preferences.COMMUNITY_VIEW_FILTER_SOURCE,
);
export const communityViewStateLocalPreferencesFilterTimeSelector = createSelector(
  localPreferencesSelector,
  preferences => preferences.COMMUNITY_VIEW_FILTER_TIME,
);
export const communityViewStateLocalPreferencesFilterTypeSelector = createSelector(
  localPreferencesSelector,
  preferences => preferences.COMMUNITY_VIEW_FILTER_TYPE,
);
export const communityViewStateLocalPreferencesFilterUgcTopicSelector = createSelector(
  localPreferencesSelector,
  preferences => preferences.COMMUNITY_VIEW_FILTER_TOPIC,
);
export const communityViewStateUgcTopicsListSelector = createSelector(
  communityViewStateSelector,
  communityView => communityView?.ugcTopicsList ?? EMPTY_TOPICS,
);

/**
 * An empty name also falls back to the call letters, because `||` is used and not `??`.
 */
export const stationFriendlyNameSelector = createSelector(
  stationStateSelector,
  station => station?.apiData?.metadata?.stationFriendlyName || ENVIRONMENT_CALL_LETTERS,
);
export const ugcMapLegendTextSelector = createSelector(
  stationStateSelector,
  station => station?.apiData?.metadata?.ugcMapLegendText || 'COMMUNITY',
);

/**
 * The comparison is with the exact default words: 'All', 'All time', 'All', 'All' gives false,
 * while changing only the time gives true.
 */
export const communityViewAreFiltersActive = createSelector(
  communityViewStateLocalPreferencesFilterSourceSelector,
  communityViewStateLocalPreferencesFilterTimeSelector,
  communityViewStateLocalPreferencesFilterTypeSelector,
  communityViewStateLocalPreferencesFilterUgcTopicSelector,
  (source, time, type, topic) => source !== 'All' || time !== 'All time' || type !== 'All' || topic !== 'All',
);
