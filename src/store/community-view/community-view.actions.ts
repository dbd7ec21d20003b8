import { getUgcTopicsList } from '../../services/community-view/community-view.service';
import { HLVCreateAction } from '../hlv-action';
import { settingsActionSaveLocalPreference } from '../settings/settings.actions';
import { ALL_TOPICS, defaultPreference, SettingsLocalPreference } from '../settings/settings.state';
import { stationStateMetadataSelector } from '../station/station.selectors';
import { store, type RootState } from '../store';
import type { UgcTopic } from '../../services/community-view/community-view-markers';
import { CommunityViewActionType, type CommunityViewAction } from './community-view.types';

const createAction = HLVCreateAction<CommunityViewAction>();

/** The wait before a saved topic that is not offered any more is put back to the station's default. */
export const TOPIC_REPAIR_DELAY_MS = 500;

/**
 * The topic the saved filter should be reset to, or nothing when it is valid: "All" and every
 * listed topic's name are kept.
 */
export function repairedTopicFilter(savedTopic: string | undefined, topics: readonly UgcTopic[], defaultTopic: string): string | undefined {
  if (savedTopic === ALL_TOPICS || topics.some(topic => topic.friendlyName === savedTopic)) return undefined;
  return defaultTopic;
}

async function loadUgcTopics(getState: () => RootState): Promise<UgcTopic[]> {
  const topics = await getUgcTopicsList();
  const state = getState();
  const preferences = state.settings?.localPreference ?? defaultPreference;
  const stationDefault = stationStateMetadataSelector(state).ugcCtaDefaultFilter;
  const defaultTopic = topics.find(topic => topic.name === stationDefault?.name)?.friendlyName ?? defaultPreference.COMMUNITY_VIEW_FILTER_TOPIC;
  const defaultTime = stationDefault?.lookbackPeriod || defaultPreference.COMMUNITY_VIEW_FILTER_TIME;
  const savedTime = preferences.COMMUNITY_VIEW_FILTER_TIME;
  const wasDefault = preferences.COMMUNITY_VIEW_IS_DEFAULT_FILTERS;
  const repaired = repairedTopicFilter(preferences.COMMUNITY_VIEW_FILTER_TOPIC, topics, defaultTopic);
  if (repaired !== undefined) {
    setTimeout(() => {
      void store.dispatch(settingsActionSaveLocalPreference(SettingsLocalPreference.CommunityViewTopic, repaired));
      // Saving the topic clears the defaults flag; a repair of a default filter keeps it.
      if (savedTime === defaultTime || wasDefault) {
        void store.dispatch(settingsActionSaveLocalPreference(SettingsLocalPreference.CommunityViewIsDefaultFilters, true));
      }
    }, TOPIC_REPAIR_DELAY_MS);
  }
  return topics;
}

/** Loads the station's community topics and repairs a saved topic filter that is no longer offered. */
export const getUgcTopics = createAction(CommunityViewActionType.UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST, (getState: () => RootState) =>
  loadUgcTopics(getState),
);
