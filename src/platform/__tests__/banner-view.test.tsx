/*
 * Checks the banner view where no native side is there to answer, and the box drawn in the web
 * preview. Without the native side, calls through the ref are recorded at once, while the size and
 * the loaded event arrive later from a timer. Fake timers let the tests look at the state before
 * that answer, and unmount the view ahead of it.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import { BannerView, type BannerViewHandle, type BannerViewProps } from '../banner-view';
import { BannerView as WebBannerView } from '../banner-view.web';
import { getRecorder } from '../recorder';

/**
 * Built anew on each call, so every test has callbacks of its own with no calls counted yet.
 */
const props = (validAdSizes: string[]): BannerViewProps => ({
  adUnitID: '/1/station/front_atf',
  validAdSizes,
  amazonAdWidth: 320,
  amazonAdHeight: 50,
  debuggerValue: 'Disabled',
  adFailValue: '',
  impDepth: 2,
  sessDuration: 30,
  testID: 'banner',
  onAdLoaded: jest.fn(),
  onSizeChange: jest.fn(),
});

beforeEach(() => getRecorder('banner-view').reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('banner view without the native side', () => {
  // Sizes are reported in the platform's own unit: at pixel ratio 3, Android's 265 by 60 becomes
  // 795 by 180, while iOS reports 300 by 250 unscaled. The adaptive size keeps its width of 390
  // but reports a height of 250, not 700, and '{max,max}' comes out as 320 by 50.
  it.each([
    ['ios', ['mediumRectangle'], { width: 300, height: 250 }],
    ['android', ['{265,60}'], { width: 795, height: 180 }],
    ['ios', ['{390,700,adaptiveInline}'], { width: 390, height: 250 }],
    ['ios', ['{max,max}'], { width: 320, height: 50 }],
  ])('on %s answers a load of %j as a filled banner of %j', (os, sizes, reported) => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const ref = createRef<BannerViewHandle>();
    const given = props(sizes);
    render(<BannerView ref={ref} {...given} />);

    act(() => ref.current?.loadBanner());
    // Cleaning up while the answer is still pending does not cancel it: both callbacks are
    // expected below.
    act(() => ref.current?.cleanUpMemory());
    expect(getRecorder('banner-view').calls.map(call => call.method)).toEqual(['loadBanner', 'cleanUpMemory']);
    expect(getRecorder('banner-view').calls[0].args[0]).toMatchObject({ impDepth: 2, sessDuration: 30, validAdSizes: sizes });
    expect(given.onAdLoaded).not.toHaveBeenCalled();

    act(() => jest.runOnlyPendingTimers());
    expect(given.onSizeChange).toHaveBeenCalledWith({ nativeEvent: reported });
    expect(given.onAdLoaded).toHaveBeenCalledWith({ nativeEvent: { loaded: true, source: 'fallback' } });
  });

  it('answers nothing once it is gone', () => {
    jest.useFakeTimers();
    const ref = createRef<BannerViewHandle>();
    const given = props(['banner']);
    const view = render(<BannerView ref={ref} {...given} />);
    act(() => ref.current?.loadBanner());
    // The answer is already scheduled at this point, so the unmounted view must drop it.
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(given.onAdLoaded).not.toHaveBeenCalled();
  });
});

it('draws a labelled box of the size asked for in the web preview', () => {
  render(<WebBannerView {...props(['leaderboard'])} />);
  expect(screen.getByText('Advertisement')).toBeTruthy();
  // The style may be nested or an array, so it is flattened before the size is compared.
  expect(StyleSheet.flatten(screen.getByTestId('banner').props.style)).toMatchObject({ width: 728, height: 90 });
});
