/*
 * Reads the fields of the general slice and derives the landscape flag and the sizes for the
 * device's breakpoint. The derived selectors start from generalStateSelector and are memoized by
 * reselect, so a result is computed again only when an input changes by reference.
 */
import { createSelector } from 'reselect';
import { landscapeFromOrientationName } from '../../services/orientation/landscape-flag.service';
import { Breakpoint } from '../../styles/breakpoint';
import type { RootState } from '../store';

export const generalStateSelector = (state: RootState) => state.general;

export const generalStateTypeSizeIncreaseSelector = createSelector(generalStateSelector, general => general.typeSizeIncrease);

export const generalStateIsTypeSizeIncreaseOnSelector = createSelector(
  generalStateTypeSizeIncreaseSelector,
  typeSizeIncrease => typeSizeIncrease?.isOn === true,
);

export const generalSelectorIsSplashScreen = createSelector(generalStateSelector, general => general.isSplashScreen ?? false);

/**
 * An action without payload leaves this field undefined, which the fallback reads as hidden.
 */
export const generalSelectorIsFTUEScreens = createSelector(generalStateSelector, general => general.isFTUEScreens ?? false);

export const generalSelectorFeaturePromptDataId = createSelector(
  generalStateSelector,
  general => general.featurePromptDataId ?? false,
);

export const generalSelectorBreakpoint = createSelector(generalStateSelector, general => general.breakpoint);

export const generalSelectorAppStateCurrent = createSelector(generalStateSelector, general => general.appStateCurrent);

/**
 * The sizes last stored, whatever the breakpoint; generalSelectorAppDimensions can give the
 * portrait sizes instead.
 */
export const generalSelectorTrueAppDimensions = createSelector(generalStateSelector, general => general.dimensions);

/** Whether the orientation last reported to the store (by the orientation helper) is landscape. */
export const generalSelectorIsLandscape = createSelector(generalSelectorTrueAppDimensions, dimensions =>
  landscapeFromOrientationName(dimensions?.orientation, false),
);

/** On a phone the portrait sizes whatever the orientation; on a tablet the current sizes. */
export const generalSelectorAppDimensions = createSelector(generalStateSelector, general =>
  general.breakpoint === Breakpoint.Mobile ? general.portraitDimensions : general.dimensions,
);

/**
 * Has no fallback to false, unlike the selectors above: undefined is a decision to start at the
 * defaults, and false would turn it back into undecided.
 */
export const generalInitialNavigationStateSelector = createSelector(
  generalStateSelector,
  general => general.initialNavigationState,
);
