import { CommonActions, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { PageWrapper } from '../../containers/page-wrapper/page-wrapper.component';
import { GLOBAL } from '../../global';
import { PullToRefreshArea } from '../../platform/pull-to-refresh';
import { AdUnitId } from '../../services/ads/ad-manager.constants';
import { AnalyticsPageType } from '../../services/analytics/analytics-service';
import { requestAppRating } from '../../services/app-review/app-rating.service';
import { generateClassificationFromTopicHref } from '../../services/navigation/link-hrefs';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { getAdContentUrlForTopicPage } from '../../services/screen-config/screen-config.service';
import { useFetchScreenConfigById } from '../../services/screen-config/use-fetch-screen-config-by-id.hook';
import { enableRatingPromptSelector, pageTopicTopicIdSelector } from '../../store/station/station.selectors';
import { HLVScreenContextProvider2 } from '../../styles/hlv-screen-context.component';
import { defaultClassification, parseClassificationIntoPath, type Classification } from '../../utils/classification.utils';
import { recordOf } from '../../utils/object.utils';

const styles = StyleSheet.create({ fill: { flex: 1 } });

const topicPagePropsSelector = createStructuredSelector({
  enableRatingPrompt: enableRatingPromptSelector,
  topicPageId: pageTopicTopicIdSelector,
});

/** The classification a topic id names, every level a text. */
function topicClassification(topicId: string): Classification {
  return { ...defaultClassification, ...generateClassificationFromTopicHref(topicId) };
}

/** The screen name of a topic page: the station's topic address of its classification. */
function topicScreenName(classification: Classification): string {
  return `${GLOBAL.stationBaseUrl}topic/${parseClassificationIntoPath(classification)}`;
}

/**
 * A topic's page: the station's one topic page configuration, fetched with the topic's
 * classification and drawn in the page frame. Closing it may ask for an app rating.
 */
export function TopicPageComponentC() {
  const route = useRoute();
  const id = String(recordOf(route.params).id ?? '');
  const { enableRatingPrompt, topicPageId } = useSelector(topicPagePropsSelector);
  const classification = useMemo(() => topicClassification(id), [id]);

  // Names the screen view of the topic, once per topic id.
  useEffect(() => {
    void UnsafeRootNavigator.dispatch({
      ...CommonActions.setParams({
        screenName: topicScreenName(classification),
        customDimensions: { classification, pageType: AnalyticsPageType.Topic },
      }),
      source: route.key,
    });
  }, [classification, route.key]);

  // When the screen closes, or the station's switch changes while it is open, with the switch then in force.
  useEffect(() => () => void requestAppRating(enableRatingPrompt), [enableRatingPrompt]);

  const { data, isLoading, reload } = useFetchScreenConfigById(topicPageId, classification, id);
  const adContentUrl = useMemo(() => getAdContentUrlForTopicPage(id), [id]);

  return (
    <HLVScreenContextProvider2 isRefreshing={isLoading} refreshScreen={reload} adContentUrl={adContentUrl}>
      <PullToRefreshArea style={styles.fill} onRefresh={reload}>
        <PageWrapper
          adUnitClassification={data?.classification ?? defaultClassification}
          bannerAdUnitID={AdUnitId.FrontATF}
          refreshAd
          pageId={id}
          components={data?.components ?? []}
        />
      </PullToRefreshArea>
    </HLVScreenContextProvider2>
  );
}
