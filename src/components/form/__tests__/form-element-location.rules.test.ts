/*
 * Checks the location field's rules as plain functions, without rendering anything. Most cases are
 * table rows whose first string becomes the test title, followed by the arguments in call order
 * and the expected result.
 */
import { cleanAddress, imageMoved, nextPickerRegion, shouldRestoreOnBlur, startRegionOf, TYPING_VALUE, ZERO_REGION } from '../form-element-location.rules';

describe('cleanAddress', () => {
  it.each<[string, string, string]>([
    ['a US street address keeps street, city and state', '123 Main St, Springfield, IL 62701, USA', ' Main St, Springfield, IL'],
    ['an address outside the USA keeps its country', '10 Queen St, Toronto, ON M5H 2N2, Canada', ' Queen St, Toronto, ON MH N, Canada'],
    ['a town without digits stands as it is', 'Lakewood, CO, USA', 'Lakewood, CO'],
  ])('%s', (_name, address, expected) => {
    // `toBe` compares exactly, so the spaces count: dropping the digits of "123 Main St" leaves a
    // leading space, and "M5H 2N2" becomes "MH N".
    expect(cleanAddress(address)).toBe(expected);
  });
});

describe('shouldRestoreOnBlur', () => {
  it.each<[string, object, object, boolean]>([
    ['a named value left without a pick', TYPING_VALUE, { friendlyName: 'Home', latitude: 1, longitude: 2 }, true],
    ['a map value without a name', TYPING_VALUE, { latitude: 1, longitude: 2, source: 'user' }, true],
    ['an empty typing value before', TYPING_VALUE, TYPING_VALUE, false],
    ['a pick already made', { friendlyName: 'Town', latitude: 3, longitude: 4 }, { friendlyName: 'Home', latitude: 1, longitude: 2 }, false],
  ])('%s', (_name, current, original, expected) => {
    // Restoring needs both halves: the current value is still the typing value, and the earlier
    // one was something else.
    expect(shouldRestoreOnBlur(current, original)).toBe(expected);
  });
});

describe('imageMoved', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a first photo with a position', undefined, { uri: 'a', latitude: 1, longitude: 2 }, true],
    ['a photo without a position', { uri: 'a', latitude: 1, longitude: 2 }, { uri: 'b' }, false],
    ['the same latitude', { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 5 }, false],
    ['both numbers differ', { latitude: 1, longitude: 2 }, { latitude: 3, longitude: 5 }, true],
    ['a zero position counts as none', undefined, { latitude: 0, longitude: 0 }, false],
  ])('%s', (_name, before, after, expected) => {
    // Both coordinates have to differ: longitude going from 2 to 5 at latitude 1 is no move.
    expect(imageMoved(before, after)).toBe(expected);
  });
});

describe('picker regions', () => {
  it('starts from a value with a span, else from zeros', () => {
    expect(startRegionOf({ latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.25 })).toEqual({ latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.25 });
    // Without a span the place's coordinates are dropped too, and the result is all zeros.
    expect(startRegionOf({ latitude: 1, longitude: 2 })).toEqual(ZERO_REGION);
  });

  it.each<[string, object, object | undefined]>([
    ['a new place gains the fresh span', { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2, latitudeDelta: 0.0078125, longitudeDelta: 0.0078125 }],
    ['a zero place is ignored', { latitude: 0, longitude: 0 }, undefined],
    ['the shown latitude is ignored', { latitude: 5, longitude: 2 }, undefined],
  ])('%s', (_name, next, expected) => {
    // The shown region is at latitude 5, longitude 6, so the last row differs in longitude and is
    // still ignored for its equal latitude.
    expect(nextPickerRegion(next, { latitude: 5, longitude: 6, latitudeDelta: 1, longitudeDelta: 1 })).toEqual(expected);
  });
});
