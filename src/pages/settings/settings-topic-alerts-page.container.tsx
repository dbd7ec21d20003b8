// The topic alert settings: an alert switch per topic, favourites first.
import { createSelector } from 'reselect';
import type { Dispatch } from 'redux';
import {
  connectSettingsPage,
  settingsPageSelector,
  withAppendedGroups,
} from '../../containers/settings-page/settings-page.container';
import type { SettingsPageDispatchers } from '../../containers/settings-page/settings-page.dispatch';
import { notificationsStatePNSHandleValueSelector } from '../../store/notifications/notifications.selectors';
import { settingsStateDictionarySelector } from '../../store/settings/settings.selectors';
import { SettingsCategoryType, type SettingsGroup, type SettingsSection } from '../../store/settings/settings.state';
import { topicsActionAddToSubscription, topicsActionRemoveFromSubscription } from '../../store/topics/topics.actions';
import {
  topicsAllIdsArraySelector,
  topicsDictionarySelector,
  topicsFavoriteIdsArraySelector,
} from '../../store/topics/topics.selectors';
import type { TopicItem } from '../../store/topics/topics.state';
import { deviceGroup } from './settings-links';

/** What a topic's switch hands back to the dispatcher. */
export interface TopicAlertSwitchPayload {
  topic: TopicItem | undefined;
  pnsHandleValue: string | undefined;
}

type TopicDictionary = Readonly<Record<string, TopicItem | undefined>>;

/** One alert switch row per topic id; an id without a record gives an untitled row showing off. */
export function mapTopicsToSettingSectionsArray(
  ids: readonly string[],
  topics: TopicDictionary,
  pnsHandleValue: string | undefined,
): SettingsSection[] {
  return ids.map(id => {
    const topic = topics[id];
    const payload: TopicAlertSwitchPayload = { topic, pnsHandleValue };
    return {
      sectionId: topic?.friendlyName,
      title: topic?.friendlyName,
      switchOption: {
        id: SettingsCategoryType.TopicInstance + SettingsCategoryType.SubIdDelimiter + id,
        value: topic?.isAlerted === true,
        payload,
      },
    };
  });
}

/** The groups "settingsTopicAlerts" adds after the dictionary's own (pure). */
export function topicAlertsPageGroups(
  favoriteIds: readonly string[],
  allIds: readonly string[],
  topics: TopicDictionary,
  pnsHandleValue: string | undefined,
): SettingsGroup[] {
  return [
    deviceGroup(),
    { title: 'Favorited Topics', sections: mapTopicsToSettingSectionsArray(favoriteIds, topics, pnsHandleValue) },
    { title: 'All Topics', sections: mapTopicsToSettingSectionsArray(allIds, topics, pnsHandleValue) },
  ];
}

const topicAlertsPageData = createSelector(
  settingsStateDictionarySelector,
  topicsFavoriteIdsArraySelector,
  topicsAllIdsArraySelector,
  topicsDictionarySelector,
  notificationsStatePNSHandleValueSelector,
  (dictionary, favoriteIds, allIds, topics, pnsHandleValue) =>
    withAppendedGroups(dictionary.settingsTopicAlerts, topicAlertsPageGroups(favoriteIds, allIds, topics, pnsHandleValue)),
);

export const settingsPagePropsSelector = settingsPageSelector('settingsTopicAlerts', {
  pageData: topicAlertsPageData,
  withAppState: true,
});

const topicOf = (payload: unknown): TopicItem | undefined => {
  const topic = (payload as Partial<TopicAlertSwitchPayload> | null | undefined)?.topic;
  return topic && typeof topic.id === 'string' ? topic : undefined;
};

/**
 * A topic switch that showed on removes the topic's alert, one that showed off adds it; the
 * favourite stays as it is. Other ids, and a row without a topic record, do nothing.
 */
export function topicAlertsDispatchMethods(dispatch: Dispatch): Pick<SettingsPageDispatchers, 'onSwitchValueChange'> {
  return {
    onSwitchValueChange: (id, valueShown, payload) => {
      const [kind] = id.split(SettingsCategoryType.SubIdDelimiter);
      const topic = topicOf(payload);
      if (kind !== SettingsCategoryType.TopicInstance || !topic) return;
      dispatch(
        valueShown
          ? topicsActionRemoveFromSubscription(topic, { isAlerted: false })
          : topicsActionAddToSubscription(topic, { isAlerted: true }),
      );
    },
  };
}

export const SettingsTopicAlertsPageContainer = connectSettingsPage(settingsPagePropsSelector, topicAlertsDispatchMethods);
