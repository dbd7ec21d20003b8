import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonShareComponent } from '../../components/buttons/button-share.component';
import { PageWrapper } from '../../containers/page-wrapper/page-wrapper.component';
import type { UpdateActiveArticle } from '../../containers/content-list-wrapper/content-list-wrapper.types';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';
import { AdUnitId } from '../../services/ads/ad-manager.constants';
import { formatArticleMetadataToCustomDimensionsGA4, type CustomDimensionsGA4 } from '../../services/analytics/custom-dimensions-ga4';
import type { ArticleData } from '../../services/article/article.types';
import { ComponentName } from '../../services/screen-config/component-name';
import { tabConfig } from '../../services/station/tab-config.helper';
import { clearScrollToChapterIndex, setCurrentChapterIndex } from '../../store/articles/articles.actions';
import { articleStateArticleScrollToChapterIndexDictionary } from '../../store/articles/articles.selectors';
import type { AppDispatch } from '../../store/store';
import { videosStateShowLiveVideoBannerSelector } from '../../store/videos/videos.selectors';
import { HLVScreenContext, HLVScreenContextProvider2 } from '../../styles/hlv-screen-context.component';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { recordOf } from '../../utils/object.utils';
import { pageArticleStyles, SHARE_BUTTON_RIGHT, shareButtonBottom } from './article-page.styles';
import { chapterAtStoryPosition, chapterScrollRequest, middleVisibleListPosition, type ChapterScrollRequest } from './longform-page.rules';

/** What the page asks of its own route: set parameters on it. */
export interface LongformPageNavigation {
  setParams(params: object): void;
}

export interface LongformPageProps {
  route?: RouteProp<ParamListBase>;
  navigation?: LongformPageNavigation;
  articleData: ArticleData;
  reloadArticle: () => void;
  isLoading: boolean;
}

const CHAPTER_SCROLL_RETRY_MS = 1000;

/** The latest value, for timers and handlers that must not be made anew at each drawing. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * A long-form story on one scrolling page: the story's rows under the pinned chapter bar. It works
 * out the chapter being read from the rows in view, and scrolls to a chapter asked for by the bar.
 */
export function LongformPage({ route, navigation, articleData, reloadArticle, isLoading }: LongformPageProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { tabName } = useContext(HLVScreenContext);
  const styles = useHLVStyle(pageArticleStyles);
  const insets = useSafeAreaEdgeInsets();
  const showsLiveVideoBanner = useSelector(videosStateShowLiveVideoBannerSelector);
  const scrollRequests = useSelector(articleStateArticleScrollToChapterIndexDictionary);

  const routeId = String(recordOf(route?.params).id ?? '');
  // The chapter bar's row carries the id the story was asked by: the page keys the store the same way.
  const storyId = routeId || articleData.id;
  const rows = articleData.components;
  // The story's rows start below the alert stack, which the frame adds unless the tab hides it.
  const listOffset = tabConfig(tabName ?? '').hideAlertsComponent ? 0 : 1;
  // The chapter bar stays pinned once it reaches the top.
  const stickyHeaderIndices = useMemo(() => {
    const bar = rows.findIndex(row => row?.name === ComponentName.LongformChapterBar);
    return bar < 0 ? undefined : [bar + listOffset];
  }, [rows, listOffset]);

  const [curChapter, setCurChapter] = useState(0);
  const [scrollToComponentIndex, setScrollToComponentIndex] = useState<ChapterScrollRequest>();
  const latest = useLatest({ curChapter, storyId, rows, listOffset });

  // Screen values for the screen view, when the page mounts and for each new story.
  useEffect(() => {
    navigation?.setParams({
      id: routeId,
      screenName: articleData.analyticsUrl,
      title: articleData.titleForAnalytics,
      customDimensions: formatArticleMetadataToCustomDimensionsGA4(articleData as unknown as CustomDimensionsGA4, ''),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new story announces itself again
  }, [articleData.id]);

  const updateActiveArticle = useCallback<UpdateActiveArticle>(
    visibleRows => {
      const position = middleVisibleListPosition(visibleRows);
      if (position === undefined) return;
      const current = latest.current;
      const chapter = chapterAtStoryPosition(current.rows, position - current.listOffset);
      if (chapter === current.curChapter) return;
      current.curChapter = chapter;
      setCurChapter(chapter);
      dispatch(setCurrentChapterIndex(current.storyId, chapter, false));
    },
    [dispatch, latest],
  );

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const requested = scrollRequests[storyId];
  useEffect(() => {
    if (typeof requested !== 'number') return;
    const request = chapterScrollRequest(rows, requested, listOffset);
    if (request) {
      setScrollToComponentIndex(request);
      // The first scroll may land short while rows above are still unmeasured.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (latest.current.curChapter !== requested) setScrollToComponentIndex({ ...request });
      }, CHAPTER_SCROLL_RETRY_MS);
      timers.current.add(timer);
    }
    if (curChapter === requested) dispatch(clearScrollToChapterIndex(storyId));
  }, [requested, rows, curChapter, listOffset, storyId, dispatch, latest]);

  return (
    <HLVScreenContextProvider2 isRefreshing={isLoading} refreshScreen={reloadArticle} adContentUrl={articleData.desktopUrl}>
      <View testID="longform-page" style={styles.container}>
        <PageWrapper
          components={rows}
          pageId={articleData.id}
          articleType="longform"
          bannerAdUnitID={AdUnitId.ArticleATF}
          adUnitClassification={articleData.classification}
          refreshAd
          showBannerWrapper
          stickyHeaderIndices={stickyHeaderIndices}
          scrollToComponentIndex={scrollToComponentIndex}
          updateActiveArticle={updateActiveArticle}
        />
        {articleData.share ? (
          <View
            pointerEvents="box-none"
            style={[styles.shareButton, { right: SHARE_BUTTON_RIGHT + insets.right, bottom: shareButtonBottom(showsLiveVideoBanner) + insets.bottom }]}>
            <ButtonShareComponent {...articleData.share} />
          </View>
        ) : null}
      </View>
    </HLVScreenContextProvider2>
  );
}
