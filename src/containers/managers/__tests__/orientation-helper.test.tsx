/*
 * Renders OrientationHelper with a fresh store and follows one window size to its effects: two
 * store slices, the landscape flag kept outside the store, and the lock calls in the orientation
 * recorder. Breakpoint and screenshot mode come from mocked modules that read the two variables
 * below, so a test must set them before it renders. Window size, recorder and those variables are
 * shared, which is why the setup resets them.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { getRecorder } from '../../../platform/recorder';
import { getIsLandscape } from '../../../services/orientation/landscape-flag.service';
import { createAppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { OrientationHelper } from '../orientation-helper.component';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
let mockBreakpoint: Breakpoint = Breakpoint.Mobile;
let mockScreenshotMode = false;
jest.mock('../../../styles/breakpoint', () => ({
  ...jest.requireActual('../../../styles/breakpoint'),
  useBreakpoint: () => mockBreakpoint,
}));
jest.mock('../../../config/environment', () => ({
  ...jest.requireActual('../../../config/environment'),
  // A getter, so each read sees the current variable. A plain property would keep the value from
  // the moment the factory ran.
  get ENVIRONMENT_SCREENSHOT_MODE() {
    return mockScreenshotMode;
  },
}));

const PORTRAIT = { width: 400, height: 800, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 800, height: 400, scale: 2, fontScale: 1 };
const SQUARE = { width: 600, height: 600, scale: 2, fontScale: 1 };

const resize = (window: typeof PORTRAIT) => act(() => Dimensions.set({ window, screen: window }));
const lockCalls = () =>
  getRecorder('orientation')
    .calls.map(call => call.method)
    .filter(method => method === 'lockToPortrait' || method === 'unlockAllOrientations');

function renderHelper() {
  const store = createAppStore();
  // Spied on before rendering, so the report of the first draw is counted too. The spy still calls
  // the real dispatch, so the state read by reported does change.
  const dispatch = jest.spyOn(store, 'dispatch');
  const screen = renderWithApp(
    <OrientationHelper />,
    { store },
  );
  const reported = () => ({
    general: store.getState().general.dimensions.orientation,
    videos: store.getState().videos.orientation,
    flag: getIsLandscape(),
  });
  return { screen, store, dispatch, reported };
}

beforeEach(() => {
  Dimensions.set({ window: PORTRAIT, screen: PORTRAIT });
  getRecorder('orientation').reset();
  mockBreakpoint = Breakpoint.Mobile;
  mockScreenshotMode = false;
});

describe('OrientationHelper', () => {
  it('on a phone reports the window turning wide but keeps the portrait lock', () => {
    const { screen, reported } = renderHelper();
    expect(reported()).toEqual({ general: 'PORTRAIT', videos: 'PORTRAIT', flag: false });
    resize(LANDSCAPE);
    expect(reported()).toEqual({ general: 'LANDSCAPE-LEFT', videos: 'LANDSCAPE-LEFT', flag: true });
    // One lock from the mount and nothing more: turning to 800 x 400 changes the report, not the
    // lock.
    expect(lockCalls()).toEqual(['lockToPortrait']);
    screen.unmount();
  });

  it('on a tablet allows every orientation and reports each rotation once', () => {
    mockBreakpoint = Breakpoint.Tablet;
    const { screen, reported, dispatch } = renderHelper();
    resize(LANDSCAPE);
    // At 600 x 600 the window counts as portrait, so landscape needs a width greater than the
    // height.
    resize(SQUARE);
    expect(reported()).toEqual({ general: 'PORTRAIT', videos: 'PORTRAIT', flag: false });
    // First draw and two changes, two actions each; a redraw of the same size reports nothing.
    screen.rerender(<OrientationHelper />);
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      '@@General/UPDATE_APP_DIMENSIONS',
      '@@Video/UPDATE_ORIENTATION',
      '@@General/UPDATE_APP_DIMENSIONS',
      '@@Video/UPDATE_ORIENTATION',
      '@@General/UPDATE_APP_DIMENSIONS',
      '@@Video/UPDATE_ORIENTATION',
    ]);
    expect(lockCalls()).toEqual(['unlockAllOrientations']);
    screen.unmount();
  });

  it('in screenshot mode keeps a tablet upright', () => {
    mockBreakpoint = Breakpoint.Tablet;
    mockScreenshotMode = true;
    const { screen } = renderHelper();
    // The same breakpoint led to an unlock in the test above, so screenshot mode takes precedence
    // over the tablet rule.
    expect(lockCalls()).toEqual(['lockToPortrait']);
    screen.unmount();
  });
});
