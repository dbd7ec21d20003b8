/*
 * Covers the radar button's looks, its press handling, the reload and failure of the station
 * still, the store-bound variant and the image background that draws the still. Cases for the
 * plain button render it without a store through one helper and inspect roles, styles or the image
 * source; presses are read from a fake navigator and a stubbed analytics method. A fixed clock
 * makes the time suffix in the still's address predictable. The last group renders the image
 * background alone and feeds it layout events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { daypartingStateTimeSelector } from '../../../store/station/station.selectors';
import { createAppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { fakeNavigation } from '../../../test/fake-navigation';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';
import { HLVImageBackground } from '../../hlv-image-background/hlv-image-background.component';
import { RadarButtonC, type RadarButtonProps } from '../radar-button.component';
import { RadarButton } from '../radar-button.container';

const NOW = Date.parse('2025-06-02T16:00:00Z');
/**
 * Has to match the static media host the component reads from its environment, since addresses are
 * compared whole.
 */
const HOST = 'http://127.0.0.1:8090/api/static-media';

let tapped: jest.SpyInstance;
runEachTestOnFakeTimers({ now: NOW });
beforeEach(() => {
  tapped = jest.spyOn(AnalyticsService, 'trackCTATapped').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderButton(props: Partial<RadarButtonProps>) {
  const navigation = fakeNavigation();
  // `EVENING` is only a default: the spread after it lets a case choose another daypart.
  const view = renderWithApp(<RadarButtonC dayPartingValue="EVENING" {...props} />, { store: null, navigation });
  return { navigation, view };
}

/**
 * The label is the same for every look, so one lookup finds the pressable whichever `type` is
 * drawn.
 */
const target = () => screen.getByLabelText('View your local radar');
const still = () => screen.UNSAFE_queryByType(HLVImageBackground);
const stillAddress = () => (still()!.props.source as { uri: string }).uri;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RadarButtonC', () => {
  it.each<[string, Partial<RadarButtonProps>, string, string]>([
    ['the banner when no kind is given', {}, 'button', 'Explore Radar Map'],
    ['the banner with its verb', { type: 'BUTTON', verb: 'View' }, 'button', 'View Radar Map'],
    ['the text link', { type: 'LINK', verb: 'View' }, 'link', 'View Radar Map'],
  ])('draws %s', (_case, props, role, label) => {
    renderButton(props);
    expect(target().props.accessibilityRole).toBe(role);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('veils the banner in the colour of the daypart', () => {
    renderButton({ dayPartingValue: 'MORNING' });
    expect(styleOf('radar-button-veil')).toMatchObject({ backgroundColor: `${COLOR.MORNING}${COLOR.ALPHA_90}` });
  });

  it.each([
    ['phone', Breakpoint.Mobile, 48, 16],
    ['tablet', Breakpoint.Tablet, 60, 40],
  ] as const)('sizes the banner for the %s', (_case, breakpoint, height, margin) => {
    renderButton({ breakpoint });
    expect(styleOf('radar-button-banner')).toMatchObject({ height, marginHorizontal: margin, borderRadius: 4 });
  });

  // The press goes to the outer touchable, so the map look reacts outside its inner button as
  // well.
  it.each(['BUTTON', 'LINK', 'MAP'])('reports a tap on the %s look and opens the radar viewer', type => {
    const { navigation } = renderButton({ type, closestStationCallLetters: 'ZKVR' });
    fireEvent.press(target());
    expect(tapped).toHaveBeenCalledWith('Radar', 'Radar');
    expect(navigation.navigate.mock.calls).toEqual([['radar-viewer', { shouldOpenToStationLocation: false }]]);
  });

  it('the map button on the still opens the radar viewer too', () => {
    const { navigation } = renderButton({ type: 'MAP', closestStationCallLetters: 'ZKVR' });
    // This button sits inside the touchable and has its own `onPress`, which runs the same
    // handler.
    fireEvent.press(screen.getByRole('button', { name: 'interactive radar map' }));
    expect(navigation.navigate).toHaveBeenCalledWith('radar-viewer', { shouldOpenToStationLocation: false });
  });

  it('shows the station still, asked for afresh at every drawing', () => {
    const { view } = renderButton({ type: 'MAP', closestStationCallLetters: 'ZKVR' });
    expect(stillAddress()).toBe(`${HOST}/zkvr/weather/radar16x9.jpg?${NOW}`);
    expect(screen.queryByText('View Radar Map')).toBeNull();
    // One millisecond is enough to change the address, because each render reads the clock anew.
    jest.setSystemTime(NOW + 1);
    view.rerender(<RadarButtonC type="MAP" closestStationCallLetters="ZKVR" verb="View" />);
    expect(stillAddress()).toBe(`${HOST}/zkvr/weather/radar16x9.jpg?${NOW + 1}`);
  });

  it('turns into the link for good once the still fails to load', () => {
    const { view } = renderButton({ type: 'MAP', verb: 'View', closestStationCallLetters: 'ZKVR' });
    act(() => still()!.props.onError({ nativeEvent: { error: '404' } }));
    expect(still()).toBeNull();
    expect(screen.getByText('View Radar Map')).toBeTruthy();
    // New call letters do not bring the still back: the failure flag is never reset while the
    // component stays mounted.
    view.rerender(<RadarButtonC type="MAP" verb="View" closestStationCallLetters="WXYZ" />);
    expect(still()).toBeNull();
  });

  it.each<[string, unknown, string | null]>([
    ['no call letters', undefined, null],
    ['call letters that are not text', 7, null],
    ['empty call letters, asked for with an empty segment', '', `${HOST}//weather/radar16x9.jpg?${NOW}`],
  ])('the map with %s', (_case, letters, address) => {
    renderButton({ type: 'MAP', closestStationCallLetters: letters as string });
    // A null address stands for no still; missing letters also draw no link, unlike a failed load.
    if (address === null) {
      expect(still()).toBeNull();
      expect(screen.queryByText('Explore Radar Map')).toBeNull();
    } else expect(stillAddress()).toBe(address);
  });

  it('the store-bound form draws in the daypart the store gives', () => {
    const store = createAppStore();
    renderWithApp(<RadarButton />, { store });
    // Read from the same store, so the expected colour holds whatever daypart applies at the fixed
    // time.
    const daypart = daypartingStateTimeSelector(store.getState());
    expect(styleOf('radar-button-veil').backgroundColor).toBe(`${COLOR[daypart as 'MORNING']}${COLOR.ALPHA_90}`);
  });
});

describe('HLVImageBackground', () => {
  // At a measured 320 the height becomes 320 * 239 / 374, about 204.5; at 374 the box is
  // unchanged.
  it.each([
    ['a wide parent keeps the box', 374, { width: 374, height: 239 }],
    ['a narrow parent scales the picture to its shape', 320, { width: 320, height: (320 * 239) / 374 }],
  ])('%s', (_case, measured, size) => {
    render(<HLVImageBackground source={{ uri: 'x' }} style={{ width: 374, height: 239, opacity: 0.5 }} ratio={{ width: 374, height: 239 }} />);
    const outer = screen.UNSAFE_getByType(View);
    // The outer view takes the box and a width cap, while the opacity goes to the picture alone.
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ width: 374, height: 239, maxWidth: '100%' });
    // No native layout runs in the test, so the measured width is delivered by calling `onLayout`.
    act(() => outer.props.onLayout({ nativeEvent: { layout: { width: measured, height: 239, x: 0, y: 0 } } }));
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style)).toEqual({ ...size, opacity: 0.5 });
  });
});
