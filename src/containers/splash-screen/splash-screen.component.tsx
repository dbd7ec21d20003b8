import React from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedSprite } from '../../components/animated-sprite/animated-sprite.component';
import { DEFAULT_CONTENT_ASPECT_RATIO } from '../../services/image/image-renditions';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { interactionQueue } from '../../platform/interactions';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsScreenName } from '../../services/analytics/analytics-ga4.vocabulary';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import type { AppDimensions } from '../../store/general/general.state';
import { Breakpoint } from '../../styles/breakpoint';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { translate } from '../../styles/strings';
import { isFirstRun } from './splash-screen.service';
import { splashScreenStyles } from './splash-screen.styles';
import { SPLASH_LOGO_FRAMES, SPLASH_LOGO_SPRITE_SHEET } from './splash-logo-frames.generated';
import { SplashSponsorBanner } from './splash-sponsor-banner.component';

export interface SplashScreenProps extends HLVWrappedProps {
  /** "MORNING", "AFTERNOON" or "EVENING". */
  dayPartingValue: string;
  appDimensions: AppDimensions;
  stationApiLoaded: boolean;
  toggleFTUEScreens: (flag: boolean) => void;
  toggleHeaderBarVisibility: (flag: boolean) => void;
  hideSplashScreen: () => void;
}

export interface SplashScreenState {
  /** The logo frame counter; -1 before the first frame. */
  spriteFrame: number;
  sponsorAdLoaded: boolean;
  sponsorAdFailed: boolean;
  /** The greeting has faded in completely. */
  animationLoaded: boolean;
  /** True until the splash has ended; it ends once. */
  hideTimeoutPending: boolean;
  /** True until the first-run check says otherwise. */
  isFirstTime: boolean;
}

const SPLASH_LOGO_FRAME_COUNT = 72;
const SPLASH_LOGO_LAST_FRAME = SPLASH_LOGO_FRAME_COUNT - 1;
/** A sponsor that has not loaded by then counts as failed. */
const SPLASH_SPONSOR_TIMEOUT_MS = 1500;
const SPLASH_START_DELAY_MS = 100;
const SPLASH_FRAME_INTERVAL_MS = 60;
const SPLASH_GREETING_DELAY_MS = 3000;
const SPLASH_GREETING_FADE_MS = 3000;

const LOGO_MAX_WIDTH = { [Breakpoint.Mobile]: 320, [Breakpoint.Tablet]: 640 } as const;
const LANDSCAPE_LOGO_HEIGHT_SHARE = 0.3;
/** On phones the greeting starts this far above the logo's bottom edge. */
const GREETING_OVERLAP_MOBILE = 44;

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/**
 * The logo's box, 16:9: at most 320 wide (640 on tablets) and no wider than the screen, or, for
 * an orientation named exactly "LANDSCAPE", than 0.3 of the screen height at 16:9.
 */
export function splashLogoBox(breakpoint: Breakpoint, appDimensions: AppDimensions | undefined): { width: number; height: number } {
  const maxWidth = LOGO_MAX_WIDTH[breakpoint === Breakpoint.Tablet ? Breakpoint.Tablet : Breakpoint.Mobile];
  const screenLimit =
    appDimensions?.orientation === 'LANDSCAPE'
      ? LANDSCAPE_LOGO_HEIGHT_SHARE * finiteOr(appDimensions?.screenHeight, Infinity) * DEFAULT_CONTENT_ASPECT_RATIO
      : finiteOr(appDimensions?.screenWidth, Infinity);
  const width = Math.min(maxWidth, screenLimit);
  return { width, height: width / DEFAULT_CONTENT_ASPECT_RATIO };
}

/** "MORNING" as the greeting shows it: "Morning". */
export function daypartWord(dayPartingValue: unknown): string {
  const text = typeof dayPartingValue === 'string' ? dayPartingValue : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The first screen of a cold start: the station's animated logo, a greeting for the part of the
 * day and a sponsor banner. It ends once the sponsor has settled, the logo has reached its last
 * frame and the greeting has faded in; then, after the pending interactions, it opens the
 * onboarding on a first run, shows the header bar and turns the splash flag off.
 */
export class SplashScreenC extends React.Component<SplashScreenProps, SplashScreenState> {
  state: SplashScreenState = {
    spriteFrame: -1,
    sponsorAdLoaded: false,
    sponsorAdFailed: false,
    animationLoaded: false,
    hideTimeoutPending: true,
    isFirstTime: true,
  };

  private readonly greetingOpacity = new Animated.Value(0);
  private greetingFade?: Animated.CompositeAnimation;
  private sponsorTimer?: ReturnType<typeof setTimeout>;
  private startTimer?: ReturnType<typeof setTimeout>;
  private frameTimer?: ReturnType<typeof setInterval>;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.sponsorTimer = setTimeout(this.handleSponsorTimeout, SPLASH_SPONSOR_TIMEOUT_MS);
    isFirstRun().then(
      isFirstTime => {
        if (this.mounted && !isFirstTime) this.setState({ isFirstTime: false });
      },
      () => undefined, // stays a first run
    );
    this.startTimer = setTimeout(this.startAnimations, SPLASH_START_DELAY_MS);
  }

  componentDidUpdate(previous: SplashScreenProps): void {
    // The logo holds its last frame: counting on would only draw the splash again.
    if (this.state.spriteFrame >= SPLASH_LOGO_LAST_FRAME) this.stopFrameTimer();
    if (!previous.stationApiLoaded && this.props.stationApiLoaded) {
      // The splash becomes the previous route of the first real screen.
      UnsafeRootNavigator.presetPreviousRoute(AnalyticsScreenName.SplashScreen);
    }
    this.endWhenReady();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.sponsorTimer);
    clearTimeout(this.startTimer);
    this.stopFrameTimer();
    this.greetingFade?.stop();
  }

  handleSponsorLoaded = (): void => {
    this.clearSponsorTimer();
    this.setState(state => (state.sponsorAdLoaded ? null : { sponsorAdLoaded: true }));
  };

  handleSponsorFailed = (): void => {
    this.clearSponsorTimer();
    this.setState(state => (state.sponsorAdLoaded ? null : { sponsorAdFailed: true }));
  };

  private handleSponsorTimeout = (): void => {
    this.sponsorTimer = undefined;
    this.setState(state => (state.sponsorAdLoaded ? null : { sponsorAdFailed: true }));
  };

  private clearSponsorTimer(): void {
    clearTimeout(this.sponsorTimer);
    this.sponsorTimer = undefined;
  }

  private startAnimations = (): void => {
    this.startTimer = undefined;
    this.frameTimer = setInterval(
      () => this.setState(state => (state.spriteFrame < SPLASH_LOGO_LAST_FRAME ? { spriteFrame: state.spriteFrame + 1 } : null)),
      SPLASH_FRAME_INTERVAL_MS,
    );
    this.greetingFade = Animated.timing(this.greetingOpacity, {
      toValue: 1,
      duration: SPLASH_GREETING_FADE_MS,
      delay: SPLASH_GREETING_DELAY_MS,
      easing: Easing.inOut(Easing.ease),
      // Driven from JS, as it must be on the web: the end of this fade is the splash's last gate,
      // so it is timed alike everywhere.
      useNativeDriver: false,
      // The fade must not hold back other work waiting for interactions to end.
      isInteraction: false,
    });
    this.greetingFade.start(({ finished }) => {
      if (finished && this.mounted) this.setState({ animationLoaded: true });
    });
  };

  private stopFrameTimer(): void {
    clearInterval(this.frameTimer);
    this.frameTimer = undefined;
  }

  private endWhenReady(): void {
    const { sponsorAdLoaded, sponsorAdFailed, animationLoaded, hideTimeoutPending, spriteFrame } = this.state;
    const sponsorSettled = sponsorAdLoaded || sponsorAdFailed;
    if (!sponsorSettled || !animationLoaded || !hideTimeoutPending || spriteFrame < SPLASH_LOGO_LAST_FRAME) return;
    this.setState({ hideTimeoutPending: false });
    this.stopFrameTimer();
    interactionQueue.runAfterInteractions(this.handOver);
  }

  private handOver = (): void => {
    const { toggleFTUEScreens, toggleHeaderBarVisibility, hideSplashScreen } = this.props;
    // Screenshot builds never show the onboarding, even before the first-run check has answered.
    if (this.state.isFirstTime && !ENVIRONMENT_SCREENSHOT_MODE) {
      toggleFTUEScreens(true);
      AnalyticsService.trackFirstLaunchView();
    }
    toggleHeaderBarVisibility(true);
    hideSplashScreen();
  };

  render() {
    const { breakpoint, appDimensions, dayPartingValue } = this.props;
    const isTablet = breakpoint === Breakpoint.Tablet;
    const styles = splashScreenStyles[isTablet ? Breakpoint.Tablet : Breakpoint.Mobile];
    const logo = splashLogoBox(breakpoint, appDimensions);
    const screenHeight = finiteOr(appDimensions?.screenHeight, 0);
    const greetingPlacement: StyleProp<ViewStyle> = isTablet
      ? undefined
      : { top: screenHeight / 2 + logo.height / 2 - GREETING_OVERLAP_MOBILE };
    const label = (translate('DaypartGreeting') ?? '').replace('{xx}', typeof dayPartingValue === 'string' ? dayPartingValue : '');

    return (
      <View testID="splash-screen" style={styles.container}>
        <AnimatedSprite
          frame={this.state.spriteFrame}
          logoFrames={SPLASH_LOGO_FRAMES}
          source={SPLASH_LOGO_SPRITE_SHEET}
          width={logo.width}
          height={logo.height}
          style={styles.logo}
        />
        <Animated.View
          testID="splash-greeting"
          accessible
          accessibilityRole="text"
          accessibilityLabel={label}
          style={[styles.greeting, greetingPlacement, { opacity: this.greetingOpacity }]}
        >
          <SafeText style={styles.greetingText}>Good</SafeText>
          <SafeText style={styles.greetingText}>{daypartWord(dayPartingValue)}</SafeText>
        </Animated.View>
        <SplashSponsorBanner
          breakpoint={breakpoint}
          style={styles.sponsor}
          adLoaded={this.handleSponsorLoaded}
          adFailed={this.handleSponsorFailed}
        />
      </View>
    );
  }
}

export const SplashScreen = HLVWrapper(SplashScreenC);
