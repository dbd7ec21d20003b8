/*
 * Checks how a form's location value gets filled: from the cached device position, the photo in
 * slot 1, a picked address, the current-location button or a drag on the map. The position
 * lookups, the alert and the places input are mocked, while the real useFormState runs inside a
 * small harness. That harness hands its latest state to the module variable form, through which
 * tests change slots and read results. A test draws the field, lets pending promises and timers
 * run with settle, then acts and compares the stored value or the placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FallbackMap, mapRecorder } from '../../../platform/map.fallback';
import { showModalAlert } from '../../../platform/modal-alert';
import * as places from '../../../platform/places-autocomplete';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { getCurrentPosition, isGPSAllowed, PositionSource } from '../../../services/location/location.service';
import { FormElementLocation, LocationPicker, type FormLocationValue } from '../form-element-location.component';
import { useFormState, type FormState, type FormValues } from '../use-form-state';

// Only the two device lookups are replaced. The rest of the module stays real, so the fixtures
// below use the genuine PositionSource.
jest.mock('../../../services/location/location.service', () => ({
  ...jest.requireActual('../../../services/location/location.service'),
  getCurrentPosition: jest.fn(),
  isGPSAllowed: jest.fn(),
}));
jest.mock('../../../platform/modal-alert', () => ({ showModalAlert: jest.fn() }));

/**
 * The default result of the mocked lookup. Its friendlyName must come out as the placeholder and
 * must not be kept in the form value.
 */
const CACHED = { success: true, lat: 41.88, lon: -87.63, source: PositionSource.Gps, friendlyName: 'My Current Location' };
/**
 * The two photos differ in both latitude and longitude, which the test of a later photo relies on.
 */
const PHOTO = { uri: 'file://a.jpg', type: 'photo', latitude: 40.71, longitude: -74.0 };
const OTHER_PHOTO = { uri: 'file://b.jpg', type: 'photo', latitude: 34.05, longitude: -118.24 };

/**
 * Reassigned on each render of Harness, so read it again after an update; a copy taken earlier
 * holds old values.
 */
let form: FormState;
const setAddressText = jest.fn();

// The places kit stands in as an input that shows its placeholder and a button that picks one place.
beforeEach(() => {
  // The clock has to be fake before anything is drawn, because settle moves it by hand and the
  // picker cases depend on the time passed since drawing.
  jest.useFakeTimers();
  (getCurrentPosition as jest.Mock).mockResolvedValue(CACHED);
  (isGPSAllowed as jest.Mock).mockResolvedValue(true);
  // The mock is shared by the whole module. Without clearing, a call from an earlier test could
  // satisfy a later check.
  setAddressText.mockClear();
  // Focus and blur are wired to press and long press of the text, so the tests raise them as those
  // two events.
  jest.spyOn(places, 'PlacesAutocomplete').mockImplementation(({ placeholder, onFocus, onBlur, onPlacePicked, inputRef }) => {
    // The ref is served during render and only when it is a callback; a ref object would stay
    // unset here.
    if (typeof inputRef === 'function') inputRef({ setAddressText });
    return (
      <>
        <Text testID="address" onPress={onFocus} onLongPress={onBlur}>
          {placeholder}
        </Text>
        {React.createElement('Pick', {
          testID: 'pick',
          onPress: () => onPlacePicked({ placeId: 'p', formattedAddress: '5 Elm St, Oak Park, IL 60302, USA', latitude: 41.88, longitude: -87.78 }),
        })}
      </>
    );
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Harness({ values, children }: { values: FormValues; children: (form: FormState) => React.ReactNode }) {
  const state = useFormState({ initialValues: values });
  form = state;
  return <>{children(state)}</>;
}

/**
 * Runs the timers due within ms and the promises between them. It is wrapped in act so that the
 * state updates they cause are rendered before the next check. With 0 it still flushes a lookup
 * that has already resolved.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The defaults follow slot image1 and show the button. The props are spread last, so a case can
 * switch the button off or add the map.
 */
async function drawField(values: FormValues, props: Partial<React.ComponentProps<typeof FormElementLocation>> = {}) {
  render(
    <Harness values={values}>
      {state => <FormElementLocation formState={state} name="location" fromImage="image1" useCurrentLocationButton {...props} />}
    </Harness>,
  );
  // The position lookup is asynchronous; without this wait the first checks would see the field
  // before the cached position arrived.
  await settle();
}

const location = () => form.values.location as FormLocationValue;
const placeholder = () => screen.getByTestId('address').props.children as string;

describe('the field by source', () => {
  // A row holds title, initial values, extra props, expected value and expected placeholder.
  // toEqual treats a key that holds undefined like a missing key, so friendlyName: undefined only
  // says that no name is kept.
  it.each<[string, FormValues, Partial<React.ComponentProps<typeof FormElementLocation>>, FormLocationValue, string]>([
    [
      'an empty field takes the cached position, dropping its stand-in name',
      { location: {} },
      {},
      { friendlyName: undefined, latitude: 41.88, longitude: -87.63, source: 'current location' },
      'My Current Location',
    ],
    ['a photo in slot 1 wins over the current position', { location: {}, image1: PHOTO }, {}, { latitude: 40.71, longitude: -74.0, source: 'image location' }, 'Location provided by photo/video'],
    ['without the button the field waits, with its own placeholder', { location: {} }, { useCurrentLocationButton: false, placeholder: 'Where?' }, {}, 'Where?'],
    ['without any placeholder the default shows', { location: {} }, { useCurrentLocationButton: false }, {}, 'Address, City, State or Zip Code'],
  ])('%s', async (_name, values, props, value, shown) => {
    await drawField(values, props);
    expect(location()).toEqual(value);
    expect(placeholder()).toBe(shown);
  });

  it('a failed position lookup leaves the field empty with its placeholder, never a place at -1, -1', async () => {
    // A failed lookup still carries numbers, -1 and -1, so success has to decide whether they are
    // used and not the mere presence of lat and lon.
    (getCurrentPosition as jest.Mock).mockResolvedValue({ success: false, lat: -1, lon: -1, source: PositionSource.None, friendlyName: 'error' });
    await drawField({ location: {} });
    expect(location()).toEqual({});
    expect(placeholder()).toBe('Address, City, State or Zip Code');
  });

  it('a pick sets the cleaned address as a manual value', async () => {
    await drawField({ location: {} }, { useCurrentLocationButton: false });
    fireEvent.press(screen.getByTestId('pick'));
    // '5 Elm St, Oak Park, IL 60302, USA' loses the house number, the zip code and the country.
    // The space after the 5 stays, hence the leading blank in the expected name.
    expect(location()).toEqual({ friendlyName: ' Elm St, Oak Park, IL', latitude: 41.88, longitude: -87.78, source: 'manual' });
  });
});

describe('following slot 1', () => {
  it.each<[string, FormValues, FormLocationValue['source'], number | undefined]>([
    ['a photo with a position switches to it', { image1: PHOTO }, 'image location', 40.71],
    ['a photo without a position leaves the value', { image1: { uri: 'file://c.jpg', type: 'photo' } }, 'current location', 41.88],
    ['a photo in slot 2 is not followed', { image2: OTHER_PHOTO }, 'current location', 41.88],
    ['emptying slot 1 leaves the value', { image1: undefined }, 'current location', 41.88],
  ])('%s', async (_name, change, source, latitude) => {
    // Every row starts from the current position, 41.88, so a row that expects 41.88 afterwards
    // proves that the change was not followed.
    await drawField({ location: {} });
    await act(async () => {
      Object.entries(change).forEach(([slot, file]) => form.setFieldValue(slot, file));
    });
    expect(location().source).toBe(source);
    expect(location().latitude).toBe(latitude);
  });

  it('a later photo that differs in both numbers is followed', async () => {
    await drawField({ location: {}, image1: PHOTO });
    // The latitude goes from 40.71 to 34.05 and the longitude from -74.0 to -118.24, so both
    // numbers change in one step.
    await act(async () => form.setFieldValue('image1', OTHER_PHOTO));
    expect(location()).toEqual({ latitude: 34.05, longitude: -118.24, source: 'image location' });
    // Following a photo also empties the text inside the address input, which keeps its own text
    // apart from the form value.
    expect(setAddressText).toHaveBeenCalledWith('');
  });
});

describe('"Use My Current Location"', () => {
  it('takes the position and sends the event when allowed', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackCTAEvent').mockImplementation(() => undefined);
    await drawField({ location: { friendlyName: 'Home', latitude: 1, longitude: 2, source: 'manual' } }, { ctaSource: 'UGC-Submission-Front', ctaEventPrefix: 'UGC-' });
    // A value that is already filled survives drawing, even with the button enabled; only the
    // press below replaces it.
    expect(location().source).toBe('manual');
    fireEvent.press(screen.getByText(' Use My Current Location'));
    await settle();
    expect(location()).toEqual({ friendlyName: undefined, latitude: 41.88, longitude: -87.63, source: 'current location' });
    // The event label is the prefix 'UGC-' joined to 'CurrentLocation'. No cta prop is passed
    // here, and the event then carries 'UGC-Generic'.
    expect(track).toHaveBeenCalledWith('UGC-Submission-Front', 'UGC-CurrentLocation', { ugcCta: 'UGC-Generic' });
  });

  it('alerts and keeps the value when location is not allowed', async () => {
    // Overrides the permission for this test only, as beforeEach sets it to true again.
    (isGPSAllowed as jest.Mock).mockResolvedValue(false);
    const value = { friendlyName: 'Home', latitude: 1, longitude: 2, source: 'manual' };
    await drawField({ location: value });
    fireEvent.press(screen.getByText(' Use My Current Location'));
    await settle();
    expect(showModalAlert).toHaveBeenCalledWith('ERROR', 'Finding your location requires you to enable Location Services on your device.');
    expect(location()).toEqual(value);
  });
});

describe('the address input', () => {
  it.each<[string, FormValues, FormLocationValue, string]>([
    ['a blur without a pick restores the value and placeholder', { location: {}, image1: PHOTO }, { latitude: 40.71, longitude: -74.0, source: 'image location' }, 'Location provided by photo/video'],
    ['a blur of an empty field leaves it empty', { location: {} }, {}, 'Address, City, State or Zip Code'],
  ])('%s', async (_name, values, after, shown) => {
    await drawField(values, { useCurrentLocationButton: false });
    fireEvent.press(screen.getByTestId('address'));
    // Focus blanks the value at once so that the user can type a new address. The old value
    // therefore has to be remembered somewhere until the blur.
    expect(location()).toEqual({ friendlyName: '', latitude: undefined, longitude: undefined, source: '' });
    // No pick happened in between, so this blur must bring back what the focus removed, including
    // the photo's placeholder.
    fireEvent(screen.getByTestId('address'), 'longPress');
    expect(location()).toEqual(after);
    expect(placeholder()).toBe(shown);
  });
});

describe('the picker', () => {
  const REGION = { latitude: 42, longitude: -88, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  // Calls the map's own callback directly. isGesture tells a drag by the user from a move made by
  // code, and both report the same REGION.
  const report = (isGesture: boolean) =>
    act(async () => {
      (screen.UNSAFE_getByType(FallbackMap).props.onRegionChangeComplete as (r: unknown, d: unknown) => void)(REGION, { isGesture });
    });

  // The number is the wait after drawing in milliseconds. At 0 a drag changes the source to 'user'
  // but leaves the old placeholder; at 1000 the placeholder changes too. The first row waits 2000,
  // so it is the missing gesture and not the time that makes the move ignored.
  it.each<[string, number, boolean, FormLocationValue['source'] | undefined, string]>([
    ['a move by code is ignored', 2000, false, 'current location', 'My Current Location'],
    ['a drag in the first second sets the value silently', 0, true, 'user', 'My Current Location'],
    ['a later drag shows the map placeholder', 1000, true, 'user', 'Location set in map'],
  ])('%s', async (_name, wait, isGesture, source, shown) => {
    await drawField({ location: {} }, { useMap: true });
    await settle(wait);
    await report(isGesture);
    expect(location().source).toBe(source);
    expect(placeholder()).toBe(shown);
  });

  it('a photo taken after the current position moves the map there', async () => {
    await drawField({ location: {} }, { useMap: true });
    // Forgets the map calls made while drawing, so the list below holds only the move caused by
    // the photo.
    mapRecorder.reset();
    await act(async () => form.setFieldValue('image1', PHOTO));
    expect(mapRecorder.calls.filter(call => call.method === 'animateToRegion').map(call => call.args[0])).toEqual([
      { latitude: 40.71, longitude: -74.0, latitudeDelta: 0.0078125, longitudeDelta: 0.0078125 },
    ]);
  });

  it('alone, a drag sets the value to the region', async () => {
    render(<Harness values={{ spot: {} }}>{state => <LocationPicker formState={state} name="spot" />}</Harness>);
    await settle(1000);
    await report(true);
    // Without the surrounding field the picker stores the region as it came, deltas included.
    expect(form.values.spot).toEqual(REGION);
  });
});
