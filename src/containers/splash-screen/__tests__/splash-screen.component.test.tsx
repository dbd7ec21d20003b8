/*
 * Drives the splash component through its timeline on a fake clock, with the sponsor slot mocked
 * so that the tests decide when it loads or fails. Most of the timing tests render through
 * renderSplash, move on with advanceTo and then read the component's state, the frame on screen or
 * the ordered list of callbacks. Further groups set the state directly to try the end conditions
 * one by one, vary the stored visited flag, and check sizes, places and texts. The mounted view
 * and the sponsor's callbacks are shared and reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import type { AppDimensions } from '../../../store/general/general.state';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { daypartWord, SplashScreenC, splashLogoBox, type SplashScreenProps } from '../splash-screen.component';

// The sponsor slot reports through the callbacks it is given; the tests decide when.
const sponsor: { adLoaded?: () => void; adFailed?: () => void } = {};
jest.mock('../../../components/ad-manager/ad-manager.component', () => ({
  // Each drawing stores the callbacks it was given, so a test reports to the splash now on screen.
  // Nothing is drawn and nothing is reported by itself.
  AdManagerComponent: (props: { adLoaded: () => void; adFailed: () => void }) => {
    sponsor.adLoaded = props.adLoaded;
    sponsor.adFailed = props.adFailed;
    return null;
  },
}));

const PHONE: AppDimensions = { screenWidth: 390, screenHeight: 844, windowWidth: 390, windowHeight: 844, orientation: 'PORTRAIT' };

/**
 * Remembered outside the tests so that afterEach can unmount a view even when its test failed
 * halfway.
 */
let mounted: ReturnType<typeof render> | undefined;

/**
 * The three callbacks write into one list, so a test can check their order and not just that they
 * ran. An override of a callback replaces its recording too.
 */
function renderSplash(overrides: Partial<SplashScreenProps> = {}) {
  const calls: string[] = [];
  const props: SplashScreenProps = {
    breakpoint: Breakpoint.Mobile,
    theme: Theme.Light,
    dayPartingValue: 'MORNING',
    appDimensions: PHONE,
    stationApiLoaded: false,
    toggleFTUEScreens: jest.fn(flag => calls.push(`ftue:${flag}`)),
    toggleHeaderBarVisibility: jest.fn(flag => calls.push(`header:${flag}`)),
    hideSplashScreen: jest.fn(() => calls.push('hide')),
    ...overrides,
  };
  const ref = React.createRef<SplashScreenC>();
  const view = render(<SplashScreenC ref={ref} {...props} />);
  mounted = view;
  // Clearing mounted keeps afterEach from unmounting the same view again.
  const unmount = () => {
    view.unmount();
    mounted = undefined;
  };
  // The new values are laid over the first props, not over those of the previous rerender, so a
  // value that should stay must be passed again.
  const rerender = (next: Partial<SplashScreenProps>) => view.rerender(<SplashScreenC ref={ref} {...props} {...next} />);
  return { ...view, ref, props, calls, rerender, unmount };
}

/**
 * Moves the fake clock to `ms` after mount in small steps, each in its own act(), so that state
 * changes are drawn (and the end test runs) about when they happen, as on a device.
 */
async function advanceTo(ms: number, from: { now: number }) {
  while (from.now < ms) {
    // The last step is shortened to land exactly on ms: 159 is reached by fifteen steps of 10 and
    // one of 9. The clock object is updated as it goes, so the next call continues from there.
    const step = Math.min(10, ms - from.now);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    from.now += step;
  }
}

/**
 * Reads which part of the sprite sheet is in view, as the distance the sheet is moved. Returns
 * undefined while no sheet is drawn.
 */
const shownFrameOffset = () => {
  const sheet = screen.queryByTestId('animated-sprite-sheet');
  if (!sheet) return undefined;
  // A style may be a nested array with empty entries; it is flattened and merged so that later
  // entries win, as they do in React Native.
  const style = Object.assign({}, ...[sheet.props.style].flat(Infinity).filter(Boolean));
  // The sheet sits at the window's corner and is moved by a transform.
  expect({ left: style.left, top: style.top }).toEqual({ left: 0, top: 0 });
  // A transform is a list of objects with one property each; merging them gives both moves in one
  // object.
  const move = Object.assign({}, ...(style.transform ?? []));
  return { left: move.translateX, top: move.translateY };
};

let trackFirstLaunch: jest.SpyInstance;
let presetPreviousRoute: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  trackFirstLaunch = jest.spyOn(AnalyticsService, 'trackFirstLaunchView').mockImplementation(() => undefined);
  // Only watched, not replaced: the real method still runs.
  presetPreviousRoute = jest.spyOn(UnsafeRootNavigator, 'presetPreviousRoute');
  // Callbacks left from the previous test would report to a splash that is already unmounted.
  sponsor.adLoaded = undefined;
  sponsor.adFailed = undefined;
});

afterEach(() => {
  // Unmounted before the real timers come back: the cleanup can hang under fake timers.
  mounted?.unmount();
  mounted = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timeline', () => {
  it('plays the logo from 160 ms, holds its last frame, and ends after the greeting has faded in at 6.1 s', async () => {
    const { ref, props, calls } = renderSplash();
    const clock = { now: 0 };
    // The logo box is 320 x 180 and the sheet is drawn at that scale, 9 frames to a row.
    await advanceTo(159, clock);
    // One millisecond before the start the sheet is not drawn yet.
    expect(shownFrameOffset()).toBeUndefined();
    await advanceTo(160, clock);
    // The offsets are negated, so frame 0 gives -0, which toEqual tells apart from 0.
    expect(shownFrameOffset()).toEqual({ left: -0, top: -0 });
    await advanceTo(160 + 10 * 60, clock); // frame 10: second row, second column
    // Frame 10 is 1 x 9 + 1, so the sheet moves one width of 320 to the left and one height of 180
    // up.
    expect(shownFrameOffset()).toEqual({ left: -320, top: -180 });

    // A sponsor that loads early does not end the splash.
    act(() => sponsor.adLoaded?.());
    // At 60 ms a frame, frame 71 is due at 160 + 71 x 60 = 4420 ms. It is 7 x 9 + 8, hence row 7
    // and column 8, both counted from 0.
    await advanceTo(4420, clock); // frame 71
    expect(shownFrameOffset()).toEqual({ left: -8 * 320, top: -7 * 180 });
    // The frame timer stops there, one tick later at the latest.
    const timersAtLastFrame = jest.getTimerCount();
    await advanceTo(4420 + 60, clock);
    // One timer fewer after another frame's time shows that the repeating timer was cleared, not
    // merely that the frame number stopped rising.
    expect(jest.getTimerCount()).toBe(timersAtLastFrame - 1);
    await advanceTo(5200, clock);
    expect(ref.current?.state.spriteFrame).toBe(71);
    expect(shownFrameOffset()).toEqual({ left: -8 * 320, top: -7 * 180 });
    await advanceTo(6090, clock);
    // The logo and the sponsor are done by now; only the greeting still holds back the end.
    expect(props.hideSplashScreen).not.toHaveBeenCalled();

    await advanceTo(6200, clock);
    // The order counts: the onboarding flag and the header bar are set before the splash is
    // hidden.
    expect(calls).toEqual(['ftue:true', 'header:true', 'hide']);
    expect(trackFirstLaunch).toHaveBeenCalledTimes(1);

    // It ends once: later reports change nothing.
    act(() => sponsor.adFailed?.());
    await advanceTo(12000, clock);
    expect(calls).toEqual(['ftue:true', 'header:true', 'hide']);
  });

  // The sponsor callbacks are left uncalled, so the failure can come only from the splash's own
  // timer. The checks at 1499 and 1500 ms pin its limit to the millisecond.
  it('a sponsor that never reports counts as failed at 1500 ms and the splash goes on', async () => {
    const { ref, props } = renderSplash();
    const clock = { now: 0 };
    await advanceTo(1499, clock);
    expect(ref.current?.state.sponsorAdFailed).toBe(false);
    await advanceTo(1500, clock);
    expect(ref.current?.state).toMatchObject({ sponsorAdFailed: true, sponsorAdLoaded: false });
    await advanceTo(6200, clock);
    expect(props.hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  // The two flags are not exclusive: after a failure followed by a load both are true. The splash
  // is still waiting at the end because the logo and the greeting are far from done.
  it('a failure settles the sponsor at once; a later load only marks it loaded', async () => {
    const { ref } = renderSplash();
    const clock = { now: 0 };
    await advanceTo(300, clock);
    act(() => sponsor.adFailed?.());
    expect(ref.current?.state).toMatchObject({ sponsorAdFailed: true, sponsorAdLoaded: false });
    act(() => sponsor.adLoaded?.());
    expect(ref.current?.state).toMatchObject({ sponsorAdFailed: true, sponsorAdLoaded: true });
    // After a load, reports are ignored.
    act(() => sponsor.adFailed?.());
    act(() => sponsor.adLoaded?.());
    expect(ref.current?.state).toMatchObject({ sponsorAdFailed: true, sponsorAdLoaded: true, hideTimeoutPending: true });
  });

  it('unmounting early cancels every timer and ends nothing', async () => {
    const { props, unmount } = renderSplash();
    // At 200 ms the logo has been running for 40 ms and the sponsor's limit of 1500 ms is still
    // ahead, so both kinds of timer are there to be cancelled.
    await advanceTo(200, { now: 0 }); // the frame timer runs, the sponsor timer waits
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    // A repeating timer left behind would still be pending.
    expect(jest.getTimerCount()).toBe(0);
    expect(props.hideSplashScreen).not.toHaveBeenCalled();
  });
});

describe('the four gates', () => {
  // A state in which nothing holds back the end. Each row below spoils one condition, so a splash
  // that still ends points to the condition it ignored.
  const READY = { sponsorAdLoaded: true, sponsorAdFailed: false, animationLoaded: true, spriteFrame: 71, hideTimeoutPending: true };
  // The sponsor row needs both flags false, since either a load or a failure counts as settled.
  // Frame 70 is one short of the last.
  it.each([
    ['the sponsor has not settled', { sponsorAdLoaded: false, sponsorAdFailed: false }],
    ['the greeting has not faded in', { animationLoaded: false }],
    ['the logo has not reached its last frame', { spriteFrame: 70 }],
    ['the splash has already ended', { hideTimeoutPending: false }],
  ])('holds back the end while %s', async (_gate, missing) => {
    const { ref, props } = renderSplash();
    // The clock stands still: only the state given here counts.
    act(() => ref.current?.setState({ ...READY, ...missing }));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync(); // lets any after-interactions work run, too
    });
    expect(props.hideSplashScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', { sponsorAdLoaded: true }],
    ['failed', { sponsorAdLoaded: false, sponsorAdFailed: true }],
  ])('ends once all hold, with the sponsor %s; frames past the last count', async (_outcome, settled) => {
    const { ref, props } = renderSplash();
    // Frame 75 lies beyond the last frame, 71, so the condition has to be "at least" and not
    // "equal". A late timer tick may skip past the exact number.
    act(() => ref.current?.setState({ ...READY, ...settled, spriteFrame: 75 }));
    // The flag falls as soon as the end is decided, before the hand-over, so a state change in
    // between cannot end the splash a second time.
    expect(ref.current?.state.hideTimeoutPending).toBe(false);
    // The hand-over waits for the pending interactions.
    expect(props.hideSplashScreen).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(props.hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});

describe('first run', () => {
  // Starts its own clock at 0, so it has to be called right after the render. 6200 ms lies just
  // beyond the end at about 6.1 s.
  async function runToEnd() {
    const clock = { now: 0 };
    await advanceTo(6200, clock);
  }

  it('a returning user goes straight to the app', async () => {
    // Stored before the render, so the flag is there whenever the splash reads it.
    await AsyncStorage.setItem('@Visited', 'true');
    const { calls } = renderSplash();
    await runToEnd();
    expect(calls).toEqual(['header:true', 'hide']);
    expect(trackFirstLaunch).not.toHaveBeenCalled();
  });

  it('a failed read of the visited flag counts as a first run', async () => {
    await AsyncStorage.setItem('@Visited', 'true');
    // The flag is stored, and a working read would make this a returning user; the onboarding
    // therefore opens because of the failed read. Only the next read is made to fail.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { calls } = renderSplash();
    await runToEnd();
    expect(calls).toEqual(['ftue:true', 'header:true', 'hide']);
    expect(trackFirstLaunch).toHaveBeenCalledTimes(1);
  });
});

it('reports the splash as the previous route when the station configuration arrives, once', async () => {
  const { rerender } = renderSplash();
  expect(presetPreviousRoute).not.toHaveBeenCalled();
  rerender({ stationApiLoaded: true });
  // The value stays true while another prop changes, so a report on each update instead of on the
  // change from false to true would be counted twice.
  rerender({ stationApiLoaded: true, dayPartingValue: 'EVENING' });
  expect(presetPreviousRoute).toHaveBeenCalledTimes(1);
  expect(presetPreviousRoute).toHaveBeenCalledWith('Splash Screen');
});

describe('layout', () => {
  // The last column is the expected width. A phone gets 320 or the screen width if that is
  // smaller, a tablet 640. The tablet in exact LANDSCAPE goes by height instead: 0.3 x 768 = 230.4
  // high, so 409.6 wide. A missing or NaN size falls back to 320.
  it.each([
    ['a phone', Breakpoint.Mobile, PHONE, 320],
    ['a narrow phone', Breakpoint.Mobile, { ...PHONE, screenWidth: 300 }, 300],
    ['a tablet', Breakpoint.Tablet, { ...PHONE, screenWidth: 1024, screenHeight: 1366 }, 640],
    ['a tablet named exactly LANDSCAPE', Breakpoint.Tablet, { ...PHONE, screenWidth: 1366, screenHeight: 768, orientation: 'LANDSCAPE' }, 0.3 * 768 * (16 / 9)],
    ['a tablet named LANDSCAPE-LEFT', Breakpoint.Tablet, { ...PHONE, screenWidth: 1366, screenHeight: 768, orientation: 'LANDSCAPE-LEFT' }, 640],
    ['missing dimensions', Breakpoint.Mobile, undefined, 320],
    ['sizes that are not numbers', Breakpoint.Mobile, { ...PHONE, screenWidth: Number.NaN }, 320],
  ])('the logo box on %s', (_case, breakpoint, dimensions, width) => {
    const box = splashLogoBox(breakpoint, dimensions as AppDimensions | undefined);
    expect(box.width).toBeCloseTo(width);
    // The box keeps 16:9 whatever the width, so 320 gives a height of 180.
    expect(box.height).toBeCloseTo(width / (16 / 9));
  });

  it('the greeting: two lines, one accessible element', () => {
    renderSplash({ dayPartingValue: 'EVENING' });
    // The accessible name carries the daypart as it was passed in, while the visible line shows it
    // capitalised by daypartWord.
    expect(screen.getByRole('text', { name: 'Good EVENING' })).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
    expect(screen.getByText('Evening')).toBeTruthy();
  });

  // For the phone the top is 422 + 90 - 44 = 468. The tablet's greeting is placed from the bottom
  // edge and does not depend on the logo.
  it.each([
    // Phones: 44 above the logo box's bottom edge (half the screen plus half the 180 high logo).
    [Breakpoint.Mobile, { top: 844 / 2 + 180 / 2 - 44, left: 48 }, { left: 48, bottom: 0 }],
    [Breakpoint.Tablet, { bottom: 100, left: 128 }, { left: 128, bottom: 0 }],
  ])('on %s the greeting and the sponsor sit at their places', (breakpoint, greetingPlace, sponsorPlace) => {
    renderSplash({ breakpoint });
    expect(screen.getByTestId('splash-greeting')).toHaveStyle(greetingPlace);
    expect(screen.getByTestId('splash-sponsor')).toHaveStyle({ position: 'absolute', ...sponsorPlace });
  });

  // The case of the input does not matter: the word comes out with one capital. An empty string,
  // undefined and a number each give an empty word instead of an error.
  it.each([
    ['MORNING', 'Morning'],
    ['afternoon', 'Afternoon'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('the daypart %p reads %p', (value, word) => {
    expect(daypartWord(value)).toBe(word);
  });

  it('bad properties still draw', () => {
    // The casts get past the types on purpose, to draw with values that may be absent at run time.
    renderSplash({ appDimensions: undefined as unknown as AppDimensions, dayPartingValue: undefined as unknown as string });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
  });
});
