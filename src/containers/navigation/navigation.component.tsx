import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FadeView } from '../../components/fade-view/fade-view.component';
import { loadDeferredComponents } from '../../platform/deferred-component';
import { shouldShowLocationPrePrompt } from '../../services/location/location.service';
import { FeaturePromptId, type FeaturePromptIdValue } from '../../services/navigation/feature-prompt-id';
import { shouldShowAttPostPrompt, shouldShowAttPrePrompt } from '../../services/navigation/tracking-prompts';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { generalActionSetFeaturePromptDataId } from '../../store/general/general.actions';
import {
  generalInitialNavigationStateSelector,
  generalSelectorAppStateCurrent,
  generalSelectorIsFTUEScreens,
  generalSelectorIsSplashScreen,
} from '../../store/general/general.selectors';
import { stationApiDataLoadedSelector } from '../../store/station/station.selectors';
import type { RootState } from '../../store/store';
import { HLVScreenContextProvider2 } from '../../styles/hlv-screen-context.component';
import { useTheme } from '../../styles/theme';
import { FeaturePromptContainer } from '../feature-prompt/feature-prompt.deferred';
import { FTUEScreensContainer } from '../ftue-screens/ftue-screens.deferred';
import { SplashScreenContainer } from '../splash-screen/splash-screen.container';
import { NavigationRoot } from './navigation-root.deferred';

// Asked in this order; the first that is due is shown, and only that one.
const FEATURE_PROMPTS: readonly [FeaturePromptIdValue, () => Promise<boolean>][] = [
  [FeaturePromptId.AttPrePrompt, shouldShowAttPrePrompt],
  [FeaturePromptId.AttPostPrompt, shouldShowAttPostPrompt],
  [FeaturePromptId.LocationPrePrompt, shouldShowLocationPrePrompt],
];

/** The first feature prompt that is due, if any; a check that fails counts as not due. */
async function firstDueFeaturePrompt(): Promise<FeaturePromptIdValue | undefined> {
  for (const [id, isDue] of FEATURE_PROMPTS) {
    if (await isDue().catch(() => false)) return id;
  }
  return undefined;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const RESEND_VIEW_AFTER_BACKGROUND_MS = 500;

/**
 * The root of every screen: the navigation container once the cold-start state is decided and
 * the splash and the onboarding are gone, with the splash, the onboarding and the feature prompt
 * over it.
 */
export function Navigation() {
  const theme = useTheme();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isSplashScreen = useSelector(generalSelectorIsSplashScreen);
  const isFTUEScreens = useSelector(generalSelectorIsFTUEScreens);
  const initialNavigationState = useSelector(generalInitialNavigationStateSelector);
  const appState = useSelector(generalSelectorAppStateCurrent);
  const stationLoaded = useSelector(stationApiDataLoadedSelector);

  // The code of what the splash does not show loads while it shows: at the latest once the
  // station's configuration is in (the parts drawn under the splash ask for it themselves).
  useEffect(() => {
    if (!stationLoaded) return undefined;
    const timer = setTimeout(() => void loadDeferredComponents(), 0);
    return () => clearTimeout(timer);
  }, [stationLoaded]);

  // At the first drawing and whenever the splash flag changes, never for the onboarding flag alone.
  useEffect(() => {
    const state = store.getState();
    if (generalSelectorIsSplashScreen(state) || generalSelectorIsFTUEScreens(state)) return undefined;
    let current = true;
    firstDueFeaturePrompt().then(id => {
      if (current && id) dispatch(generalActionSetFeaturePromptDataId(id));
    });
    return () => {
      current = false;
    };
  }, [isSplashScreen, store, dispatch]);

  // Back from the background, the current screen is viewed again.
  useEffect(() => {
    if (appState !== 'active' || store.getState().general.appStatePrevious !== 'background') return undefined;
    const timer = setTimeout(() => UnsafeRootNavigator.resendCurrentSceneAnalytics(), RESEND_VIEW_AFTER_BACKGROUND_MS);
    return () => clearTimeout(timer);
  }, [appState, store]);

  return (
    <HLVScreenContextProvider2 theme={theme}>
      <View testID="navigation-root" style={styles.fill}>
        <FadeView visible={!isSplashScreen && !isFTUEScreens} style={styles.fill}>
          {initialNavigationState === false ? null : <NavigationRoot initialState={initialNavigationState} />}
        </FadeView>
        {isSplashScreen ? <SplashScreenContainer /> : null}
        {isFTUEScreens ? <FTUEScreensContainer /> : null}
        <FeaturePromptContainer />
      </View>
    </HLVScreenContextProvider2>
  );
}
