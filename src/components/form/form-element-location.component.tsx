/*
 * Draws a form field for one place and keeps its value in formState under the field's name.
 * Address picks, the current-position button, a followed image and map drags all end in setValue,
 * which hands the form a whole new record naming its source. Positions from the device, an image
 * or a later map drag are told to the user through the placeholder, after the typed text is
 * cleared. The map picker reads the same form value back through initialRegion and moves when it
 * changes, but reports only gesture moves, so its own animations do not write to the form again.
 */
import React, { Component, PureComponent, type ReactNode, type Ref } from 'react';
import { Text, TouchableOpacity, View, type TextInput, type TextInputProps } from 'react-native';
import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_GOOGLE_PLACES_API_KEY, ENVIRONMENT_GOOGLE_PLACES_API_URL } from '../../config/environment';
import { isIOS } from '../../platform/detection';
import { HLVMap, type HLVMapHandle, type HLVMapRegion } from '../../platform/map';
import { showModalAlert } from '../../platform/modal-alert';
import { PlacesAutocomplete, type PickedPlace, type PlacesInputHandle } from '../../platform/places-autocomplete';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { filterInvalidFriendlyNames, getCurrentPosition, isGPSAllowed, PositionMode } from '../../services/location/location.service';
import { COLOR } from '../../styles/colors';
import { ICON, Icon } from '../../styles/icons';
import { translate } from '../../styles/strings';
import { Theme } from '../../styles/theme';
import {
  cleanAddress,
  DEFAULT_LOCATION_PLACEHOLDER,
  GPS_DISABLED_MESSAGE,
  GPS_DISABLED_TITLE,
  IMAGE_PLACEHOLDER,
  imageMoved,
  imagePositionOf,
  latLonDelta,
  locationValueOf,
  MAP_PLACEHOLDER,
  nextPickerRegion,
  shouldRestoreOnBlur,
  startRegionOf,
  TYPING_VALUE,
  type FormLocationValue,
  type PickerRegion,
} from './form-element-location.rules';
import { locationStyles, locationPickerStyles } from './form-element-location.styles';
import type { FormState } from './use-form-state';

export { type FormLocationValue } from './form-element-location.rules';

/** The first map move counts as the map settling until this long after the start position came. */
const INITIAL_MOVE_MS = 1000;
/**
 * Duration of the short animation that puts the map back on its stored region once it is ready.
 */
const IOS_ZOOM_FIX_MS = 100;
const TARGET_ICON = 24;
/** The base map where the platform has none of its own (the web preview). */
const BASE_TILES = `${ENVIRONMENT_API_BASE_URL}map-tiles/{z}/{x}/{y}.svg`;

export interface FormElementLocationProps {
  name: string;
  formState: FormState;
  theme?: Theme;
  useCurrentLocationButton?: boolean;
  useMap?: boolean;
  mapPin?: ReactNode;
  /** The media slot whose position the field follows. */
  fromImage?: string;
  placeholder?: string;
  textInputProps?: TextInputProps;
  inputRef?: Ref<TextInput>;
  ctaSource?: string;
  ctaEventPrefix?: string;
  cta?: string;
}

interface FormElementLocationState {
  placeholder?: string;
  /**
   * The placeholder from before the focus, put back when the user leaves without picking an
   * address.
   */
  prevPlaceholder?: string;
  /**
   * The form value from before the focus; onFocus overwrites the form's own copy, so onBlur needs
   * this one to restore it.
   */
  origValue?: FormLocationValue;
}

/** The location field: an address search, the current position, a map under a pin, or slot 1's position. */
export class FormElementLocation extends PureComponent<FormElementLocationProps, FormElementLocationState> {
  state: FormElementLocationState = {};
  private places: PlacesInputHandle | null = null;
  private unmounted = false;

  componentDidMount(): void {
    const { formState, fromImage, name, useCurrentLocationButton } = this.props;
    const image = fromImage ? formState.values[fromImage] : undefined;
    // An image position wins even over a value the form already holds. Only without one, and with
    // no latitude stored, is the device asked. That lookup skips the permission alert and passes
    // validate as false, so merely opening the form does not mark the field as wrong.
    if (imagePositionOf(image)) this.handleUseImageLocation(image);
    else if (locationValueOf(formState.values[name]).latitude === undefined && useCurrentLocationButton) {
      void this.handleUseCurrentLocation(true, false, false);
    }
  }

  componentDidUpdate(previous: FormElementLocationProps): void {
    const { fromImage } = this.props;
    if (!fromImage) return;
    const image = this.props.formState.values[fromImage];
    // Storing the image position causes another update, but by then both props hold the same
    // coordinates, imageMoved returns false and the chain ends. As this is a PureComponent, new
    // values are noticed only when formState arrives as a new object.
    if (imageMoved(previous.formState.values[fromImage], image)) this.handleUseImageLocation(image);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private setValue(value: FormLocationValue, validate: boolean): void {
    this.props.formState.setFieldValue(this.props.name, value, validate);
  }

  private clearText(): void {
    this.places?.setAddressText('');
  }

  /**
   * Stores the device's position as the field's value. A permission check that throws counts as
   * refused and leads to the same alert. `tapped` matters only for tracking, so the automatic
   * lookup on mount is not counted as a press.
   */
  handleUseCurrentLocation = async (skipPermissionCheck: boolean, tapped: boolean, validate = true): Promise<void> => {
    if (!skipPermissionCheck) {
      const allowed = await isGPSAllowed().catch(() => false);
      if (!allowed) {
        showModalAlert(GPS_DISABLED_TITLE, GPS_DISABLED_MESSAGE);
        return;
      }
    }
    const position = await getCurrentPosition(PositionMode.Cached);
    // The lookup may end after the field is gone; nothing may be written to the form or the state
    // then.
    if (this.unmounted) return;
    // The lookup's failure value (-1, -1, "error") is no place: the field keeps its value and placeholder.
    if (!position.success) return;
    this.setValue(
      { friendlyName: filterInvalidFriendlyNames(position.friendlyName), latitude: position.lat, longitude: position.lon, source: 'current location' },
      validate,
    );
    this.clearText();
    this.setState({ placeholder: position.friendlyName });
    const { ctaSource, ctaEventPrefix = '', cta } = this.props;
    if (tapped && ctaSource) AnalyticsService.trackCTAEvent(ctaSource, `${ctaEventPrefix}CurrentLocation`, { ugcCta: cta || 'UGC-Generic' });
  };

  handleUseMapLocation = (region: HLVMapRegion, isInitialMove: boolean): void => {
    const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
    // A drag while the map is still settling is stored without validation and leaves the typed
    // text and placeholder alone. Later drags validate, clear the text and show the map
    // placeholder. The record has no friendlyName, so a name from an earlier pick does not survive
    // a move of the map.
    this.setValue({ latitude, longitude, latitudeDelta, longitudeDelta, source: 'user' }, !isInitialMove);
    if (isInitialMove) return;
    this.clearText();
    this.setState({ placeholder: MAP_PLACEHOLDER });
  };

  handleUseImageLocation = (file: unknown): void => {
    // Checked again here because callers may pass any slot content; a file without a usable
    // position leaves the field as it was.
    const position = imagePositionOf(file);
    if (!position) return;
    this.setValue({ ...position, source: 'image location' }, true);
    this.clearText();
    this.setState({ placeholder: IMAGE_PLACEHOLDER });
  };

  /**
   * Focusing empties the field: the old placeholder and value are set aside first, then the form
   * gets a copy of the typing value, which has no position. The value must be read before setValue
   * replaces it. The caller's onFocus receives undefined instead of an event, so it must not read
   * its argument.
   */
  private onFocus = (): void => {
    this.setState(state => ({ prevPlaceholder: state.placeholder, placeholder: undefined }));
    this.setState({ origValue: locationValueOf(this.props.formState.values[this.props.name]) });
    this.setValue({ ...TYPING_VALUE }, true);
    this.props.textInputProps?.onFocus?.(undefined as never);
  };

  private onBlur = (): void => {
    const current = locationValueOf(this.props.formState.values[this.props.name]);
    const original = this.state.origValue ?? {};
    // Only an untouched typing value is undone. If the field held "Austin, TX" and the user leaves
    // without a pick, that value and its placeholder return; after a pick the form has a latitude,
    // so the new place stays. A field that was an empty record also gets that record back, since
    // its missing name is not the empty string.
    if (shouldRestoreOnBlur(current, original)) {
      this.setState(state => ({ placeholder: state.prevPlaceholder }));
      this.setValue(original, true);
    }
    this.props.textInputProps?.onBlur?.(undefined as never);
  };

  private onPlacePicked = (place: PickedPlace): void => {
    // The stored name is shortened: "Austin, TX 78701, USA" loses the country, then the digits,
    // then the trailing blank, and becomes "Austin, TX". The position is stored as picked.
    this.setValue({ friendlyName: cleanAddress(place.formattedAddress), latitude: place.latitude, longitude: place.longitude, source: 'manual' }, true);
    // Focus again so that the form element stays marked active.
    this.props.textInputProps?.onFocus?.(undefined as never);
  };

  private attachPlaces = (handle: PlacesInputHandle | null): void => {
    // Kept so that clearText can empty the input, whose text lives in the autocomplete and not in
    // this component's state. It is null while no input is mounted, and clearText then does
    // nothing.
    this.places = handle;
    const { inputRef } = this.props;
    if (typeof inputRef === 'function') inputRef(handle as unknown as TextInput);
  };

  render() {
    const { formState, name, theme = Theme.Dark, useCurrentLocationButton, useMap, mapPin, textInputProps } = this.props;
    const placeholder = this.state.placeholder ?? this.props.placeholder ?? DEFAULT_LOCATION_PLACEHOLDER;
    const buttonColor = theme === Theme.Light ? COLOR.BLACK : COLOR.WHITE;
    return (
      <View>
        <PlacesAutocomplete
          inputRef={this.attachPlaces}
          placeholder={placeholder}
          placeholderTextColor={COLOR.DARK_GRAY}
          apiKey={ENVIRONMENT_GOOGLE_PLACES_API_KEY ?? ''}
          requestUrl={ENVIRONMENT_GOOGLE_PLACES_API_URL}
          onPlacePicked={this.onPlacePicked}
          // Street addresses as well as towns: every kind of place.
          types=""
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          accessibilityLabel={textInputProps?.accessibilityLabel}
          textInputStyle={textInputProps?.style}
          listViewStyle={locationStyles.listView}
          suggestionTextStyle={locationStyles.suggestion}
          testID={`location-input-${name}`}
        />
        {useCurrentLocationButton ? (
          <TouchableOpacity
            style={locationStyles.currentLocationRow}
            accessibilityRole="button"
            onPress={() => void this.handleUseCurrentLocation(false, true)}
          >
            <Icon name={ICON.LOCATION_TARGET} size={TARGET_ICON} color={buttonColor} />
            <Text style={[locationStyles.currentLocationText, { color: buttonColor }]}> Use My Current Location</Text>
          </TouchableOpacity>
        ) : null}
        {useMap ? (
          <LocationPicker
            formState={formState}
            name={name}
            type="locationPicker"
            onChange={this.handleUseMapLocation}
            initialRegion={locationValueOf(formState.values[name])}
            mapPin={mapPin}
            theme={theme}
          />
        ) : null}
      </View>
    );
  }
}

export interface LocationPickerProps {
  formState: FormState;
  name: string;
  type?: string;
  onChange?: (region: HLVMapRegion, isInitialMove: boolean) => void;
  initialRegion?: FormLocationValue;
  mapPin?: ReactNode;
  /** The title's colour: black on "Light", white otherwise. */
  theme?: Theme;
}

interface LocationPickerState {
  region: PickerRegion;
}

/** A square map under a fixed pin: the map's centre is the chosen place; only the user's moves count. */
export class LocationPicker extends Component<LocationPickerProps, LocationPickerState> {
  /**
   * Passed on with each reported move, where true means store without validation. It is an
   * instance field and not state because a change needs no redraw.
   */
  isInitialMove = true;
  private map: HLVMapHandle | null = null;
  private unmounted = false;
  /**
   * Pending timers, cleared on unmount so that none fires for a picker that is gone.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: LocationPickerProps) {
    super(props);
    const region = startRegionOf(props.initialRegion ?? locationValueOf(props.formState.values[props.name]));
    this.state = { region };
    // A zero span marks a start value without a map region of its own, such as a picked address,
    // and the device's position is looked up instead. The await inside delays its setState until
    // the constructor has returned.
    if (region.latitudeDelta === 0) void this.takeStartPosition();
  }

  private async takeStartPosition(): Promise<void> {
    const position = await getCurrentPosition(PositionMode.Cached);
    if (this.unmounted) return;
    this.moveTo({ latitude: position.lat, longitude: position.lon, latitudeDelta: latLonDelta, longitudeDelta: latLonDelta });
    this.timers.push(
      setTimeout(() => {
        // Counted from the arrival of the position and not from mounting, so a slow lookup does
        // not use up the settling time.
        this.isInitialMove = false;
      }, INITIAL_MOVE_MS),
    );
  }

  private moveTo(region: PickerRegion): void {
    this.setState({ region });
    // The state is set as well as the map: if no map is attached yet, the region still reaches it
    // as initialRegion or through the reset in onMapReady.
    this.map?.animateToRegion(region);
  }

  // Redrawn for its own region and its pin; a new value moves the map after the update.
  shouldComponentUpdate(next: LocationPickerProps, nextState: LocationPickerState): boolean {
    // Changes to formState, name or onChange alone do not redraw. React still updates this.props
    // when this returns false, so handleRegionChange works with the current ones.
    return (
      nextState.region !== this.state.region ||
      next.mapPin !== this.props.mapPin ||
      next.theme !== this.props.theme ||
      next.initialRegion !== this.props.initialRegion
    );
  }

  componentDidUpdate(previous: LocationPickerProps): void {
    if (previous.initialRegion === this.props.initialRegion) return;
    // An empty field yields a fresh empty record at each drawing of the parent, so the identity
    // test above lets it through; nextPickerRegion then returns undefined and the map stays put.
    // The same happens for the typing value during an address search.
    const region = nextPickerRegion(this.props.initialRegion, this.state.region);
    if (region) this.moveTo(region);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
  }

  handleRegionChange = (region: HLVMapRegion, details: { isGesture: boolean }): void => {
    // Moves made by animateToRegion are not gestures. Without this test a value that moves the map
    // would come back as a new user value, replacing the address name and source just stored.
    if (!details.isGesture) return;
    const { onChange, formState, name } = this.props;
    // With onChange the parent builds the stored value; without it the picker writes the bare
    // region to the form itself, with no source.
    if (onChange) onChange(region, this.isInitialMove);
    else formState.setFieldValue(name, region, !this.isInitialMove);
  };

  resetToInitialZoomLevelFixForIOS = (): void => {
    this.map?.animateToRegion(this.state.region, IOS_ZOOM_FIX_MS);
  };

  private onMapReady = (): void => {
    if (isIOS()) this.resetToInitialZoomLevelFixForIOS();
  };

  render() {
    return (
      <View>
        <Text style={[locationPickerStyles.title, { color: this.props.theme === Theme.Light ? COLOR.BLACK : COLOR.WHITE }]}>Choose a location</Text>
        <View style={locationPickerStyles.box} accessible accessibilityLabel={translate('LocationPicker')}>
          <HLVMap
            ref={map => {
              this.map = map;
            }}
            provider="google"
            baseTileUrlTemplate={BASE_TILES}
            initialRegion={this.state.region}
            onRegionChangeComplete={this.handleRegionChange}
            onMapReady={this.onMapReady}
            style={locationPickerStyles.map}
            testID={`location-map-${this.props.name}`}
          />
          <View style={locationPickerStyles.pinLayer} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {this.props.mapPin}
          </View>
        </View>
      </View>
    );
  }
}
