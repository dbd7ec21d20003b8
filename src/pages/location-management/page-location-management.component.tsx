// The saved-places screens in one component: the list of places with their current weather and
// the add link, or, with `isSearch`, the places search with its "Add Location" button.
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { DottedRuleC } from '../../components/dotted-rule/dotted-rule.component';
import { WeatherIconComponent } from '../../components/forecast/weather-icon.component';
import { HLVSafeAreaView } from '../../components/hlv-safe-area-view/hlv-safe-area-view.component';
import { RestrictedWidth } from '../../components/restricted-width/restricted-width.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { StripedBackgroundPatternC } from '../../components/striped-background-pattern/striped-background-pattern.component';
import { ENVIRONMENT_GOOGLE_PLACES_API_KEY, ENVIRONMENT_GOOGLE_PLACES_API_URL } from '../../config/environment';
import { showChoiceAlert, type Choice } from '../../platform/choice-alert';
import { PlacesAutocomplete, type PickedPlace } from '../../platform/places-autocomplete';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { navigateBackAndUpdateStore } from '../../services/navigation/navigate-to-link';
import type { LocationItem } from '../../store/location/location.state';
import type { WeatherByLocationEntry } from '../../store/weather/weather.state';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { ICON, Icon } from '../../styles/icons';
import { a11yButton, translate } from '../../styles/strings';
import { Theme } from '../../styles/theme';
import { friendlyNameFromAddress } from '../../containers/ftue-screens/ftue-data';
import {
  canAddLocation,
  cardWeather,
  editDialogFor,
  isDefaultPlace,
  MAX_SAVED_LOCATIONS,
  weatherAgePhrase,
  type EditChoiceKind,
} from './location-management.rules';
import { locationManagementStyles } from './page-location-management.styles';

/**
 * The one navigation ability the page needs: the list's add link uses it to open "addLocation".
 * Going back after an add runs through navigateBackAndUpdateStore instead.
 */
export interface LocationManagementNavigation {
  navigate(name: string): void;
}

/**
 * One props type serves both modes. The data props are optional because the search container
 * passes none of them, and the render methods put empty defaults in their place.
 */
export interface PageLocationManagementProps extends HLVWrappedProps {
  navigation?: LocationManagementNavigation;
  isSearch?: boolean;
  defaultLocationId?: string;
  saveLocsWeatherDataDictionary?: Record<string, WeatherByLocationEntry>;
  savedLocationsArray?: LocationItem[];
  savedLocationsDictionary?: Record<string, LocationItem>;
  stationLocations?: LocationItem[];
  setDefault(id: string): void;
  deleteLocation(id: string): void;
  /** Saves the place; false when it was not saved because a known place has its name. */
  addLocation(location: LocationItem): boolean | void;
}

interface State {
  /**
   * The place picked in the search but not yet saved. It is absent until the first pick, which
   * keeps the add button disabled, and a later pick replaces it.
   */
  pendingLocation?: LocationItem;
}

/**
 * A function, so the translation is looked up at each render and not once when the module loads;
 * the English text stands in when the lookup gives null or undefined.
 */
const ADD_LOCATION = () => translate('AddLocation') ?? 'Add Location';

/**
 * Both tables are keyed by EditChoiceKind, so adding a kind to the rules fails to compile until it
 * has a text and a style here.
 */
const CHOICE_TEXT: Record<EditChoiceKind, string> = { setDefault: 'Set as Default', delete: 'Delete', cancel: 'Cancel' };
const CHOICE_STYLE: Record<EditChoiceKind, Choice['style']> = { setDefault: 'default', delete: 'destructive', cancel: 'cancel' };

/**
 * The containers decide the mode through isSearch and supply the store actions; the class holds
 * only the pending pick. List mode runs from card to edit dialog to setDefault or deletePlace, and
 * search mode from onPlacePicked through the state to onAddPressed.
 */
export class PageLocationManagementComponentC extends React.PureComponent<PageLocationManagementProps, State> {
  state: State = {};

  /**
   * The rules choose the message and the order of the buttons, and this method only attaches
   * texts, styles and handlers. For a saved place that is the default, editDialogFor gives "Delete
   * location?" with delete and cancel, so two buttons are shown and "Set as Default" is left out.
   */
  private openEditDialog(place: LocationItem, isDefault: boolean): void {
    const { message, choices } = editDialogFor(place, isDefault);
    // Handlers exist for each kind, but only those named in choices reach the alert. Cancel has
    // none because it changes nothing.
    const actions: Record<EditChoiceKind, (() => void) | undefined> = {
      setDefault: () => this.props.setDefault(place.id),
      delete: () => this.deletePlace(place, isDefault),
      cancel: undefined,
    };
    showChoiceAlert(
      place.friendlyName ?? '',
      message,
      choices.map(kind => ({ text: CHOICE_TEXT[kind], style: CHOICE_STYLE[kind], onPress: actions[kind] })),
    );
  }

  /**
   * When the default place is deleted, the first station location takes over as default. With
   * station locations S1 and S2 and the default saved place P, the calls are setDefault(S1) and
   * then deleteLocation(P); if P is not the default, only the delete is made.
   */
  private deletePlace(place: LocationItem, wasDefault: boolean): void {
    const firstStation = this.props.stationLocations?.[0];
    // Without a station location the default falls back by itself to what is left.
    if (wasDefault && firstStation) this.props.setDefault(firstStation.id);
    // This comes after setDefault, so the request for a new default is already made when the
    // delete of the old one is dispatched.
    this.props.deleteLocation(place.id);
    // Both trackers report the place by its name, so a place without one is deleted but not
    // reported.
    if (place.friendlyName) {
      AnalyticsService.trackLocationToggle(false, place.friendlyName);
      AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.RemoveLocationSettings, AnalyticsEventsCategories.Settings, place.friendlyName);
    }
  }

  /**
   * An arrow property keeps "this" bound when the handler is passed to the autocomplete. A pick
   * only fills the state and reports the search; nothing is saved until the add button is pressed.
   */
  private onPlacePicked = (place: PickedPlace): void => {
    const friendlyName = friendlyNameFromAddress(place.formattedAddress ?? '');
    // The provider's place id becomes the location's id, which is later the key for the weather
    // lookup and the argument of setDefault and deleteLocation.
    this.setState({ pendingLocation: { id: place.placeId, friendlyName, latitude: place.latitude, longitude: place.longitude } });
    AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.SearchSearchPage, AnalyticsEventsCategories.SearchPage, friendlyName);
  };

  /**
   * The order matters: the container decides first whether the place may be saved, then the add is
   * reported, and only then does the screen close.
   */
  private onAddPressed = (): void => {
    const { pendingLocation } = this.state;
    // The button is disabled without a pick, so this guard mainly narrows the type, and it also
    // keeps the handler harmless if it is called early.
    if (!pendingLocation) return;
    // The prop may also return nothing, so the check below is for false exactly; an undefined
    // result counts as saved.
    const saved = this.props.addLocation(pendingLocation);
    // A place that was not saved counts no add and keeps the screen open.
    if (saved === false) return;
    if (pendingLocation.friendlyName) {
      AnalyticsService.trackSearch('Location Manager', pendingLocation.friendlyName);
      AnalyticsService.trackLocationToggle(true, pendingLocation.friendlyName);
      AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.AddLocation_Settings, AnalyticsEventsCategories.Settings, pendingLocation.friendlyName);
    }
    // The promise is deliberately not awaited, since nothing in this handler depends on the
    // navigation having finished.
    void navigateBackAndUpdateStore();
  };

  /**
   * Draws one place from three sources: its own name, the default rule and the weather stored
   * under its id. A place that has no weather yet still gets a card, with its name and edit button
   * in place and the weather values blank.
   */
  private renderCard(place: LocationItem, index: number) {
    const { breakpoint, theme, defaultLocationId = '', savedLocationsDictionary = {}, saveLocsWeatherDataDictionary = {} } = this.props;
    const styles = getStyleFromProps(locationManagementStyles, { breakpoint, theme });
    // The style sheet handles the breakpoint by itself. This flag covers what it cannot: icon
    // sizes passed as props, and the layout of the default label, which is inline on tablets and a
    // separate text otherwise.
    const tablet = breakpoint === Breakpoint.Tablet;
    // The result is used twice, for the label and for the edit dialog, so the choices offered
    // agree with what the card shows.
    const isDefault = isDefaultPlace(place, defaultLocationId, savedLocationsDictionary);
    // The lookup may find nothing; cardWeather then returns empty strings and no time, and the
    // icon is skipped.
    const weather = cardWeather(saveLocsWeatherDataDictionary[place.id]);
    // The age is worked out at render time and moves on only when the card is drawn again.
    // Conditions taken 7500 seconds ago give 125 whole minutes, then 2 whole hours, so the text is
    // "2 hours ago".
    const age = weatherAgePhrase(weather.time, Date.now());
    return (
      <View key={place.id} testID="location-card" style={[styles.card, index === 0 && styles.firstCard]}>
        <SafeText style={styles.name}>{place.friendlyName}</SafeText>
        <View style={styles.weather} accessible>
          <View style={styles.icon}>{weather.icon ? <WeatherIconComponent icon={weather.icon} size={tablet ? 64 : 32} /> : null}</View>
          <View style={styles.weatherTexts}>
            <SafeText style={styles.feelsLike}>{`Feels like ${weather.feelsLike}`}</SafeText>
            <SafeText style={styles.summary}>{weather.summary}</SafeText>
          </View>
          <View style={styles.temperatureLine}>
            <SafeText style={styles.temperature}>{weather.temperature}</SafeText>
            <SafeText style={styles.degree}>°</SafeText>
          </View>
        </View>
        <DottedRuleC breakpoint={breakpoint} theme={Theme.Light} />
        <View style={styles.editRow}>
          <View style={styles.editTexts}>
            {tablet ? (
              <SafeText style={styles.updated}>
                {isDefault ? <SafeText style={styles.defaultLabel}>Default Location . </SafeText> : null}
                {`Weather updated ${age}`}
              </SafeText>
            ) : (
              <>
                {isDefault ? <SafeText style={styles.defaultLabel}>Default Location</SafeText> : null}
                <SafeText style={styles.updated}>{`Weather updated ${age}`}</SafeText>
              </>
            )}
          </View>
          <Pressable testID="location-card-edit" onPress={() => this.openEditDialog(place, isDefault)} {...a11yButton('a11y.edit')}>
            <Icon name={ICON.EDIT} size={tablet ? 24 : 16} color={COLOR.NEUTRAL_BLUE} />
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * The same count drives the total line and the add link, so the two agree. With 4 places the
   * line reads "Total Locations . 4 of 5" and the link is open; with 5 it reads "5 of 5" and the
   * link is dimmed and disabled. An empty list shows no total, only the open link.
   */
  private renderList() {
    const { breakpoint, theme, savedLocationsArray = [], navigation } = this.props;
    const styles = getStyleFromProps(locationManagementStyles, { breakpoint, theme });
    const count = savedLocationsArray.length;
    const open = canAddLocation(count);
    return (
      <View testID="location-management-list">
        {savedLocationsArray.map((place, index) => this.renderCard(place, index))}
        {count > 0 ? (
          <View style={styles.totalLine}>
            <SafeText style={styles.total}>{`Total Locations . ${count} of ${MAX_SAVED_LOCATIONS}`}</SafeText>
          </View>
        ) : null}
        <Pressable
          testID="location-management-add"
          style={[styles.addLink, !open && styles.dimmed]}
          disabled={!open}
          accessibilityRole="link"
          accessibilityState={{ disabled: !open }}
          onPress={() => navigation?.navigate('addLocation')}
        >
          <SafeText style={styles.addLinkText}>{ADD_LOCATION()}</SafeText>
          <Icon name={ICON.ARROW_TAIL_RIGHT} size={24} color={COLOR.NEUTRAL_BLUE} />
        </Pressable>
      </View>
    );
  }

  /**
   * Picking a suggestion sets pendingLocation, and the redraw that follows enables the button.
   * Typing alone does not change the state, so text without a pick cannot be added.
   */
  private renderSearch() {
    const { breakpoint, theme } = this.props;
    const styles = getStyleFromProps(locationManagementStyles, { breakpoint, theme });
    // One flag feeds the press handling, the accessibility state and the dimming, though the
    // dimming is left out in the dark theme.
    const disabled = !this.state.pendingLocation;
    return (
      <View testID="add-location-search">
        <PlacesAutocomplete
          testID="add-location-place-search"
          placeholder="Type city, state or zipcode"
          placeholderTextColor={COLOR.DARK_GRAY}
          apiKey={ENVIRONMENT_GOOGLE_PLACES_API_KEY ?? ''}
          requestUrl={ENVIRONMENT_GOOGLE_PLACES_API_URL}
          onPlacePicked={this.onPlacePicked}
          containerStyle={styles.search}
          textInputStyle={styles.searchInput}
          listViewStyle={styles.suggestions}
          suggestionTextStyle={{ color: COLOR.NEUTRAL_BLUE_TEXT }}
        />
        <Pressable
          testID="add-location-button"
          style={[styles.addButton, disabled && theme !== Theme.Dark && styles.dimmed]}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          onPress={this.onAddPressed}
        >
          <SafeText style={styles.addButtonText}>{ADD_LOCATION()}</SafeText>
          <Icon name={ICON.ARROW_TAIL_RIGHT} size={24} color={COLOR.WHITE} />
        </Pressable>
      </View>
    );
  }

  /**
   * Both modes share the background, scrolling and width limit, and only the inner part and the
   * test id differ. Taps persist in the scroll view so that a press on a suggestion is handled
   * while the keyboard is open, instead of being spent on closing it.
   */
  render() {
    const { breakpoint, theme, isSearch } = this.props;
    const styles = getStyleFromProps(locationManagementStyles, { breakpoint, theme });
    return (
      <View style={styles.screen} testID={isSearch ? 'add-location-page' : 'location-management-page'}>
        <StripedBackgroundPatternC fillParent breakpoint={breakpoint} theme={theme} />
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          <HLVSafeAreaView disableTopSafeArea>
            <RestrictedWidth>
              {isSearch ? this.renderSearch() : this.renderList()}
            </RestrictedWidth>
          </HLVSafeAreaView>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The containers use this wrapped form. They pass no breakpoint or theme, although the class reads
 * both from its props, so those are left to the wrapper.
 */
export const PageLocationManagementComponent = HLVWrapper(PageLocationManagementComponentC);
