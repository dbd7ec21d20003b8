// Binds the settings screen to the store: a page's selector gives the page dictionary and the id of
// its own entry; its dispatchers turn switch and radio changes into store actions.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { createSelector, type Selector } from 'reselect';
import type { RootState } from '../../store/store';
import { generalSelectorAppStateCurrent } from '../../store/general/general.selectors';
import { settingsStateDictionarySelector } from '../../store/settings/settings.selectors';
import type { SettingsPageData } from '../../store/settings/settings.state';
import { inputListDispatchMethods, type SettingsPageDispatchers } from './settings-page.dispatch';
import { SettingsPage } from './settings-page.component';

type Dictionary = Readonly<Record<string, SettingsPageData>>;

export interface SettingsPageBinding {
  /** the page's own entry, laid over the dictionary's; the dictionary's entry when absent */
  pageData?: Selector<RootState, SettingsPageData | undefined>;
  /** the page updates when the app state changes (returning from the system settings) */
  withAppState?: boolean;
  /** the page's dispatchers; `null` for a page that ignores taps */
  dispatchers?: ((dispatch: Dispatch) => SettingsPageDispatchers) | null;
}

const noPageData = () => undefined;

/** The props selector of the page `id`: the dictionary with its entry, the id and, if asked, the app state. */
export function settingsPageSelector(id: string, { pageData = noPageData, withAppState = false }: SettingsPageBinding = {}) {
  const dictionary = createSelector(settingsStateDictionarySelector, pageData, (all: Dictionary, own): Dictionary =>
    own ? { ...all, [id]: own } : all,
  );
  const appState = withAppState ? generalSelectorAppStateCurrent : noPageData;
  return createSelector(dictionary, appState, (settingsDictionary, appStateCurrent) =>
    withAppState ? { settingsDictionary, id, appStateCurrent } : { settingsDictionary, id },
  );
}

/** The screen component of the settings page `id`. */
export function settingsPageContainer(id: string, binding: SettingsPageBinding = {}): ComponentType {
  const dispatchers = binding.dispatchers === undefined ? inputListDispatchMethods : binding.dispatchers;
  const bound = dispatchers ? connect(settingsPageSelector(id, binding), dispatchers) : connect(settingsPageSelector(id, binding));
  return bound(SettingsPage as ComponentType) as unknown as ComponentType;
}
