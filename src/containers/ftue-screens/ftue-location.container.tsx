// The weather-location step of onboarding: the default location, the place search and the
// severe-weather alert switch. A picked place is saved only when the step goes away.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { ENVIRONMENT_GOOGLE_PLACES_API_KEY, ENVIRONMENT_GOOGLE_PLACES_API_URL } from '../../config/environment';
import { PlacesAutocomplete, type PickedPlace } from '../../platform/places-autocomplete';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { getSevereWeatherAlertsSubscriptionData } from '../../services/notifications/notifications-hub.service';
import { locationAdd, locationSetDefault } from '../../store/location/location.actions';
import { locationStateDefaultLocationSelector } from '../../store/location/location.selectors';
import { settingsActionSaveLocalPreference } from '../../store/settings/settings.actions';
import { settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import { defaultPreference, SettingsLocalPreference } from '../../store/settings/settings.state';
import type { LocationItem } from '../../store/station/station.state';
import { stationStateApiDataLocationsSelector } from '../../store/station/station.selectors';
import type { AppDispatch, RootState } from '../../store/store';
import { COLOR } from '../../styles/colors';
import { translate } from '../../styles/strings';
import { getSwitchStyleProps, Theme } from '../../styles/theme';
import { TYPOGRAPHY } from '../../styles/typography';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { friendlyNameFromAddress } from './ftue-data';

/**
 * Shows which place is the default and lets the user pick another one or switch alerts on and off.
 * A pick takes two paths: its name goes into state and is drawn at once, while the full record
 * waits in a ref until the unmount cleanup dispatches it to the store. The switch keeps no local
 * state; it reads the stored preference and writes through saveSevereWeatherAlertsEnabled, which
 * the carousel's container also calls. Keyboard events only move and resize the view.
 */
export const ftueLocationPropsSelector = createStructuredSelector({
  stationLocations: stationStateApiDataLocationsSelector,
  defaultLocation: locationStateDefaultLocationSelector,
  localPreferences: settingsStateLocalPreferencesSelector,
});

/**
 * How far the step moves up while the keyboard is open, so that the search field stays in view.
 */
const KEYBOARD_SHIFT = 200;
/**
 * Room kept for the search field, which is absolutely positioned and so takes up no space itself.
 * With the extra 16 the area is 126 high, and the heading starts below that.
 */
const SEARCH_TO_HEADING = 110;

/** Saves the alert switch and the matching subscription record of the default alert level. */
export function saveSevereWeatherAlertsEnabled(dispatch: AppDispatch, enabled: boolean): void {
  // This is the flag the switch on this step reads back, so the dispatch is what makes the switch
  // move.
  dispatch(settingsActionSaveLocalPreference(SettingsLocalPreference.SevereWeatherAlertsEnabled, enabled));
  // The level comes from defaultPreference and not from the stored settings, so a call with either
  // value writes a record for the default level.
  dispatch(
    settingsActionSaveLocalPreference(
      SettingsLocalPreference.SevereWeatherAlertsIndex,
      getSevereWeatherAlertsSubscriptionData(defaultPreference.severeWeatherAlertsIndex, enabled),
    ),
  );
}

/**
 * Read once when the module loads, so these styles keep the breakpoint of that moment. A
 * breakpoint without a typography entry falls back to the mobile one.
 */
const TYPE = TYPOGRAPHY[GET_BREAKPOINT()] ?? TYPOGRAPHY[Breakpoint.Mobile];
/**
 * The raised zIndex on both the search field and its area lets the suggestion list lie over the
 * heading and the switch row that are drawn after it.
 */
const styles = StyleSheet.create({
  label: { ...TYPE.NAV_ITEM, color: COLOR.WHITE, opacity: 0.6 },
  value: { ...TYPE.BUTTON_TEXT, color: COLOR.WHITE, marginBottom: 16 },
  search: { marginTop: 16, zIndex: 10, position: 'absolute', left: 0, right: 0 },
  searchArea: { height: SEARCH_TO_HEADING + 16, zIndex: 10 },
  // The field and its suggestions are the places kit's: they get the app's text face, not the system's.
  searchInput: { backgroundColor: COLOR.WHITE, color: COLOR.BLACK, fontFamily: TYPE.BODY.fontFamily },
  suggestions: { backgroundColor: COLOR.WHITE },
  suggestionText: { fontFamily: TYPE.BODY.fontFamily, color: COLOR.BLACK },
  heading: { ...TYPE.TITLE_2, color: COLOR.WHITE },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  switchText: { ...TYPE.BUTTON_TEXT, color: COLOR.WHITE },
  note: { ...TYPE.BODY, color: COLOR.WHITE, width: '90%', marginTop: 10 },
});

/**
 * Stays undefined until the first keyboard event; until then the view gets no style and takes its
 * natural height.
 */
interface Layout {
  offset: number;
  height: `${number}%`;
}

/**
 * Takes no props: everything comes from the store. Removing the component is what commits a pick,
 * so a parent that unmounts it early also saves early.
 */
export function FTUELocationContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { stationLocations, defaultLocation, localPreferences } = useSelector(ftueLocationPropsSelector);
  // A ref, because the cleanup below must see the latest pick. With state, the pick would have to
  // be an effect dependency, and each new pick would then run the cleanup and save the one before
  // it.
  const pending = useRef<LocationItem | undefined>(undefined);
  // The picked place is drawn as the default at once, though it is saved only when the step goes.
  const [pickedName, setPickedName] = useState<string | undefined>(undefined);
  const [layout, setLayout] = useState<Layout | undefined>(undefined);

  // The pending place is saved, and made the default, when the step is removed.
  useEffect(
    () => () => {
      // Read inside the cleanup, not when the effect is set up, when nothing has been picked yet.
      const place = pending.current;
      // Without a pick, or with an empty id, the stored default stays as it was.
      if (!place?.id) return;
      // The place is added first, because the next dispatch names it by id alone.
      dispatch(locationAdd(place, store.getState));
      dispatch(locationSetDefault(place.id));
    },
    [dispatch, store],
  );

  // The listeners are global to the app, so they are added once per mount and must be removed with
  // the step; otherwise they would go on setting the state of a removed component.
  useEffect(() => {
    // Moves the content up by 200 and makes it taller, 120% of the parent, to make up for part of
    // the shift.
    const shown = Keyboard.addListener('keyboardDidShow', () => setLayout({ offset: -KEYBOARD_SHIFT, height: '120%' }));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLayout({ offset: 0, height: '100%' }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A second pick overwrites the first, so only the last one is saved. For "Denver, CO, USA" the
  // name becomes "Denver, CO", and the same text is drawn, stored and sent to analytics. The empty
  // dependency list holds because only a ref, a state setter and module-level functions are used.
  const onPlacePicked = useCallback((place: PickedPlace) => {
    const friendlyName = friendlyNameFromAddress(place.formattedAddress);
    pending.current = { id: place.placeId, friendlyName, latitude: place.latitude, longitude: place.longitude };
    setPickedName(friendlyName);
    AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.AddLocation_Onboarding, AnalyticsEventsCategories.Onboarding, friendlyName);
  }, []);

  // The strict comparison makes a preference that was never saved read as off.
  const shown = localPreferences[SettingsLocalPreference.SevereWeatherAlertsEnabled] === true;
  // The new value is the opposite of the stored one; the argument the switch passes is not used.
  // The analytics label names the result of the tap: when alerts were on, it is "disallow weather
  // alerts".
  const onSwitchValueChange = () => {
    saveSevereWeatherAlertsEnabled(dispatch, !shown);
    AnalyticsServiceGA4.trackNonContentEvents(
      AnalyticsEventName.ClickOnboarding,
      AnalyticsEventsCategories.Onboarding,
      shown ? 'disallow weather alerts' : 'allow weather alerts',
    );
  };

  // Read out by screen readers for the switch; the visible heading has its own fixed text.
  const label = translate('ReceiveSevereWeatherAlertsToggle') ?? 'Receive Severe Weather Alerts';
  // The name shown is the first one present of this visit's pick, the stored default and the
  // station's first location. With none of them the line is empty.
  return (
    <View
      testID="ftue-location-step"
      style={layout ? { transform: [{ translateY: layout.offset }], height: layout.height } : undefined}
    >
      <SafeText style={styles.label}>YOUR DEFAULT LOCATION IS</SafeText>
      <SafeText testID="ftue-default-location" style={styles.value}>
        {pickedName ?? defaultLocation?.friendlyName ?? stationLocations[0]?.friendlyName ?? ''}
      </SafeText>
      <SafeText style={styles.label}>OR SELECT A NEW LOCATION</SafeText>
      <View style={styles.searchArea}>
        <PlacesAutocomplete
          testID="ftue-place-search"
          placeholder="Type city, state or zipcode"
          placeholderTextColor={COLOR.DARK_GRAY}
          apiKey={ENVIRONMENT_GOOGLE_PLACES_API_KEY ?? ''}
          requestUrl={ENVIRONMENT_GOOGLE_PLACES_API_URL}
          onPlacePicked={onPlacePicked}
          containerStyle={styles.search}
          textInputStyle={styles.searchInput}
          listViewStyle={styles.suggestions}
          suggestionTextStyle={styles.suggestionText}
        />
      </View>
      <SafeText style={styles.heading}>Receive Severe Weather Alerts</SafeText>
      <View style={styles.switchRow}>
        <SafeText style={styles.switchText}>Yes, count me in.</SafeText>
        <Switch
          testID="ftue-alerts-switch"
          value={shown}
          onValueChange={onSwitchValueChange}
          accessibilityLabel={label}
          accessibilityRole="switch"
          accessibilityState={{ checked: shown }}
          {...getSwitchStyleProps(Theme.Light)}
        />
      </View>
      <SafeText style={styles.note}>
        Weather alerts are tied to your device location. If your location services are turned off, the app will use your default location.
      </SafeText>
    </View>
  );
}
