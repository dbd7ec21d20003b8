/*
 * Checks which background picture is drawn at a given hour and how strongly it is blurred. A
 * helper fixes the platform and the clock, builds a store and draws the component; the tests then
 * read the picture's file name and blur radius from the image's props.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { generalActionToggleFTUEScreens } from '../../../store/general/general.actions';
import { StationState } from '../../../store/station/station.state';
import { createAppStore } from '../../../store/store';
import { AppBackground } from '../app-background.component';
import { renderWithApp } from '../../../test/render-with-app';

// A fresh station record for each store, so the daypart is read at the test's clock.
const freshStation = () => Object.assign(new StationState(), { apiData: { metadata: { dayparting: [] } } });

function drawAt(hour: number, os: 'ios' | 'android', isFTUEScreens: boolean) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  // Months count from 0, so 5 is June, and the hour is local time. The clock must be set before
  // the station record is created on the next line.
  jest.useFakeTimers({ now: new Date(2024, 5, 1, hour, 30) });
  const store = createAppStore({ station: freshStation() as never });
  store.dispatch(generalActionToggleFTUEScreens(isFTUEScreens));
  renderWithApp(
    <AppBackground />,
    { store },
  );
  // Only creation and the first draw happen at the fixed hour; a later update runs on the real
  // clock.
  jest.useRealTimers();
  // A function, because the element has to be queried again after a store change.
  const image = () => screen.getByTestId('app-background');
  return { store, image };
}

/**
 * Keeps the last path segment, so a path ending in /evening.jpg gives evening.jpg; an image
 * without a source gives undefined.
 */
const pictureOf = (image: { props: { source?: { testUri?: string } } }) => image.props.source?.testUri?.split('/').pop();

describe('AppBackground', () => {
  // With the first-run screens open the radius depends on the platform, 5 on Android and 22 on
  // iOS; otherwise it is 0 on both.
  it.each<[number, 'ios' | 'android', boolean, string, number]>([
    [7, 'android', false, 'morning.jpg', 0],
    [13, 'ios', false, 'afternoon.jpg', 0],
    [20, 'android', true, 'evening.jpg', 5],
    [20, 'ios', true, 'evening.jpg', 22],
  ])('at %i:30 on %s, first-run screens %p: %s blurred %i', (hour, os, isFTUEScreens, picture, blurRadius) => {
    const { image } = drawAt(hour, os, isFTUEScreens);
    expect(pictureOf(image())).toBe(picture);
    expect(image().props.blurRadius).toBe(blurRadius);
  });

  it('sharpens the same picture once the first-run screens close', () => {
    const { store, image } = drawAt(20, 'android', true);
    act(() => {
      store.dispatch(generalActionToggleFTUEScreens(false));
    });
    // Still evening although the real clock is back, so closing the screens must not change the
    // picture.
    expect(pictureOf(image())).toBe('evening.jpg');
    expect(image().props.blurRadius).toBe(0);
  });
});
