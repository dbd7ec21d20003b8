import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { PageWrapper } from '../../containers/page-wrapper/page-wrapper.component';
import { GLOBAL } from '../../global';
import { isNewAnalyticsSessionStartTimestamp } from '../../services/ads/analytics-session';
import { AnalyticsEventName } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { cleanCustomDimensions } from '../../services/analytics/custom-dimensions';
import { formatArticleMetadataToCustomDimensionsGA4, type CustomDimensionsGA4 } from '../../services/analytics/custom-dimensions-ga4';
import { isFailedArticle } from '../../services/article/article-processing';
import type { ArticleData } from '../../services/article/article.types';
import { useFetchArticleById, useFetchNextArticle } from '../../services/article/use-fetch-article.hook';
import { useScreenIsFocused } from '../../services/navigation/navigation.hooks';
import { ComponentName } from '../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityRecord } from '../../services/screen-config/screen-config.types';
import { COLOR } from '../../styles/colors';
import { HLVScreenContextProvider2 } from '../../styles/hlv-screen-context.component';
import { readClassification } from '../../utils/classification.utils';
import { recordOf } from '../../utils/object.utils';
import { ArticleNavigatorContext, isArticleVisited, type ArticleNavigatorContextValue } from './article-navigator.context';
import { activeRoleAt, nearsEnd, progressMarkers, scrollDepthEvents, type ActiveRole, type ProgressMarkers } from './article-tab.rules';

/** What a slide asks of its own route: set parameters on it. */
export interface SlideNavigation {
  setParams(params: object): void;
}

export interface ArticleTabProps {
  route: RouteProp<ParamListBase>;
  navigation: SlideNavigation;
  /** Slide 1: the routed story, its loading flag and its reload, from the pager. */
  initialArticleData?: ArticleData;
  isInitialArticleLoading?: boolean;
  reloadInitialArticle?: () => void;
}

/** The row shown below a slide's rows while its appended story loads. */
const APPENDED_STORY_SPINNER_ROW: Readonly<ComponentDescriptor> = Object.freeze({
  name: ComponentName.ProgressSpinner,
  props: Object.freeze({ size: 'large', color: COLOR.NEUTRAL_BLUE, style: Object.freeze({ marginBottom: 20 }) }),
});

const NO_ROWS: readonly ComponentDescriptor[] = Object.freeze([]);

const storyDimensionsGA4 = (story: ArticleData, visitedArticles: string) =>
  formatArticleMetadataToCustomDimensionsGA4(story as unknown as CustomDimensionsGA4, visitedArticles);

/** A slide's own story and where it came from. */
interface OwnStory {
  story: ArticleData | undefined;
  isLoading: boolean;
  reload?: () => void;
}

interface ArticleTabViewProps extends OwnStory {
  slideId: string;
  isNextStory: boolean;
  navigation: SlideNavigation;
}

/** The latest value, for handlers that must not be made anew at each drawing. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * One slide of the story pager: its own story and, once the reader nears its end, one more story
 * below it. It sends the swipe, scroll-depth and content-loaded analytics, and while focused it
 * announces the story being read to the pager and its route.
 */
function ArticleTabView({ slideId, isNextStory, navigation, story: own, isLoading, reload }: ArticleTabViewProps) {
  const navigator = useContext(ArticleNavigatorContext);
  const isFocused = useScreenIsFocused();
  const [appendCurrentId, setAppendCurrentId] = useState('');
  const appended = useFetchNextArticle(own?.id ?? slideId, appendCurrentId, own?.classification, appendCurrentId === '');
  const appendedStory = own ? appended.data : undefined;
  const [activeRole, setActiveRole] = useState<ActiveRole>('own');
  const markers = useRef<Partial<Record<ActiveRole, ProgressMarkers>>>({});
  const appendRequested = useRef(false);

  const ownRows = own?.components ?? NO_ROWS;
  const rows = useMemo(() => {
    if (!own) return NO_ROWS;
    const tail = appendedStory ? appendedStory.components : [];
    return [...ownRows, ...tail, ...(appended.isLoading ? [APPENDED_STORY_SPINNER_ROW] : [])];
  }, [own, ownRows, appendedStory, appended.isLoading]);
  const activeStory = activeRole === 'appended' && appendedStory ? appendedStory : own;

  // Read by the effects and the visibility handler below; updated before they run.
  const latestNavigator = useLatest<ArticleNavigatorContextValue>(navigator);
  const latest = useLatest({ own, isLoading, appendedStory, appendedLoading: appended.isLoading, activeRole, activeStory, rows });

  // The own story arrives: its markers, and for a next story the swipe count.
  useEffect(() => {
    if (!own) return;
    markers.current = { own: progressMarkers(0, own.components.length) };
    setActiveRole('own');
    if (!isNextStory) return;
    if (isNewAnalyticsSessionStartTimestamp()) GLOBAL.storySwipeCount = 0;
    const { disableAnalytics, readVisitedArticles } = latestNavigator.current;
    // A story that failed to load is not reported; the swipe still counts.
    if (!disableAnalytics && !isFailedArticle(own)) {
      const count = GLOBAL.storySwipeCount;
      AnalyticsService.trackStorySwipeCount(own.analyticsUrl, cleanCustomDimensions(own), count);
      AnalyticsServiceGA4.trackArticleEvents(
        AnalyticsEventName.SwipeArticle,
        undefined,
        `${count}; ${own.originalHeadline}`,
        storyDimensionsGA4(own, readVisitedArticles()),
      );
    }
    GLOBAL.storySwipeCount += 1;
    navigation.setParams({ id: own.id });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per arriving story
  }, [own]);

  // The appended story arrives: its markers after the own rows.
  useEffect(() => {
    if (!own || !appendedStory) return;
    const ownCount = own.components.length;
    markers.current = { ...markers.current, appended: progressMarkers(ownCount, appendedStory.components.length) };
    if (!latestNavigator.current.disableAnalytics && !isFailedArticle(appendedStory)) {
      AnalyticsService.trackContentLoaded(appendedStory.analyticsUrl, cleanCustomDimensions(appendedStory));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per arriving story
  }, [appendedStory]);

  // The story being read, told to the pager and the route whenever it changes or the slide
  // comes back into focus, so the sticky ad, ad page and share button follow the reader.
  const activeId = activeStory?.id;
  const announced = useRef(false);
  useEffect(() => {
    // Leaving the slide: its story is read by now, so coming back to it sends no second view.
    if (!isFocused && announced.current) navigation.setParams({ skipScreenView: true });
    if (!isFocused || !latest.current.activeStory) return undefined;
    // After the drawing: parameters set while the pager itself is still being made would be lost.
    const timer = setTimeout(() => {
      const story = latest.current.activeStory;
      if (!story) return;
      const { setActivePageAdData, markArticleVisited, disableAnalytics, readVisitedArticles } = latestNavigator.current;
      const visitedArticles = readVisitedArticles();
      const wasRead = isArticleVisited(visitedArticles, story.id);
      const visitedNow = wasRead ? visitedArticles : `${visitedArticles},${story.id}`;
      setActivePageAdData({ id: story.id, adContentUrl: story.desktopUrl, classification: story.classification, share: story.share });
      navigation.setParams({
        id: story.id,
        isNextStory,
        screenName: story.analyticsUrl,
        title: story.titleForAnalytics,
        customDimensions: storyDimensionsGA4(story, visitedNow),
        skipScreenView: disableAnalytics || wasRead || isFailedArticle(story),
      });
      if (!wasRead) markArticleVisited(story.id);
      announced.current = true;
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- announced on a new active story or on focus
  }, [activeId, isFocused]);

  const onVisibleItemsChange = useCallback(
    (visible: readonly RowVisibilityRecord[]) => {
      const state = latest.current;
      const navigatorNow = latestNavigator.current;
      const story = state.activeStory;
      if (!story || !state.own || visible.length === 0 || state.rows.length <= 3 || navigatorNow.disableAnalytics) return;
      const indices = visible.map(record => record.index).filter((index): index is number => typeof index === 'number');
      const firstIndex = indices[0];
      if (firstIndex === undefined) return;

      const roleMarkers = markers.current[state.activeRole];
      if (roleMarkers && !isFailedArticle(story)) {
        const { events, markers: marked } = scrollDepthEvents(roleMarkers, indices);
        markers.current = { ...markers.current, [state.activeRole]: marked };
        const record = cleanCustomDimensions(story);
        for (const event of events) {
          if (event === 'viewed') AnalyticsService.trackArticleViewed(story.titleForAnalytics || '', record);
          else AnalyticsService.trackArticleProgress(event, story.titleForAnalytics || '', record);
        }
      }

      const ownCount = state.own.components.length;
      if (!appendRequested.current && !state.appendedStory && !state.appendedLoading && nearsEnd(firstIndex, ownCount) && !state.isLoading) {
        appendRequested.current = true;
        navigatorNow.triggerUserEd();
        setAppendCurrentId(navigatorNow.readVisitedArticles());
      }
      const role = activeRoleAt(firstIndex, ownCount, state.activeRole, state.appendedStory !== undefined);
      if (role !== state.activeRole) setActiveRole(role);
    },
    [latest, latestNavigator],
  );

  const reloadAppended = appended.reload;
  const refreshScreen = useCallback(() => {
    reload?.();
    if (latest.current.appendedStory) void reloadAppended();
  }, [reload, reloadAppended, latest]);

  return (
    <HLVScreenContextProvider2 isRefreshing={isLoading} refreshScreen={refreshScreen}>
      <PageWrapper
        components={rows}
        updateActiveArticle={onVisibleItemsChange}
        pageId={own?.id ?? slideId}
        hasOwnHeader
        hasOwnLiveVideoBanner
      />
    </HLVScreenContextProvider2>
  );
}

/** A next-story slide: the story after the stories read when the slide was made. */
function NextStorySlide({ slideId, classification, navigation }: { slideId: string; classification: unknown; navigation: SlideNavigation }) {
  const { readVisitedArticles, visitedArticles } = useContext(ArticleNavigatorContext);
  // The text as it was when the slide was made, read once the slide that made it appear has
  // announced its story (its announcement is due first); a slide made before any story was read
  // waits for the first mark.
  const [frozen, setFrozen] = useState<string | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setFrozen(readVisitedArticles()), 0);
    return () => clearTimeout(timer);
  }, [readVisitedArticles]);
  useEffect(() => {
    if (frozen === '' && visitedArticles !== '') setFrozen(visitedArticles);
  }, [frozen, visitedArticles]);
  const routeClassification = useMemo(() => readClassification(classification), [classification]);
  const { data, isLoading, reload } = useFetchNextArticle(slideId, frozen ?? '', routeClassification);
  return <ArticleTabView slideId={slideId} isNextStory navigation={navigation} story={data} isLoading={isLoading} reload={reload} />;
}

/** A slide of a story by id, outside the pager's own slides. */
function StoryByIdSlide({ slideId, navigation }: { slideId: string; navigation: SlideNavigation }) {
  const { data, isLoading, reload } = useFetchArticleById(slideId);
  return <ArticleTabView slideId={slideId} isNextStory={false} navigation={navigation} story={data} isLoading={isLoading} reload={reload} />;
}

/** Counts the changes of `values`: a new number whenever one of them differs from the drawing before. */
function useGeneration(values: readonly unknown[]): number {
  const previous = useRef(values);
  const generation = useRef(0);
  if (values.some((value, index) => !Object.is(value, previous.current[index]))) {
    previous.current = values;
    generation.current += 1;
  }
  return generation.current;
}

/**
 * One slide of the story pager: slide 1 shows the routed story the pager gives it (and starts
 * afresh whenever that story, its loading flag or its reload change), the other slides the next
 * stories after the stories read.
 */
export function ArticleTab({ route, navigation, initialArticleData, isInitialArticleLoading, reloadInitialArticle }: ArticleTabProps) {
  const params = recordOf(route.params);
  const [slideId] = useState(() => String(params.id ?? ''));
  const [isNextStory] = useState(() => params.isNextStory === true);
  const isFirstSlide = initialArticleData !== undefined || isInitialArticleLoading !== undefined;
  const generation = useGeneration([initialArticleData, isInitialArticleLoading, reloadInitialArticle]);

  if (isFirstSlide) {
    return (
      <ArticleTabView
        key={generation}
        slideId={slideId}
        isNextStory={false}
        navigation={navigation}
        story={initialArticleData}
        isLoading={isInitialArticleLoading === true}
        reload={reloadInitialArticle}
      />
    );
  }
  if (isNextStory) return <NextStorySlide slideId={slideId} classification={params.classification} navigation={navigation} />;
  return <StoryByIdSlide slideId={slideId} navigation={navigation} />;
}
