/*
 * Drives the landscape flag and the two hooks built on it through a fake orientation service and
 * React Native's `Dimensions`. Orientation events and window sizes are sent separately, so a test
 * can look at the state between the two. The flag lives at module level and outlasts a test, so
 * portrait is restored after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getIsLandscape, simpleIsLandscapeSolver, useEnhancedWindowDimensions, useIsLandscape } from '../landscape.hooks';

type MockListener = (mockName: string) => void;

// The hooks module adds its own listener while it is being imported, so the listener set is
// created inside the factory, which runs by then.
jest.mock('../../../platform/orientation', () => {
  const listeners = new Set<MockListener>();
  return {
    PORTRAIT: 'PORTRAIT',
    orientation: {
      getInitialOrientation: () => 'PORTRAIT',
      addOrientationListener: (listener: MockListener) => listeners.add(listener),
      removeOrientationListener: (listener: MockListener) => listeners.delete(listener),
    },
    emitOrientation: (mockName: string) => listeners.forEach(listener => listener(mockName)),
  };
});

const { emitOrientation } = jest.requireMock('../../../platform/orientation') as { emitOrientation(name: string): void };

const PORTRAIT_WINDOW = { width: 750, height: 1334, scale: 2, fontScale: 2 };
const LANDSCAPE_WINDOW = { width: 1334, height: 750, scale: 2, fontScale: 2 };

const rotate = (name: string) => act(() => emitOrientation(name));
const resizeWindow = (window: typeof PORTRAIT_WINDOW) => act(() => Dimensions.set({ window, screen: window }));

afterEach(() => {
  rotate('PORTRAIT');
  resizeWindow(PORTRAIT_WINDOW);
});

describe('the landscape flag', () => {
  it.each([
    ['PORTRAIT-UPSIDEDOWN', false],
    ['LANDSCAPE-LEFT', true],
    ['PORTRAIT', false],
  ])('%s is landscape: %p', (name, expected) => {
    expect(simpleIsLandscapeSolver(name)).toBe(expected);
  });

  it('keeps the last known answer for a name with neither word', () => {
    rotate('LANDSCAPE-RIGHT');
    expect([getIsLandscape(), simpleIsLandscapeSolver('FACE-UP')]).toEqual([true, true]);
    rotate('PORTRAIT');
    expect(simpleIsLandscapeSolver('UNKNOWN')).toBe(false);
  });

  it('follows the orientation at once and the window shape when it reports', () => {
    const { result } = renderHook(() => useIsLandscape());
    expect(result.current).toBe(false);
    rotate('LANDSCAPE-LEFT');
    expect(result.current).toBe(true);
    // The window must turn landscape first: the portrait sizes equal those from the mount, so
    // setting them alone would run no effect and the flag would stay true.
    resizeWindow(LANDSCAPE_WINDOW);
    resizeWindow(PORTRAIT_WINDOW);
    expect(result.current).toBe(false);
  });
});

describe('useEnhancedWindowDimensions', () => {
  it('switches to the remembered sizes of the new orientation before the window reports', () => {
    const { result } = renderHook(() => useEnhancedWindowDimensions());
    expect(result.current).toMatchObject({ width: 750, height: 1334 });

    rotate('LANDSCAPE-LEFT');
    expect(result.current).toMatchObject({ width: 1334, height: 750 });

    // Width 1300 replaces the swapped guess of 1334 as the remembered landscape size, which is why
    // the last rotation below gives 1300.
    resizeWindow({ ...LANDSCAPE_WINDOW, width: 1300 });
    expect(result.current).toMatchObject({ width: 1300, height: 750 });

    rotate('PORTRAIT');
    expect(result.current).toMatchObject({ width: 750, height: 1334 });
    rotate('LANDSCAPE-RIGHT');
    expect(result.current).toMatchObject({ width: 1300, height: 750 });
  });
});
