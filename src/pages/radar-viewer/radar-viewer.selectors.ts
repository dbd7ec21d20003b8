// The radar choices of the local preferences, the Map Layers page built from them, and the
// places the viewer opens at.
import { createSelector, createStructuredSelector } from 'reselect';
import { settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import {
  RadarMapLayerOptions,
  RadarMapTypeOptions,
  SettingsLocalPreference,
  defaultPreference,
  type SettingsPageData,
} from '../../store/settings/settings.state';
import type { RadarPreferences } from './radar-viewer-state';

/**
 * The fallback applies to null and undefined only, so any other stored value passes through
 * unchanged, even one that is not among the options. The result is recomputed only when the local
 * preferences object changes.
 */
export const selectedMapTypeSelector = createSelector(
  settingsStateLocalPreferencesSelector,
  preferences => preferences.radarMapType ?? defaultPreference.radarMapType,
);
/**
 * A layer never chosen and the default layer chosen by hand give the same value here. Saving the
 * default for the first time is therefore no layer change to the controller's `setPreferences`,
 * and playback goes on without a new frame load.
 */
export const selectedMapLayerSelector = createSelector(
  settingsStateLocalPreferencesSelector,
  preferences => preferences.radarMapLayer ?? defaultPreference.radarMapLayer,
);
/**
 * The strict comparison turns a missing preference into false, so the viewer and the page's switch
 * get a real boolean. Unlike the map type and layer, an unset switch is off without consulting
 * `defaultPreference`.
 */
export const earthquakesEnabledSelector = createSelector(settingsStateLocalPreferencesSelector, preferences => preferences.radarEarthquakesEnabled === true);
export const alertColorsEnabledSelector = createSelector(settingsStateLocalPreferencesSelector, preferences => preferences.radarAlertColorsEnabled === true);
export const lightningEnabledSelector = createSelector(settingsStateLocalPreferencesSelector, preferences => preferences.radarLightningEnabled === true);
/**
 * A switch takes effect in two places: `radarPreferencesSelector` carries it to the viewer, and a
 * row in `radarDataDisplayPageData` lets the user change it. A further overlay needs both.
 */
export const tropicalTracksEnabledSelector = createSelector(
  settingsStateLocalPreferencesSelector,
  preferences => preferences.radarTropicalTracksEnabled === true,
);

/** The six choices together, as the viewer follows them. */
export const radarPreferencesSelector = createStructuredSelector({
  mapType: selectedMapTypeSelector,
  mapLayer: selectedMapLayerSelector,
  earthquakesEnabled: earthquakesEnabledSelector,
  alertColorsEnabled: alertColorsEnabledSelector,
  lightningEnabled: lightningEnabledSelector,
  tropicalTracksEnabled: tropicalTracksEnabledSelector,
}) as (state: Parameters<typeof settingsStateLocalPreferencesSelector>[0]) => RadarPreferences;

/** The id of the Map Layers page in the settings dictionary. */
export const RADAR_DATA_DISPLAY_PAGE_ID = 'radarDataDisplay';

/**
 * The preference key serves as both the section id and the switch id, so the two cannot drift
 * apart. For example, the lightning key with 'Lightning' and true gives a section under that key
 * whose `switchOption` holds the same key and the value true. The radio sections instead leave
 * `sectionId` empty and carry their key in `radioInputs.id`.
 */
const overlaySwitch = (sectionId: string, title: string, value: boolean) => ({ sectionId, title, switchOption: { id: sectionId, value } });

/** The Map Layers page: the map type, the radar layer and the four overlay switches. */
export const radarDataDisplayPageData = createSelector(
  radarPreferencesSelector,
  (preferences): SettingsPageData => ({
    groups: [
      {
        title: 'Map Type',
        sections: [{ sectionId: '', radioInputs: { id: SettingsLocalPreference.RadarMapType, options: Object.values(RadarMapTypeOptions), value: preferences.mapType } }],
      },
      {
        title: 'Map Details',
        sections: [
          { sectionId: '', radioInputs: { id: SettingsLocalPreference.RadarMapLayer, options: Object.values(RadarMapLayerOptions), value: preferences.mapLayer } },
        ],
      },
      {
        title: 'Overlays',
        groupId: 'radarOverlaysSettings',
        sections: [
          overlaySwitch(SettingsLocalPreference.RadarAlertColorsEnabled, 'Active NWS Alert Boundaries', preferences.alertColorsEnabled),
          overlaySwitch(SettingsLocalPreference.RadarEarthquakesEnabled, 'Earthquakes', preferences.earthquakesEnabled),
          overlaySwitch(SettingsLocalPreference.RadarLightningEnabled, 'Lightning', preferences.lightningEnabled),
          overlaySwitch(SettingsLocalPreference.RadarTropicalTracksEnabled, 'Tropical Tracks', preferences.tropicalTracksEnabled),
        ],
      },
    ],
  }),
);
