/*
 * Shows a gallery full screen as a swipeable pager with one route per slide, and lays the title,
 * date and close button over it. The gallery comes from the route parameters or is fetched by id,
 * which decides between the pager, a loading text and an empty notice. currentIndex drives the
 * shared context and the screen views; the pager's state event updates it and also scrolls the
 * carousel held in GLOBAL.openingGalleryRef. Refs mirror the state for the pager's listeners,
 * which are built once. Orientations are unlocked on mount and locked again on unmount.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { EventArg, EventMapCore, ParamListBase, TabNavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IconButton } from '../../components/buttons/icon-button.component';
import { FadeView } from '../../components/fade-view/fade-view.component';
import { HLVSafeAreaView } from '../../components/hlv-safe-area-view/hlv-safe-area-view.component';
import { NoData } from '../../components/no-data/no-data.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { GLOBAL } from '../../global';
import { requestAppRating } from '../../services/app-review/app-rating.service';
import { formatGalleryMetadataToCustomDimensionsGA4 } from '../../services/analytics/custom-dimensions-ga4';
import type { TakeoverGalleryData } from '../../services/content/gallery-takeover';
import { getFullGalleryDataById } from '../../services/gallery/gallery-fetch.service';
import { gallerySlides } from '../../services/gallery/gallery-slides';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { useOrientation } from '../../services/orientation/landscape.hooks';
import { setOrientationLocks, unlockOrientations } from '../../services/orientation/orientation-locks';
import { enableRatingPromptSelector } from '../../store/station/station.selectors';
import { HLVScreenContextHOC } from '../../styles/hlv-screen-context.component';
import { translate } from '../../styles/strings';
import { Theme } from '../../styles/theme';
import { useTYPOGRAPHY } from '../../styles/typography';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { recordOf } from '../../utils/object.utils';
import { TakeoverGalleryNaviationBar } from './takeover-gallery-navigation-bar.component';
import { TakeoverGallerySlide } from './takeover-gallery-slide.component';
import {
  TakeoverGalleryContext,
  takeoverGalleryContextValue,
  trackGalleryScreenViews,
  trackGallerySlideMove,
} from './takeover-gallery.context';
import { takeoverGalleryStyles } from './takeover-gallery.styles';

/** The parameters of the "takeover-gallery" route. */
export interface TakeoverGalleryParams {
  id?: string;
  /**
   * When present it is shown as is and nothing is fetched.
   */
  gallery?: TakeoverGalleryData;
  /**
   * 0-based; anything but an integer counts as 0.
   */
  slideIndex?: number;
}

export interface TakeoverGalleryProps {
  route?: { params?: TakeoverGalleryParams };
  navigation?: { goBack(): void };
}

/**
 * Matters only while there is no gallery; there is no "loaded" member because the gallery's
 * presence says that.
 */
type Load = 'loading' | 'failed';

const Pager = createMaterialTopTabNavigator();
type StateEvent = EventArg<'state', false, EventMapCore<TabNavigationState<ParamListBase>>['state']['data']>;

/**
 * A slide mounts when it is shown or is next to the shown one, so a long gallery does not build
 * all its pictures at once.
 */
const SCREEN_OPTIONS = { lazy: true, lazyPreloadDistance: 1, sceneStyle: { backgroundColor: 'transparent' } } as const;
/**
 * The index keeps route names unique within the pager, and initialRouteName must be built by this
 * same function to match a screen.
 */
const slideRouteName = (index: number) => `takeover-gallery-slide|${index}`;

/**
 * Clamps a requested index to the slides there are. With 5 slides, 7 gives 4, -2 gives 0 and 1.5
 * gives 0; with no slides the upper bound is -1 and the outer max still gives 0.
 */
function startIndex(value: unknown, slideCount: number): number {
  const index = typeof value === 'number' && Number.isInteger(value) ? value : 0;
  return Math.max(0, Math.min(index, slideCount - 1));
}

const renderBar = (props: MaterialTopTabBarProps) => <TakeoverGalleryNaviationBar state={props.state} navigation={props.navigation} />;

/**
 * The full-screen gallery: its slides in a pager with a page count and arrows, the gallery's
 * title and date, a close button; a screen view per slide and reports of swipes. Opened with
 * an id alone it fetches the gallery; a failed fetch offers a reload.
 */
export function TakeoverGalleryC({ route, navigation }: TakeoverGalleryProps) {
  const params = recordOf(route?.params) as TakeoverGalleryParams;
  // The cast above checks nothing at run time, so an id that is not a string becomes '', which
  // means there is nothing to fetch.
  const id = typeof params.id === 'string' ? params.id : '';
  const styles = useHLVStyle(takeoverGalleryStyles);
  const typography = useTYPOGRAPHY();
  const orientation = useOrientation();
  const enableRatingPrompt = useSelector(enableRatingPromptSelector);
  const [gallery, setGallery] = useState<TakeoverGalleryData | undefined>(params.gallery);
  const [load, setLoad] = useState<Load>('loading');
  // Read once, so a rotation does not hand the pager a new initial layout.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
  // Its value is never shown; raising it makes the fetch effect run again for the same id.
  const [attempt, setAttempt] = useState(0);
  const [isImageZoomed, setParentIsImageZoomed] = useState(false);
  const slides = useMemo(() => gallerySlides(gallery), [gallery]);
  const [currentIndex, setCurrentIndex] = useState(() => startIndex(params.slideIndex, slides.length));
  // Holds the index for the listeners, which would otherwise keep seeing the one from the first
  // render.
  const current = useRef(currentIndex);
  current.current = currentIndex;
  const swipeStart = useRef<number | false>(false);
  const ratingEnabled = useRef(enableRatingPrompt);
  ratingEnabled.current = enableRatingPrompt;

  useEffect(() => {
    if (gallery || id === '') return undefined;
    // Cleared by the cleanup, so an answer that arrives after unmount, or after a newer attempt
    // has started, changes no state.
    let mounted = true;
    getFullGalleryDataById(id).then(record => {
      if (!mounted) return;
      if (record) {
        setGallery(record);
        setCurrentIndex(index => startIndex(index, gallerySlides(record).length));
      } else setLoad('failed');
    });
    return () => {
      mounted = false;
    };
  }, [gallery, id, attempt]);

  // Runs once per mount. The cleanup drops the carousel reference so nothing scrolls it later,
  // asks for a rating with the newest flag through ratingEnabled, and ignores a failed request
  // because the screen is already gone.
  useEffect(() => {
    unlockOrientations();
    return () => {
      GLOBAL.openingGalleryRef = { current: null };
      requestAppRating(ratingEnabled.current).catch(() => undefined);
      setOrientationLocks();
    };
  }, []);

  const context = useMemo(() => takeoverGalleryContextValue(gallery, currentIndex, setParentIsImageZoomed), [gallery, currentIndex]);

  // Sends views for the first slide as well as for later ones, and nothing before the gallery has
  // arrived. Zooming or rotating changes neither dependency, so it does not count as a new view.
  useEffect(() => {
    if (gallery) trackGalleryScreenViews(context, slides[currentIndex], currentIndex, GLOBAL.stationBaseUrl);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one pair of views per gallery and slide shown
  }, [gallery, currentIndex]);

  // Refreshed on each render so that swipeEnd reports the present gallery, though its closure
  // dates from the first render.
  const latest = useRef({ gallery, slides, context });
  latest.current = { gallery, slides, context };
  const listeners = useMemo(
    () => ({
      state: (event: StateEvent) => {
        const index = event.data?.state?.index;
        // A state event that repeats the current index is dropped, so the carousel is not scrolled
        // again.
        if (typeof index !== 'number' || index === current.current) return;
        // Written before the render that setCurrentIndex causes, so a swipeEnd that comes first
        // already reads the new index.
        current.current = index;
        setCurrentIndex(index);
        const carousel = recordOf(GLOBAL.openingGalleryRef).current as { scrollTo?: (options: object) => void } | null;
        // Keeps the carousel on the same slide, ready for when the gallery closes; with no
        // carousel set this does nothing.
        carousel?.scrollTo?.({ index, animated: false });
      },
      swipeStart: () => {
        swipeStart.current = current.current;
      },
      swipeEnd: () => {
        const index = current.current;
        // Reports only a swipe that changed the slide. From index 2 to 3, swipeStart is 2 and
        // current is 3, so index 3 is reported; a drag that falls back to 2 is not.
        if (swipeStart.current === false || swipeStart.current === index) return;
        // Clearing the start keeps a second end event from reporting the same swipe twice.
        swipeStart.current = false;
        const { gallery: shown, slides: list, context: value } = latest.current;
        const slide = list[index] ?? {};
        // The record takes the 1-based number, the call below the 0-based index.
        const dimensions = formatGalleryMetadataToCustomDimensionsGA4(shown ?? {}, slide, true, index + 1);
        trackGallerySlideMove('swipe', value, slide, index, dimensions, dimensions);
      },
    }),
    [],
  );

  // Without a navigation prop the root navigator goes back instead.
  const close = useCallback(() => (navigation ? navigation.goBack() : UnsafeRootNavigator.goBack()), [navigation]);
  const reload = useCallback(() => {
    // Replaces the failure notice with the loading text while the new attempt runs.
    setLoad('loading');
    setAttempt(count => count + 1);
  }, []);

  const header = gallery ? (
    <FadeView
      visible={!isImageZoomed && orientation === 'PORTRAIT'}
      style={[styles.metadataViewContainerTitle, { maxHeight: 100 }]}
      pointerEvents={isImageZoomed ? 'none' : 'auto'}>
      <ScrollView>
        {context.galleryTitle ? (
          <SafeText accessibilityRole="header" style={[typography.TITLE_4, styles.titleTextContainer]}>
            {context.galleryTitle}
          </SafeText>
        ) : null}
        {context.galleryDateUpdated ? (
          <SafeText style={[typography.CAPTION, styles.dateUpdatedTextContainer]}>{`Updated: ${context.galleryDateUpdated}`}</SafeText>
        ) : null}
      </ScrollView>
    </FadeView>
  ) : null;

  let body: React.ReactNode;
  // The pager mounts only once there are slides, since its initial route is read at mount.
  if (gallery && slides.length > 0) {
    body = (
      <TakeoverGalleryContext.Provider value={context}>
        <Pager.Navigator
          tabBarPosition="bottom"
          tabBar={renderBar}
          backBehavior="none"
          initialRouteName={slideRouteName(startIndex(currentIndex, slides.length))}
          initialLayout={initialLayout}
          screenOptions={{ ...SCREEN_OPTIONS, swipeEnabled: !isImageZoomed }}
          screenListeners={listeners}>
          {slides.map((slide, index) => (
            <Pager.Screen
              key={slide.id}
              name={slideRouteName(index)}
              component={TakeoverGallerySlide as React.ComponentType}
              initialParams={{ index, galleryItem: slide }}
            />
          ))}
        </Pager.Navigator>
      </TakeoverGalleryContext.Provider>
    );
  } else if (load === 'failed' || gallery || id === '') {
    // A gallery without slides gets no reload button: the fetch effect returns early when a
    // gallery is set, so a retry would do nothing.
    body = <NoData theme={Theme.Dark} refresh={gallery ? undefined : reload} />;
  } else {
    body = (
      <View style={styles.metadataViewContainerTitle}>
        <SafeText style={[typography.TITLE_4, styles.titleTextContainer]}>{' Loading '}</SafeText>
      </View>
    );
  }

  // The header follows the body so that its absolutely placed texts are drawn over the pictures.
  return (
    <View testID="takeover-gallery" style={styles.overallViewContainer}>
      <HLVSafeAreaView>
        {body}
        {header}
      </HLVSafeAreaView>
      <IconButton touchEvent={close} showTopRight="auto" accessibilityLabel={translate('a11y.close')} />
    </View>
  );
}

/** The "takeover-gallery" route's screen, drawn in the dark theme. */
export const TakeoverGallery = HLVScreenContextHOC(TakeoverGalleryC, Theme.Dark);
