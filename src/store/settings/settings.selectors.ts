/*
 * Derives what the debugging settings page and the layout debugger read from the settings slice.
 * The selectors build on two inputs, the dictionary and the preferences record, so a result is
 * computed again only when the part it reads changes.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import type { RootState } from '../store';
import { defaultPreference } from './settings.state';

const settingsStateSelector = (state: RootState) => state.settings;

export const settingsStateDictionarySelector = createSelector(settingsStateSelector, settings => settings.dictionary);

/**
 * The fallback replaces the whole record, not single keys: a record that lacks debuggingAds gives
 * undefined for it, not the default false.
 */
export const settingsStateLocalPreferencesSelector = createSelector(
  settingsStateSelector,
  settings => settings?.localPreference ?? defaultPreference,
);

/**
 * Boolean turns an absent key into false; settingsDebuggerLayoutSelector hands the same key on as
 * it is, undefined included.
 */
export const layoutDebuggerSelector = createSelector(settingsStateLocalPreferencesSelector, preferences =>
  Boolean(preferences.debuggingLayout),
);

export const settingsDebuggerAdsSelector = createSelector(
  settingsStateLocalPreferencesSelector,
  preferences => preferences.debuggingAds,
);

const settingsDebuggerResponsiveImagesSelector = createSelector(
  settingsStateLocalPreferencesSelector,
  preferences => preferences.debuggingResponsiveImages,
);

export const settingsDebuggerLayoutSelector = createSelector(
  settingsStateLocalPreferencesSelector,
  preferences => preferences.debuggingLayout,
);

export const settingsDebuggerConsoleSelector = createSelector(
  settingsStateLocalPreferencesSelector,
  preferences => preferences.debuggingConsole,
);

/** The debugging settings page. */
export const settingsPagePropsSelector = createStructuredSelector({
  settingsDictionary: settingsStateDictionarySelector,
  settingsDebuggerAds: settingsDebuggerAdsSelector,
  settingsDebuggerResponsiveImages: settingsDebuggerResponsiveImagesSelector,
  settingsDebuggerLayout: settingsDebuggerLayoutSelector,
  settingsDebuggerConsole: settingsDebuggerConsoleSelector,
  // A function, because createStructuredSelector takes a selector for each property.
  id: () => 'settingsDebugging' as const,
});
