import React, { useMemo, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';
import { PLACES_LANGUAGE, PLACES_TYPES, pickedPlaceFrom, type PickedPlace } from './places-autocomplete.model';

export { pickedPlaceFrom, type PickedPlace } from './places-autocomplete.model';

/** The field's handle: its text can be set from outside. */
export interface PlacesInputHandle {
  setAddressText(text: string): void;
}

export interface PlacesAutocompleteProps {
  placeholder: string;
  placeholderTextColor?: string;
  apiKey: string;
  /** The address of the service's requests in place of the vendor's own (the demo station's). */
  requestUrl?: string;
  /** A pick whose details came back whole. */
  onPlacePicked: (place: PickedPlace) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  listViewStyle?: StyleProp<ViewStyle>;
  /** The text of each suggestion; the kit's own leaves the face to the system. */
  suggestionTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Lets the caller set the field's text (the map clears it after a move). */
  inputRef?: Ref<PlacesInputHandle>;
  /** The kinds of places suggested; towns, regions and postal codes unless told, every kind with "". */
  types?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
}

/** The places search field with its suggestion list; a pick fetches the place's details. */
export function PlacesAutocomplete({
  placeholder,
  placeholderTextColor,
  apiKey,
  requestUrl,
  onPlacePicked,
  containerStyle,
  textInputStyle,
  listViewStyle,
  suggestionTextStyle,
  testID,
  inputRef,
  types = PLACES_TYPES,
  onFocus,
  onBlur,
  accessibilityLabel,
}: PlacesAutocompleteProps) {
  const query = useMemo(() => ({ key: apiKey, language: PLACES_LANGUAGE, ...(types ? { types } : {}) }), [apiKey, types]);
  const request = useMemo(() => (requestUrl ? { url: requestUrl, useOnPlatform: 'all' as const } : undefined), [requestUrl]);
  return (
    <GooglePlacesAutocomplete
      ref={inputRef as never}
      placeholder={placeholder}
      query={query}
      requestUrl={request}
      fetchDetails
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="always"
      debounce={200}
      onPress={(suggestion, details) => {
        const place = pickedPlaceFrom(suggestion, details);
        if (place) onPlacePicked(place);
      }}
      onFail={() => undefined}
      textInputProps={{ placeholderTextColor, testID, onFocus, onBlur, accessibilityLabel }}
      styles={{ container: containerStyle, textInput: textInputStyle, listView: listViewStyle, description: suggestionTextStyle }}
    />
  );
}
