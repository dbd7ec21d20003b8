import { AppState, Dimensions } from 'react-native';
import { ENVIRONMENT_HIDE_SPLASH_SCREEN } from '../../config/environment';
import { orientation, PORTRAIT, type OrientationName } from '../../platform/orientation';
import { startsPastIntro } from '../../platform/preview-start';
import type { FeaturePromptIdValue } from '../../services/navigation/feature-prompt-id';
import type { NavigationStateRecord } from '../../services/navigation/initial-navigation-state-builder';
import { type Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import type { TypeSizeIncrease } from '../../styles/typography';

/** The sizes of the physical screen and of the app window, in layout units, with an orientation name. */
export interface AppDimensions {
  screenHeight: number;
  screenWidth: number;
  windowHeight: number;
  windowWidth: number;
  orientation: OrientationName;
}

/** The platform's screen and window sizes now, with the given orientation name. */
export function readAppDimensions(orientationName: OrientationName): AppDimensions {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    screenHeight: screen.height,
    screenWidth: screen.width,
    windowHeight: window.height,
    windowWidth: window.width,
    orientation: orientationName,
  };
}

/**
 * The sizes as they are in portrait: each of the screen and the window has its height and width
 * exchanged when it is wider than tall. The orientation name alone is not trusted, so a start
 * upside down, face up or face down keeps the sizes it was given.
 */
export function toPortraitDimensions(dimensions: AppDimensions): AppDimensions {
  const screenWide = dimensions.screenWidth > dimensions.screenHeight;
  const windowWide = dimensions.windowWidth > dimensions.windowHeight;
  return {
    screenHeight: screenWide ? dimensions.screenWidth : dimensions.screenHeight,
    screenWidth: screenWide ? dimensions.screenHeight : dimensions.screenWidth,
    windowHeight: windowWide ? dimensions.windowWidth : dimensions.windowHeight,
    windowWidth: windowWide ? dimensions.windowHeight : dimensions.windowWidth,
    orientation: PORTRAIT,
  };
}

// Read once, when the app starts.
const INITIAL_DIMENSIONS = readAppDimensions(orientation.getInitialOrientation());
const PORTRAIT_DIMENSIONS = toPortraitDimensions(INITIAL_DIMENSIONS);

export const {
  screenHeight: portraitScreenHeight,
  screenWidth: portraitScreenWidth,
  windowHeight: portraitWindowHeight,
  windowWidth: portraitWindowWidth,
} = PORTRAIT_DIMENSIONS;

/** The larger-type switch; only `isOn` changes. */
export type { TypeSizeIncrease };

/**
 * The cold-start navigation state: false until decided, then absent (the navigator starts at its
 * defaults) or the state to open with.
 */
export type InitialNavigationState = false | undefined | NavigationStateRecord;

export class GeneralState {
  breakpoint: Breakpoint = GET_BREAKPOINT();
  typeSizeIncrease: TypeSizeIncrease = { isOn: false, scaleRatio: 1.25 };
  initialNavigationState: InitialNavigationState = false;
  // A build without the splash, or a preview started past it, opens at the app (and so skips the onboarding too).
  isSplashScreen: boolean = !ENVIRONMENT_HIDE_SPLASH_SCREEN && !startsPastIntro();
  isFTUEScreens = false;
  featurePromptDataId: FeaturePromptIdValue | false = false;
  selectedDataLayerIndex = 1;
  selectedMapTypeIndex = 0;
  appStateCurrent: string = AppState.currentState;
  dimensions: AppDimensions = { ...INITIAL_DIMENSIONS };
  portraitDimensions: AppDimensions = { ...PORTRAIT_DIMENSIONS };
  // Set by later actions.
  headerBarHidden?: boolean;
  headerBarVisible?: boolean;
  appStatePrevious?: string;
  sectionIndex?: number;
  sectionName?: string;
}
