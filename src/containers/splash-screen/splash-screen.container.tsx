import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { createStructuredSelector } from 'reselect';
import {
  generalActionHideSplashScreen,
  generalActionToggleFTUEScreens,
  generalActionToggleHeaderBarVisibility,
} from '../../store/general/general.actions';
import { generalSelectorAppDimensions } from '../../store/general/general.selectors';
import { daypartingStateTimeSelector, stationApiDataLoadedSelector } from '../../store/station/station.selectors';
import { SplashScreen } from './splash-screen.component';

export const splashScreenPropsSelector = createStructuredSelector({
  dayPartingValue: daypartingStateTimeSelector,
  appDimensions: generalSelectorAppDimensions,
  stationApiLoaded: stationApiDataLoadedSelector,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  toggleFTUEScreens: (flag: boolean) => dispatch(generalActionToggleFTUEScreens(flag)),
  toggleHeaderBarVisibility: (flag: boolean) => dispatch(generalActionToggleHeaderBarVisibility(flag)),
  hideSplashScreen: () => dispatch(generalActionHideSplashScreen()),
});

/** The splash screen bound to the store; the navigation root mounts it while the splash flag is on. */
export const SplashScreenContainer = connect(splashScreenPropsSelector, mapDispatchToProps)(SplashScreen);
