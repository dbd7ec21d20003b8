import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import {
  locationStateAllLocationDictionarySelector,
  locationStateCurrentIndexSelector,
  locationStateSavedLocationsSelector,
} from '../../store/location/location.selectors';
import { settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import { daypartingStateTimeSelector } from '../../store/station/station.selectors';
import { RadarButtonC } from './radar-button.component';

/** What the store gives the radar button: only the daypart is drawn, but a change of any redraws it. */
export const radarButtonPropsSelector = createStructuredSelector({
  dayPartingValue: daypartingStateTimeSelector,
  defaultLocationIndex: locationStateCurrentIndexSelector,
  allLocationsDictionary: locationStateAllLocationDictionarySelector,
  savedLocations: locationStateSavedLocationsSelector,
  localPreferences: settingsStateLocalPreferencesSelector,
});

/** The radar button bound to the store: the caller's properties plus the daypart. */
export const RadarButton = connect(radarButtonPropsSelector)(RadarButtonC);
