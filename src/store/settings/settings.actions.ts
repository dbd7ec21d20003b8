import type { Dispatch } from 'redux';
import { showModalAlert } from '../../platform/modal-alert';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import {
  notificationsSubscribeToWeatherAlerts,
  type SevereWeatherAlertsSubscriptionData,
} from '../../services/notifications/notifications-hub.service';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { isObject } from '../../utils/object.utils';
import { waitForStationApiData } from '../station/station-data.utils';
import { HLVCreateAction } from '../hlv-action';
import { reportSilentPositionSoon } from '../location/location.actions';
import { stationStateApiDataSelector } from '../station/station.selectors';
import { store, type RootState } from '../store';
import {
  ALL_TOPICS,
  defaultPreference,
  SettingsFilterTimeOptions,
  SettingsLocalPreference,
  type LocalPreferenceRecord,
  type LocalPreferences,
  type SettingsLocalPreferenceKey,
} from './settings.state';
import { SettingAction, type SettingsAction } from './settings.types';

const makeAction = HLVCreateAction<SettingsAction>();

const SUBSCRIBE_FAILED_MESSAGE = 'Oops, something went wrong while subscribing to severe weather alerts';

const updateDebuggingConsole = makeAction(SettingAction.UpdateDebuggingConsole, (debuggingConsole: boolean | undefined) => ({
  debuggingConsole,
}));

// Lays preferences over the slice's record without any of a save's side effects.
const setPreferencesInState = makeAction(SettingAction.SaveLocalPreference, (newPreferences: LocalPreferenceRecord) => ({
  newPreferences,
}));

async function loadLocalPreference(getState: () => RootState, dispatch: Dispatch) {
  const stored = await HLVStorage.get(StorageKeys.USER_SETTINGS);
  let working: LocalPreferenceRecord;
  if (isObject(stored)) {
    working = { ...(stored as LocalPreferenceRecord) };
    // A stored record without the console key turns the console off.
    dispatch(updateDebuggingConsole(working.debuggingConsole));
  } else {
    working = { ...defaultPreference };
    // A failed read (undefined) keeps the defaults in memory only: the record it could not read stays.
    if (stored !== undefined) await HLVStorage.set(StorageKeys.USER_SETTINGS, defaultPreference);
  }
  if (working.COMMUNITY_VIEW_IS_DEFAULT_FILTERS) {
    // The station's default community filter, in memory only.
    await waitForStationApiData();
    const filter = stationStateApiDataSelector(getState()).metadata?.ugcCtaDefaultFilter;
    working.COMMUNITY_VIEW_FILTER_TIME = (filter?.lookbackPeriod ||
      SettingsFilterTimeOptions.LastWeek) as LocalPreferences['COMMUNITY_VIEW_FILTER_TIME'];
    working.COMMUNITY_VIEW_FILTER_TOPIC = filter?.name || ALL_TOPICS;
  }
  return { localPreference: working };
}

/** Loads the stored preferences; the first load stores the defaults. */
export const settingsActionLoadLocalPreference = makeAction(SettingAction.LoadLocalPreference, loadLocalPreference);

const isSubscriptionData = (value: unknown): value is SevereWeatherAlertsSubscriptionData =>
  isObject(value) && typeof value.index === 'number' && isObject(value.options);

const storedIndex = (stored: unknown, key: string): number => {
  const index = isObject(stored) ? stored[key] : undefined;
  return typeof index === 'number' ? index : defaultPreference.severeWeatherAlertsIndex;
};

/**
 * Sends the alert level to the notification hub and stores it once the hub took it. When the hub
 * refuses, the user is told and the slice goes back to the level still stored.
 */
export async function asyncSubscribeToWeatherAlerts(
  key: SettingsLocalPreferenceKey,
  { index, options }: SevereWeatherAlertsSubscriptionData,
): Promise<void> {
  const result = await notificationsSubscribeToWeatherAlerts(options);
  if (result.ok) {
    await HLVStorage.merge(StorageKeys.USER_SETTINGS, { [key]: index });
    return;
  }
  showModalAlert('', SUBSCRIBE_FAILED_MESSAGE);
  const stored = await HLVStorage.get(StorageKeys.USER_SETTINGS);
  store.dispatch(setPreferencesInState({ [key]: storedIndex(stored, key) }));
}

/** What a save takes: the alert level comes with its subscription options. */
export type SettingsSaveValue<K extends SettingsLocalPreferenceKey> = K extends typeof SettingsLocalPreference.SevereWeatherAlertsIndex
  ? SevereWeatherAlertsSubscriptionData
  : LocalPreferences[K];

const mergeStored = (preferences: LocalPreferenceRecord) => HLVStorage.merge(StorageKeys.USER_SETTINGS, preferences);

function saveLocalPreference<K extends SettingsLocalPreferenceKey>(key: K, value: SettingsSaveValue<K>) {
  const newPreferences: Record<string, unknown> = { [key]: value };
  switch (key) {
    case SettingsLocalPreference.SevereWeatherAlertsEnabled:
      mergeStored(newPreferences);
      if (value) reportSilentPositionSoon(true);
      break;
    case SettingsLocalPreference.SevereWeatherAlertsIndex:
      if (!isSubscriptionData(value)) return { newPreferences: {} };
      // The state shows the new level at once; storage takes it once the hub has.
      asyncSubscribeToWeatherAlerts(key, value).catch(() => undefined);
      newPreferences[key] = value.index;
      break;
    case SettingsLocalPreference.CommunityViewTime:
    case SettingsLocalPreference.CommunityViewTopic:
      newPreferences[SettingsLocalPreference.CommunityViewIsDefaultFilters] = false;
      mergeStored(newPreferences);
      break;
    default:
      mergeStored(newPreferences);
      if (value === true) AnalyticsService.trackPushSubscriptionLocal(key);
  }
  return { newPreferences: newPreferences as LocalPreferenceRecord };
}

/** Saves one preference with its side effects; the slice changes at once. */
export const settingsActionSaveLocalPreference = makeAction(SettingAction.SaveLocalPreference, saveLocalPreference) as <
  K extends SettingsLocalPreferenceKey,
>(
  key: K,
  value: SettingsSaveValue<K>,
) => ReturnType<typeof setPreferencesInState>;
