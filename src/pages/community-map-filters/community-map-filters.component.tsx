// The community map's filters: source, time, topic and content type, one radio group each.
import { createSelector } from 'reselect';
import { connectSettingsPage, settingsPageSelector } from '../../containers/settings-page/settings-page.container';
import type { UgcTopic } from '../../services/community-view/community-view-markers';
import { communityViewStateUgcTopicsListSelector } from '../../store/community-view/community-view.selectors';
import { settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import {
  ALL_TOPICS,
  defaultPreference,
  SettingsFilterSourceOptions,
  SettingsFilterTimeOptions,
  SettingsFilterTypeOptions,
  SettingsLocalPreference,
  type LocalPreferenceRecord,
  type SettingsGroup,
  type SettingsPageData,
} from '../../store/settings/settings.state';

/** The page's own entry in the dictionary; its route is "communityMapFilters". */
export const COMMUNITY_MAP_FILTERS_PAGE_ID = 'communityMapFiltersTime';

/**
 * Limits the group builder to the four community map settings, so passing the key of another
 * setting does not compile.
 */
type FilterKey =
  | typeof SettingsLocalPreference.CommunityViewSource
  | typeof SettingsLocalPreference.CommunityViewTime
  | typeof SettingsLocalPreference.CommunityViewTopic
  | typeof SettingsLocalPreference.CommunityViewType;

/**
 * The setting's key serves both as the radio input's id and as the key its value is read from, so
 * a tap reported under that id names the right preference. A missing or null choice falls back to
 * the default; an empty string would be kept as it is.
 */
function filterGroup(title: string, id: FilterKey, options: string[], preferences: LocalPreferenceRecord): SettingsGroup {
  return { title, sections: [{ sectionId: '', radioInputs: { id, options, value: preferences[id] ?? defaultPreference[id] } }] };
}

/**
 * The filters page (pure). A stored topic no longer among the community topics matches no option,
 * so that group shows none selected.
 */
export function communityMapFiltersPageData(preferences: LocalPreferenceRecord, topics: readonly UgcTopic[]): SettingsPageData {
  // Topics without a friendly name are dropped, since the text is both what is shown and what is
  // stored. Topics "Storm Damage" and "Pets" give the options "All", "Storm Damage", "Pets", in
  // that order.
  const topicNames = topics.map(topic => topic.friendlyName).filter((name): name is string => typeof name === 'string');
  return {
    groups: [
      filterGroup('Submission Source', SettingsLocalPreference.CommunityViewSource, Object.values(SettingsFilterSourceOptions), preferences),
      filterGroup('Map Time', SettingsLocalPreference.CommunityViewTime, Object.values(SettingsFilterTimeOptions), preferences),
      filterGroup('Topics', SettingsLocalPreference.CommunityViewTopic, [ALL_TOPICS, ...topicNames], preferences),
      filterGroup('Content Type', SettingsLocalPreference.CommunityViewType, Object.values(SettingsFilterTypeOptions), preferences),
    ],
  };
}

/**
 * The inputs must stay in this order, as they become the function's preferences and topics
 * arguments. The page data is built again only when one of the two is a new object, so unrelated
 * store changes keep the same result.
 */
export const settingsPagePropsSelector = settingsPageSelector(COMMUNITY_MAP_FILTERS_PAGE_ID, {
  pageData: createSelector(settingsStateLocalPreferencesSelector, communityViewStateUgcTopicsListSelector, communityMapFiltersPageData),
});

export const CommunityMapFilters = connectSettingsPage(settingsPagePropsSelector);
