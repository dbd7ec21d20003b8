// Binds the settings screen to the store: a page's selector gives the page dictionary and the id of
// its own entry; its dispatchers turn switch and radio changes into store actions.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { createSelector, type Selector } from 'reselect';
import type { RootState } from '../../store/store';
import { generalSelectorAppStateCurrent } from '../../store/general/general.selectors';
import { settingsStateDictionarySelector } from '../../store/settings/settings.selectors';
import type { SettingsGroup, SettingsPageData } from '../../store/settings/settings.state';
import { inputListDispatchMethods, type SettingsPageDispatchers } from './settings-page.dispatch';
import { SettingsPage, type UserLocation } from './settings-page.component';

type Dictionary = Readonly<Record<string, SettingsPageData>>;
/** A page's dispatchers; the weather alerts page also hands the page a position to send. */
export type SettingsPageDispatchProps = Partial<SettingsPageDispatchers> & { updateUserLocation?: (location: UserLocation) => void };
type PageDispatchers = ((dispatch: Dispatch) => SettingsPageDispatchProps) | null;

export interface SettingsPageBinding {
  /** the page's own entry, laid over the dictionary's; the dictionary's entry when absent */
  pageData?: Selector<RootState, SettingsPageData | undefined>;
  /** the page updates when the app state changes (returning from the system settings) */
  withAppState?: boolean;
  /** the page's dispatchers; `null` for a page that ignores taps */
  dispatchers?: PageDispatchers;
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

/** The screen component of a page whose props selector is built by the page itself. */
export function connectSettingsPage(
  propsSelector: Selector<RootState, object>,
  dispatchers: PageDispatchers = inputListDispatchMethods,
): ComponentType {
  const bound = dispatchers ? connect(propsSelector, dispatchers) : connect(propsSelector);
  return bound(SettingsPage as ComponentType) as unknown as ComponentType;
}

/** The screen component of the settings page `id`. */
export function settingsPageContainer(id: string, binding: SettingsPageBinding = {}): ComponentType {
  const dispatchers = binding.dispatchers === undefined ? inputListDispatchMethods : binding.dispatchers;
  return connectSettingsPage(settingsPageSelector(id, binding), dispatchers);
}

// How a page lays its own groups into the dictionary's entry.

/** The entry with its groups replaced by the page's. */
export function withOwnGroups(entry: SettingsPageData | undefined, groups: SettingsGroup[]): SettingsPageData {
  return { ...entry, groups };
}

/** The entry's own groups first, then the page's. */
export function withAppendedGroups(entry: SettingsPageData | undefined, groups: SettingsGroup[]): SettingsPageData {
  const own = Array.isArray(entry?.groups) ? entry.groups : [];
  return { ...entry, groups: [...own, ...groups] };
}
