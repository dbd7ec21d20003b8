// The onboarding carousel: one step per page, page dots and the Close / Previous / Next / Finish
// controls; reaching the location step switches severe-weather alerts on once per showing.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SnapCarousel, type SnapCarouselHandle } from '../../components/carousel/snap-carousel.component';
import { HLVSafeAreaView } from '../../components/hlv-safe-area-view/hlv-safe-area-view.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { BlurLayer } from '../../platform/blur-view';
import { deviceInfo } from '../../platform/device-info';
import { isIOS } from '../../platform/detection';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories, AnalyticsScreenName } from '../../services/analytics/analytics-ga4.vocabulary';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { ICON, Icon, IconSize } from '../../styles/icons';
import { LAYOUT_CONTENT_MAX_WIDTH, paddingHorizontal } from '../../styles/layout-constants';
import { a11yButton } from '../../styles/strings';
import { TYPOGRAPHY } from '../../styles/typography';
import { FTUEDataId, type FTUEStep } from './ftue-data';
import { FTUEStepComponent } from './ftue-step.component';

/**
 * Drives the carousel from two separate signals. Raw scroll events decide which steps are visible,
 * run their onEnter and notice the location step while the page is still moving. The settled
 * position reported by the carousel sets activeStep, which the dots, the buttons and the swipe
 * tracking follow. Refs hold what must change at once between renders: the visible set, the
 * visited flag and the mark that tells a button move from a swipe. Closing and finishing are
 * handed to the parent through toggleFTUEScreens.
 */
export interface FTUEScreensProps {
  /**
   * Page order is list order. The ids serve as keys for the dots, so they must be unique within
   * the list.
   */
  ftueData: readonly FTUEStep[];
  /**
   * The window width is preferred; a width of 0 falls back to the screen width.
   */
  appDimensions: { screenWidth: number; screenHeight: number; windowWidth: number; windowHeight: number };
  /**
   * Called with false by both Close and Finish; this component never passes true.
   */
  toggleFTUEScreens: (on: boolean) => void;
  /**
   * Called with true at most once per mount, from the scroll handler.
   */
  toggleSevereWeatherAlertsEnabled: (on: boolean) => void;
}

/** A step counts as visible once this share of it shows. */
const STEP_VISIBLE_SHARE = 0.25;
const FTUE_BLUR_AMOUNT = 10;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve
const PATTERN = require('../../../assets/images/pattern.png');

/**
 * The controls use the mobile text style on tablets too.
 */
const BUTTON_TEXT = { ...TYPOGRAPHY[Breakpoint.Mobile].BUTTON_TEXT, color: COLOR.WHITE };
/**
 * The controls bar has a fixed height of 100, and Close (60 from the bottom) and the button row
 * (15 from the bottom) are placed absolutely inside it. Changing one of these numbers means
 * checking the others.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  pattern: { position: 'absolute', top: 72, height: '100%' },
  patternTablet: { position: 'absolute', top: '5%', left: -20, width: 625, height: 625 },
  fill: { flex: 1 },
  carousel: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 23, backgroundColor: COLOR.NEUTRAL_BLUE },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: COLOR.WHITE, opacity: 0.4 },
  activeDot: { opacity: 1 },
  controls: { height: 100, backgroundColor: COLOR.NEUTRAL_BLUE },
  close: { position: 'absolute', bottom: 60, width: 100, alignSelf: 'center', alignItems: 'center', opacity: 0.8 },
  row: { position: 'absolute', bottom: 15, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  button: { flexDirection: 'row', alignItems: 'center', minWidth: 100, minHeight: 32 },
  buttonRight: { justifyContent: 'flex-end' },
  text: BUTTON_TEXT,
  iosStrip: { position: 'absolute', bottom: 0, left: 0, height: 50, backgroundColor: COLOR.NEUTRAL_BLUE },
});

/**
 * Sends one tap to both analytics services, each with its own wording. Finish, for example, goes
 * out as "next button" to the first and as "finish" to the second.
 */
function track(action: string, label: string, ga4Label: string) {
  AnalyticsService.trackFTUE(action, label);
  AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickOnboarding, AnalyticsEventsCategories.Onboarding, ga4Label);
}

/** The share of step `index` (each `width` wide) that shows at scroll offset `x`. */
function visibleShare(index: number, x: number, width: number): number {
  // Before a width is known, the first step counts as fully visible and the others as hidden,
  // which also avoids dividing by zero.
  if (width <= 0) return index === 0 ? 1 : 0;
  // With width 400 and x 300, step 0 overlaps by 400 - 300 = 100, a share of 0.25, and step 1 by
  // 700 - 400 = 300, a share of 0.75. A step wholly off screen gives a negative overlap, which the
  // next line turns into 0.
  const overlap = Math.min((index + 1) * width, x + width) - Math.max(index * width, x);
  return Math.max(0, overlap) / width;
}

export function FTUEScreens({ ftueData, appDimensions, toggleFTUEScreens, toggleSevereWeatherAlertsEnabled }: FTUEScreensProps) {
  const breakpoint = GET_BREAKPOINT();
  const isTablet = breakpoint === Breakpoint.Tablet;
  // Uses || and not ??, so that a width of 0 is replaced as well.
  const screenWidth = appDimensions.windowWidth || appDimensions.screenWidth;
  // On tablets a page is no wider than the content maximum. The scroll arithmetic below must use
  // this same width, since it is also the carousel's item width.
  const stepWidth = isTablet ? Math.min(screenWidth, LAYOUT_CONTENT_MAX_WIDTH) : screenWidth;
  const carousel = useRef<SnapCarouselHandle>(null);
  // Changes only when the carousel reports a settled page, so the dots and buttons do not follow a
  // page that is still being dragged.
  const [activeStep, setActiveStep] = useState(0);
  // The state change re-draws the carousel (an update that clears the button mark).
  const [, setHasVisitedLocationScreen] = useState(false);
  // A ref changes at once, so further scroll events arriving before the next render cannot switch
  // alerts on again. It is never reset, so a user who turns alerts off and comes back to the step
  // keeps them off.
  const visitedLocation = useRef(false);
  // Counts settled moves in either direction; the running number is the analytics label.
  const settledMoves = useRef(0);
  // Set by move() and cleared by the effect that runs after every update.
  const buttonMark = useRef(false);
  const previousActiveStep = useRef(0);
  // Step 0 starts in the set because it shows before any scrolling. Its onEnter would therefore
  // run only after it had left and come back.
  const visible = useRef(new Set<number>([0]));
  const locationIndex = useMemo(() => ftueData.findIndex(step => step.id === FTUEDataId.Location), [ftueData]);

  // First drawing: the "Onboarding" view, and onboarding recorded as seen with the app version.
  useEffect(() => {
    UnsafeRootNavigator.presetPreviousRoute(AnalyticsScreenName.Onboarding);
    // Written on mount, not on Finish, so onboarding closed halfway also counts as seen. The write
    // is not awaited.
    void HLVStorage.setMulti({ [StorageKeys.FTUE_VISITED]: true, [StorageKeys.FTUE_APP_VERSION]: deviceInfo.getAppVersion() });
  }, []);

  // After every update: a change of the active step that no button caused was a swipe.
  useEffect(() => {
    // Both refs still hold the values from before this update here, so the comparison has to come
    // before they are overwritten. A swipe from step 1 to step 2 finds 2 > 1 and is tracked as
    // "next".
    if (activeStep !== previousActiveStep.current && !buttonMark.current) {
      AnalyticsService.trackFTUE('swipe', activeStep > previousActiveStep.current ? 'next' : 'previous');
    }
    previousActiveStep.current = activeStep;
    buttonMark.current = false;
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event?.nativeEvent?.contentOffset?.x ?? 0;
      // The nearest page: with width 400, x 250 gives 0.625, which rounds to 1. A width of 0 is
      // replaced by 1 to keep the division finite.
      const index = Math.round(x / (stepWidth || 1));
      // This needs the step to be the nearest page, a later point than its onEnter. With the
      // location step at index 2 and width 400, moving forward, onEnter runs from x 500 (share
      // 0.25) and alerts switch on from x 600.
      if (!visitedLocation.current && index === locationIndex) {
        visitedLocation.current = true;
        setHasVisitedLocationScreen(true);
        toggleSevereWeatherAlertsEnabled(true);
      }
      ftueData.forEach((step, stepIndex) => {
        const shows = visibleShare(stepIndex, x, stepWidth) >= STEP_VISIBLE_SHARE;
        // The set makes onEnter run on the change from hidden to visible and not on every scroll
        // event. Dropping below the share removes the step, so the next time it shows onEnter runs
        // again.
        if (shows && !visible.current.has(stepIndex)) {
          visible.current.add(stepIndex);
          step.onEnter?.();
        } else if (!shows) {
          visible.current.delete(stepIndex);
        }
      });
    },
    [ftueData, locationIndex, stepWidth, toggleSevereWeatherAlertsEnabled],
  );

  const onSnapToItem = useCallback((index: number) => {
    settledMoves.current += 1;
    AnalyticsServiceGA4.trackNonContentEvents(
      AnalyticsEventName.SwipeOnboarding,
      AnalyticsEventsCategories.Onboarding,
      String(settledMoves.current),
    );
    setActiveStep(index);
  }, []);

  const isFirst = activeStep === 0;
  // The >= also covers an empty list, where length - 1 is -1, and a list that has become shorter
  // than the active index.
  const isLast = activeStep >= ftueData.length - 1;
  // The mark must be set before the carousel moves, so that it is in place when the resulting step
  // change is examined. The target is counted from the settled step, not from the scroll position.
  const move = (by: number) => {
    buttonMark.current = true;
    carousel.current?.snapToItem(activeStep + by);
  };
  const onPrevious = () => {
    move(-1);
    track('tap', 'previous button', 'previous');
  };
  const onNext = () => {
    move(1);
    track('tap', 'next button', 'next');
  };
  const onFinish = () => {
    toggleFTUEScreens(false);
    move(1);
    track('tap', 'next button', 'finish');
  };
  // Ends onboarding without moving the carousel. The last step has no Close button, so Finish is
  // the way out there.
  const onClose = () => {
    toggleFTUEScreens(false);
    track('tap', 'close button', 'close');
  };

  // The phone pattern is wider than the screen and starts left of it: at width 400 it is 600 wide
  // and begins at -180. On the first step an empty view stands in for Previous, because the row
  // spreads its children and Next would otherwise move to the left. Taps are let through while the
  // keyboard is open, so a place suggestion can be chosen directly.
  return (
    <View testID="ftue-screens" style={styles.screen}>
      <BlurLayer blurAmount={FTUE_BLUR_AMOUNT} style={StyleSheet.absoluteFill} testID="ftue-blur" />
      <Image
        source={PATTERN}
        style={isTablet ? styles.patternTablet : [styles.pattern, { left: -0.45 * screenWidth, width: 1.5 * screenWidth }]}
        resizeMode="cover"
      />
      <HLVSafeAreaView style={{ paddingTop: paddingHorizontal[breakpoint] }}>
        <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={-200}>
          <SnapCarousel
            ref={carousel}
            data={ftueData}
            renderItem={({ item }) => <FTUEStepComponent data={item} />}
            sliderWidth={stepWidth}
            itemWidth={stepWidth}
            inactiveSlideScale={1}
            inactiveSlideOpacity={1}
            containerCustomStyle={[styles.carousel, { alignSelf: 'center' }]}
            slideStyle={{ paddingHorizontal: paddingHorizontal[breakpoint] }}
            onSnapToItem={onSnapToItem}
            onScroll={onScroll}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            windowSize={3}
            keyboardShouldPersistTaps="always"
            testID="ftue-carousel"
          />
        </KeyboardAvoidingView>
        <View testID="ftue-page-dots" style={styles.dots}>
          {ftueData.map((step, index) => (
            <View key={step.id} style={[styles.dot, index === activeStep ? styles.activeDot : undefined]} />
          ))}
        </View>
        <View style={styles.controls}>
          {isLast ? null : (
            <Pressable style={styles.close} onPress={onClose} {...a11yButton('a11y.close')}>
              <SafeText style={styles.text}>Close</SafeText>
            </Pressable>
          )}
          <View style={styles.row}>
            {isFirst ? (
              <View style={styles.button} />
            ) : (
              <Pressable style={styles.button} onPress={onPrevious} {...a11yButton('a11y.previous')}>
                <Icon name={ICON.ARROW_LEFT} size={IconSize.Medium} color={COLOR.WHITE} />
                <SafeText style={styles.text}>Previous</SafeText>
              </Pressable>
            )}
            <Pressable
              style={[styles.button, styles.buttonRight]}
              onPress={isLast ? onFinish : onNext}
              {...a11yButton(isLast ? 'a11y.finish' : 'a11y.next')}
            >
              <SafeText style={styles.text}>{isLast ? 'Finish' : 'Next'}</SafeText>
              <Icon name={ICON.ARROW_RIGHT} size={IconSize.Medium} color={COLOR.WHITE} />
            </Pressable>
          </View>
        </View>
      </HLVSafeAreaView>
      {isIOS() ? <View style={[styles.iosStrip, { width: screenWidth }]} /> : null}
    </View>
  );
}
