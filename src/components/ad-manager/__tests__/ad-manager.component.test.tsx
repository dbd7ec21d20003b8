/*
 * Tests when an ad slot asks for a banner, with which request, and how it reacts to loads,
 * failures, size reports, focus and page changes. The native banner is replaced by a fake that
 * records every load command; the tests answer for it by calling the event properties the slot
 * passed down. `renderSlot` mounts a slot over a store with a fixed state, and the focus hook
 * reads a variable the tests switch. The list of fakes and that variable are shared by all cases
 * and reset before each.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import { ENVIRONMENT_PRE_ROLL_GOOGLE_AD_ID, ENVIRONMENT_PRE_ROLL_STATION_ID } from '../../../config/environment';
import type { BannerViewProps } from '../../../platform/banner-view';
import { getRecorder } from '../../../platform/recorder';
import { AdManagerSize, AdUnitId } from '../../../services/ads/ad-manager.constants';
import {
  getAnalyticsSessionAdImpressionCount,
  setAnalyticsSessionStartTimestamp,
} from '../../../services/ads/analytics-session';
import { defaultPreference } from '../../../store/settings/settings.state';
import { createAppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { defaultClassification } from '../../../utils/classification.utils';
import { AdManagerComponent, type AdManagerHandle, type AdManagerProps } from '../ad-manager.component';
import { renderWithApp } from '../../../test/render-with-app';

// A banner view the test drives: it records each command with the properties the view had then.
interface FakeBanner {
  /**
   * The properties of the latest render, so events sent through them reach the slot's current
   * callbacks.
   */
  props: BannerViewProps;
  /**
   * One entry per load command, holding the properties as they were then; later renders do not
   * alter it.
   */
  loads: BannerViewProps[];
  cleanUps: number;
  mounted: boolean;
}

jest.mock('../../../platform/banner-view', () => {
  // Jest hoists this factory above the imports, so it has to require React itself.
  const ReactInner = require('react');
  const { View } = require('react-native');
  const banners: unknown[] = [];
  const BannerView = ReactInner.forwardRef((props: { testID?: string; style?: unknown }, ref: unknown) => {
    const record = ReactInner.useRef(null);
    // Runs once per mounted view, which makes the index in the list the order of mounting.
    if (!record.current) {
      record.current = { props, loads: [], cleanUps: 0, mounted: true };
      banners.push(record.current);
    }
    // Written during render, so a load command sent from an effect of the same commit already
    // records the new properties.
    record.current.props = props;
    ReactInner.useEffect(() => () => void (record.current.mounted = false), []);
    // The handle is created once. It reads through `record`, so its commands still see the latest
    // properties.
    ReactInner.useImperativeHandle(
      ref,
      () => ({
        loadBanner: () => record.current.loads.push(record.current.props),
        cleanUpMemory: () => (record.current.cleanUps += 1),
      }),
      [],
    );
    return ReactInner.createElement(View, { testID: props.testID, style: props.style });
  });
  return { BannerView, fakeBanners: banners };
});

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read at each hook
 * call, not when the mock is built.
 */
let mockFocused = true;
jest.mock('../../../services/navigation/navigation.hooks', () => ({
  useTakeoverSafeIsFocused: () => mockFocused,
}));

/**
 * The same array the factory fills. It must be emptied in place, since a new array would not be
 * seen by the fake.
 */
const fakeBanners: FakeBanner[] = require('../../../platform/banner-view').fakeBanners;
const banner = (index = 0): FakeBanner => fakeBanners[index];

const PATH = `/${ENVIRONMENT_PRE_ROLL_GOOGLE_AD_ID}/${ENVIRONMENT_PRE_ROLL_STATION_ID}`;

const slotProps: AdManagerProps = {
  adUnitID: AdUnitId.FrontATF,
  classification: { section: 'news', subsection: '', topic: '', subtopic: '' },
  validMobileAdSizes: [AdManagerSize.Banner, AdManagerSize.MediumRectangle],
  validTabletAdSizes: [AdManagerSize.Leaderboard],
  isActive: true,
  pageId: 'page-1',
  breakpoint: Breakpoint.Mobile,
};

/**
 * The event is spread over `loaded: false`, so a caller that leaves `loaded` out sends a load
 * event with false.
 */
function loaded(target = banner(), event: { loaded?: boolean; source?: string } = { loaded: true, source: 'gam' }) {
  act(() => target.props.onAdLoaded?.({ nativeEvent: { loaded: false, ...event } }));
}

function failed(value: string, target = banner()) {
  act(() => target.props.onAdFailed?.({ nativeEvent: { adFailValue: value } }));
}

/**
 * The async variant also lets promise callbacks run between timers, and `act` applies the state
 * changes they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderSlot(props: Partial<AdManagerProps> = {}, debuggingAds = false) {
  const store = createAppStore();
  // From here on the store answers with this one snapshot, so dispatched actions do not show in
  // what the slot reads.
  jest.spyOn(store, 'getState').mockReturnValue({
    ...store.getState(),
    settings: { ...store.getState().settings, localPreference: { ...defaultPreference, debuggingAds } },
  });
  const ref = createRef<AdManagerHandle>();
  const element = (next: Partial<AdManagerProps>) => (
    <AdManagerComponent ref={ref} {...slotProps} {...next} />
  );
  const view = renderWithApp(element(props), { store });
  // New properties are merged over the first ones, not over those of the previous rerender. A
  // change that should last has to be passed again each time.
  return { ...view, ref, rerenderWith: (next: Partial<AdManagerProps>) => view.rerender(element({ ...props, ...next })) };
}

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('ad-slot-box').props.style);

beforeEach(() => {
  fakeBanners.length = 0;
  mockFocused = true;
  // Starts a new analytics session, so that the impression count a case reads does not include
  // earlier cases.
  setAnalyticsSessionStartTimestamp(Date.now());
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the replaced `Platform.OS`, so that no case inherits another's platform.
  jest.restoreAllMocks();
});

describe('AdManagerComponent', () => {
  it('asks once drawn with the full request, counts the impression and calls adLoaded on every load', () => {
    const adLoaded = jest.fn();
    renderSlot({ adLoaded, componentId: 'card-9' });

    expect(banner().loads).toHaveLength(1);
    expect(banner().loads[0]).toMatchObject({
      adUnitID: PATH + '/front_atf/news',
      validAdSizes: ['banner', 'mediumRectangle'],
      amazonAdWidth: 320,
      amazonAdHeight: 50,
      pageId: 'page-1',
      componentId: 'card-9',
      debuggerValue: 'Disabled',
      impDepth: 0,
      adFailValue: '',
    });
    // Before any load the box reserves the first mobile size, 320 by 50.
    expect(boxStyle()).toMatchObject({ minWidth: 320, minHeight: 50 });

    loaded();
    expect(adLoaded).toHaveBeenCalledTimes(1);
    expect(getAnalyticsSessionAdImpressionCount()).toBe(1);
    // The narrowest allowed width once a banner has drawn.
    expect(boxStyle()).toMatchObject({ minWidth: 300, minHeight: 50 });

    // A second load event without a new request still reaches the callback.
    loaded();
    expect(adLoaded).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s a load event with loaded false calls adLoaded: %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const adLoaded = jest.fn();
    renderSlot({ adLoaded });
    loaded(banner(), { loaded: false, source: 'gam' });
    expect(adLoaded).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('answers the first failure at once, backs off further failures, and starts over after a load', async () => {
    jest.useFakeTimers();
    const adFailed = jest.fn();
    renderSlot({ adFailed });
    const loads = () => banner().loads;

    // The first failure is answered without a wait: the mount's request plus this one makes two.
    failed('no-fill');
    expect(loads()).toHaveLength(2);
    expect(loads()[1].adFailValue).toBe('no-fill');
    expect(adFailed).toHaveBeenCalledTimes(1);

    // The second failure in a row waits 30 s: nothing at 29 s, the third request at 30 s.
    failed('no-fill-2');
    await advance(29000);
    expect(loads()).toHaveLength(2);
    await advance(1000);
    expect(loads()).toHaveLength(3);
    expect(loads()[2].adFailValue).toBe('no-fill-2');

    // The third failure in a row waits twice as long, 60 s.
    failed('no-fill-3');
    await advance(59000);
    expect(loads()).toHaveLength(3);
    await advance(1000);
    expect(loads()).toHaveLength(4);

    // A load ends the run of failures, so the next one is again answered at once. `adFailed` was
    // called for each of the four failures, whether or not its retry had to wait.
    loaded();
    failed('no-fill-4');
    expect(loads()).toHaveLength(5);
    expect(adFailed).toHaveBeenCalledTimes(4);
  });

  it('refreshes every 20 s, holds the refresh while a failure waits, and stops when its screen loses focus', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = renderSlot({ refreshAd: true });
    // One request at mount, one at 20 s and one at 40 s.
    await advance(40000);
    expect(banner().loads).toHaveLength(3);

    // At 40 s the first failure asks at once, which is the fourth request; the second sets a wait
    // that ends at 70 s.
    failed('a');
    failed('b'); // waits 30 s; the refresh at 60 s does not ask in between
    expect(banner().loads).toHaveLength(4);
    // Now at 69 s: the refresh due at 60 s has passed without a request.
    await advance(29000);
    expect(banner().loads).toHaveLength(4);
    await advance(1000);
    expect(banner().loads).toHaveLength(5);

    mockFocused = false;
    // The changed variable is only noticed when the hook runs again, so an otherwise unchanged
    // rerender is needed.
    view.rerenderWith({});
    expect(screen.queryByTestId('ad-banner-view')).toBeNull();
    expect(banner().cleanUps).toBe(1);
    // Three refresh intervals pass without a request, so the timer ended with the focus.
    await advance(60000);
    expect(banner().loads).toHaveLength(5);
  });

  it.each([
    ['android', 3, { width: 100, height: 83.33333333333333 }],
    ['ios', 3, { width: 300, height: 250 }],
  ])('takes the reported size on %s (pixel ratio %s)', (os, ratio, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    renderSlot();
    // Android's report is divided by the pixel ratio: 300 / 3 = 100 and 250 / 3 = 83.33. The iOS
    // report is used as it is.
    act(() => banner().props.onSizeChange?.({ nativeEvent: { width: 300, height: 250 } }));
    expect(StyleSheet.flatten(banner().props.style)).toEqual(expected);
    expect(StyleSheet.flatten(screen.getByTestId('native-ad').props.style).width).toBe(expected.width);
  });

  it('reloads a loaded banner when its page id changes or its page becomes active again, not on other changes', () => {
    const view = renderSlot();
    // The load comes first because the reloads below are those of a banner that has already
    // loaded.
    loaded();
    expect(banner().loads).toHaveLength(1);

    view.rerenderWith({ refreshAd: false, align: 'left' });
    expect(banner().loads).toHaveLength(1);

    view.rerenderWith({ pageId: 'page-2' });
    expect(banner().loads).toHaveLength(2);
    expect(banner().loads[1].pageId).toBe('page-2');

    // Leaving the page asks for nothing; coming back makes the third request. The page id is
    // repeated so that it does not fall back to `page-1` and cause a reload of its own.
    view.rerenderWith({ pageId: 'page-2', isActive: false });
    view.rerenderWith({ pageId: 'page-2', isActive: true });
    expect(banner().loads).toHaveLength(3);
  });

  it('asks from a list row only once the row has been visible, whatever the page says', () => {
    // `isActive` is true in the shared properties, yet no banner is mounted until the row reports
    // itself visible.
    const { ref } = renderSlot({ isContentListAd: true, adUnitID: 'front_mid3' });
    expect(fakeBanners).toHaveLength(0);
    act(() => ref.current?.handleVisibilityChange(false));
    expect(fakeBanners).toHaveLength(0);
    act(() => ref.current?.handleVisibilityChange(true));
    expect(banner().loads).toHaveLength(1);
    expect(banner().loads[0].adUnitID).toBe(PATH + '/front_mid3/news');
  });

  it.each([
    ['an inactive page', { isActive: false }, true],
    ['the blank unit', { adUnitID: AdUnitId.BlankATF }, true],
    ['no classification', { classification: undefined }, false],
    ['no unit', { adUnitID: undefined }, false],
  ])('with %s asks for nothing', (_name, props, drawsBox) => {
    // No banner view may be mounted at all. The box is still drawn for a slot that has a unit and
    // a classification, which keeps its space on the page.
    renderSlot(props);
    expect(fakeBanners).toHaveLength(0);
    expect(screen.queryByTestId('ad-slot-box') !== null).toBe(drawsBox);
  });

  it('draws nothing off focus, except the splash sponsor', () => {
    mockFocused = false;
    renderSlot();
    expect(screen.queryByTestId('ad-slot-box')).toBeNull();
    // The first slot is still mounted but created no banner, so index 0 belongs to the splash
    // sponsor. With the default classification the path ends at the unit name.
    renderSlot({ adUnitID: AdUnitId.SplashSponsor, classification: defaultClassification });
    expect(banner().loads[0].adUnitID).toBe(PATH + '/splash_sponsor');
  });

  it('asks for one inline adaptive size of the window width and panel height', () => {
    renderSlot({ validMobileAdSizes: [AdManagerSize.InlineAdaptive] });
    // The size is one string built from measured values, so the pattern fixes its form and leaves
    // the numbers to the test window.
    expect(banner().loads[0].validAdSizes).toEqual([expect.stringMatching(/^\{\d+,\d+,adaptiveInline\}$/)]);
  });

  it('keeps a hide-until-load slot collapsed until its banner loads, with its prefix line', () => {
    renderSlot({ hideUntilLoad: true, prefixComponentText: 'Sponsored by' });
    const slot = () => StyleSheet.flatten(screen.getByTestId('ad-slot-hide-until-load').props.style);
    // The slot is collapsed rather than left out, because the banner inside must be mounted to
    // load. Its prefix line is in the tree already.
    expect(slot()).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(screen.getByText('Sponsored by')).toBeTruthy();
    loaded();
    // Without a fixed height the slot takes the height of its content.
    expect(slot().height).toBeUndefined();
  });

  it('with the ad debugger on, keeps a hide-until-load slot open with its overlay, and shares the request', () => {
    const recorder = getRecorder('share-sheet');
    // The recorder is looked up by name, so it is cleared before use to keep calls made elsewhere
    // out of the exact comparison below.
    recorder.reset();
    renderSlot({ hideUntilLoad: true, refreshAd: true, componentId: 'guid-7' }, true);
    expect(StyleSheet.flatten(screen.getByTestId('ad-slot-hide-until-load').props.style).height).toBeUndefined();
    expect(banner().loads[0].debuggerValue).toBe('Enabled');
    // The arrow appears because this slot has `refreshAd` set.
    expect(screen.getByText(/↻ pgid:/)).toBeTruthy();
    expect(screen.getByText(/page-1 mw: 320 mh: 50/)).toBeTruthy();

    // The overlay is the only button in the tree. Its shared text has a `guid` line because a
    // component id was given.
    fireEvent.press(screen.getByRole('button'));
    expect(recorder.calls).toEqual([
      {
        method: 'share',
        args: [{ title: 'Ad debugger log', message: `pgid: page-1\nguid: guid-7\nadUnitID: ${PATH}/front_atf/news` }],
      },
    ]);
  });
});
