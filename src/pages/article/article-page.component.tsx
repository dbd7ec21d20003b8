import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AlertsContainer } from '../../containers/alerts/alerts.container';
import { ButtonShareComponent } from '../../components/buttons/button-share.component';
import { LiveVideoBanner } from '../../containers/live-video-banner/live-video-banner.component';
import { PageWrapperHeader } from '../../containers/page-wrapper-header/page-wrapper-header.component';
import { UserEd } from '../../containers/user-ed/user-ed.component';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { useInnerScrollerGesture } from '../../platform/inner-scroller-gesture';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';
import { AdUnitId } from '../../services/ads/ad-manager.constants';
import type { ArticleData } from '../../services/article/article.types';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { videosStateShowLiveVideoBannerSelector } from '../../store/videos/videos.selectors';
import { COLOR } from '../../styles/colors';
import { HLVScreenContext, HLVScreenContextProvider2 } from '../../styles/hlv-screen-context.component';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { ArticleNavigatorContext, type ActivePageAdData, type ArticleNavigatorContextValue } from './article-navigator.context';
import { pageArticleStyles, SHARE_BUTTON_RIGHT, shareButtonBottom } from './article-page.styles';
import { ArticleTabBar } from './article-tab-bar.component';
import { ArticleTab, type SlideNavigation } from './article-tab.component';

/** The number of slides of the pager: the routed story and four next stories. */
const ARTICLE_SLIDE_COUNT = 5;
const ARTICLE_NAVIGATOR_ID = 'articleNavigator';
const articleSlideName = (slide: number) => `article-slide|${slide}`;

const Tab = createMaterialTopTabNavigator();

const SCENE_STYLE = { backgroundColor: COLOR.TRANSPARENT };
// A slide is made only when it is first shown: a next story is asked for, and counted as a swipe,
// only once the reader swipes to it.
const SCREEN_OPTIONS = { lazy: true, lazyPreloadDistance: 0, sceneStyle: SCENE_STYLE };
// While a drag that began in a sideways-scrolling row lasts, the row keeps it.
const HELD_SCREEN_OPTIONS = { ...SCREEN_OPTIONS, swipeEnabled: false };
const renderTabBar = (props: MaterialTopTabBarProps) => <ArticleTabBar {...props} />;

export interface ArticlePageCProps {
  route: RouteProp<ParamListBase>;
  /** The routed story. */
  initialArticleData: ArticleData;
  isLoading: boolean;
  reloadInitialArticle: () => void;
}

function adDataOf(story: ArticleData): ActivePageAdData {
  return { id: story.id, adContentUrl: story.desktopUrl, classification: story.classification, share: story.share };
}

interface SlideScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: SlideNavigation;
}

/**
 * The story pager: the sticky banner, alert stack and live banner once for all slides, five
 * swiped slides (the routed story, then four next stories) made when first shown, the share
 * button of the story being read and the one-time swipe tutorial.
 */
export function ArticlePageC({ route, initialArticleData, isLoading, reloadInitialArticle }: ArticlePageCProps) {
  const routedId = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  const { theme } = useContext(HLVScreenContext);
  const styles = useHLVStyle(pageArticleStyles);
  const insets = useSafeAreaEdgeInsets();
  const showsLiveVideoBanner = useSelector(videosStateShowLiveVideoBannerSelector);
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  const [activePageAdData, setActivePageAdData] = useState<ActivePageAdData>(() => adDataOf(initialArticleData));
  const [visitedArticles, setVisitedArticles] = useState('');
  const [disableAnalytics, setDisableAnalytics] = useState(false);
  const shown = useRef(true);

  // Kept beside the state too, so that a slide made in the same moment as a mark reads it.
  const visitedNow = useRef('');
  const markArticleVisited = useCallback((id: string) => {
    visitedNow.current = `${visitedNow.current},${id}`;
    setVisitedArticles(visitedNow.current);
  }, []);
  const readVisitedArticles = useCallback(() => visitedNow.current, []);
  const triggerUserEd = useCallback(() => {
    void HLVStorage.get(StorageKeys.FTUE_VISITED_USER_ED_STORY_SWIPE).then(value => {
      // null: never shown; undefined: the read failed, so nothing is known and nothing shows.
      if (value === null && !ENVIRONMENT_SCREENSHOT_MODE && shown.current) setDisableAnalytics(true);
    });
  }, []);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const context = useMemo<ArticleNavigatorContextValue>(
    () => ({ setActivePageAdData, triggerUserEd, disableAnalytics, visitedArticles, markArticleVisited, readVisitedArticles }),
    [triggerUserEd, disableAnalytics, visitedArticles, markArticleVisited, readVisitedArticles],
  );

  const firstSlide = useCallback(
    (props: SlideScreenProps) => (
      <ArticleTab
        {...props}
        initialArticleData={initialArticleData}
        isInitialArticleLoading={isLoading}
        reloadInitialArticle={reloadInitialArticle}
      />
    ),
    [initialArticleData, isLoading, reloadInitialArticle],
  );
  const nextSlide = useCallback((props: SlideScreenProps) => <ArticleTab {...props} />, []);
  const innerScrollerHeld = useInnerScrollerGesture();
  const classification = initialArticleData.classification;

  return (
    <ArticleNavigatorContext.Provider value={context}>
      <HLVScreenContextProvider2 adContentUrl={activePageAdData.adContentUrl}>
        <View testID="article-page" style={styles.container}>
          <PageWrapperHeader
            bannerAdUnitID={AdUnitId.ArticleATF}
            adUnitClassification={activePageAdData.classification}
            pageId={activePageAdData.id}
            refreshAd
            showBannerWrapper
          />
          <AlertsContainer theme={theme} />
          {/* A new routed story makes every slide anew, starting on slide 1. */}
          <Tab.Navigator
            key={routedId}
            id={ARTICLE_NAVIGATOR_ID}
            backBehavior="none"
            initialLayout={initialLayout}
            tabBar={renderTabBar}
            screenOptions={innerScrollerHeld ? HELD_SCREEN_OPTIONS : SCREEN_OPTIONS}>
            <Tab.Screen name={articleSlideName(1)} initialParams={{ id: routedId }}>
              {firstSlide}
            </Tab.Screen>
            {Array.from({ length: ARTICLE_SLIDE_COUNT - 1 }, (_, at) => at + 2).map(slide => (
              <Tab.Screen
                key={`${routedId}${slide}`}
                name={articleSlideName(slide)}
                initialParams={{ key: `${routedId}${slide}`, id: routedId, isNextStory: true, classification }}>
                {nextSlide}
              </Tab.Screen>
            ))}
          </Tab.Navigator>
          {activePageAdData.share ? (
            <View
              pointerEvents="box-none"
              style={[styles.shareButton, { right: SHARE_BUTTON_RIGHT + insets.right, bottom: shareButtonBottom(showsLiveVideoBanner) + insets.bottom }]}>
              <ButtonShareComponent {...activePageAdData.share} />
            </View>
          ) : null}
          <LiveVideoBanner bottomOffset={insets.bottom} />
          {disableAnalytics ? <UserEd dismiss={setDisableAnalytics} /> : null}
        </View>
      </HLVScreenContextProvider2>
    </ArticleNavigatorContext.Provider>
  );
}
