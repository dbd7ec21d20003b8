import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';
import { orientation, type OrientationName } from '../../platform/orientation';
import { landscapeFromOrientationName } from './landscape-flag.service';

// The last orientation that named a side; kept for the whole run, apart from the orientation
// helper's own flag.
let lastIsLandscape = false;

/** true for a landscape name, false for a portrait name, else the last known answer. */
export function simpleIsLandscapeSolver(orientationName: OrientationName): boolean {
  return landscapeFromOrientationName(orientationName, lastIsLandscape);
}

/** The last known landscape flag. */
export function getIsLandscape(): boolean {
  return lastIsLandscape;
}

lastIsLandscape = simpleIsLandscapeSolver(orientation.getInitialOrientation());
orientation.addOrientationListener(name => {
  lastIsLandscape = simpleIsLandscapeSolver(name);
});

function useOrientationListener(listener: (name: OrientationName) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const onChange = (name: OrientationName) => latest.current(name);
    orientation.addOrientationListener(onChange);
    return () => orientation.removeOrientationListener(onChange);
  }, []);
}

/**
 * Whether the screen is in landscape: follows the orientation service at once, and the window's
 * shape whenever the window reports new sizes (and on mount).
 */
export function useIsLandscape(): boolean {
  const [isLandscape, setIsLandscape] = useState(getIsLandscape);
  const { width, height } = useWindowDimensions();
  useOrientationListener(name => setIsLandscape(simpleIsLandscapeSolver(name)));
  useEffect(() => setIsLandscape(height < width), [width, height]);
  return isLandscape;
}

export function useOrientation(): 'LANDSCAPE' | 'PORTRAIT' {
  return useIsLandscape() ? 'LANDSCAPE' : 'PORTRAIT';
}

const swapped = (size: ScaledSize): ScaledSize => ({ ...size, width: size.height, height: size.width });

/**
 * The window's sizes, switched to the last sizes seen in the new orientation as soon as the
 * orientation service reports it, so screens redraw before the window itself reports new sizes.
 */
export function useEnhancedWindowDimensions(): ScaledSize {
  const window = useWindowDimensions();
  const [current, setCurrent] = useState(window);
  const remembered = useRef({ landscape: swapped(window), portrait: window });
  const currentRef = useRef(current);
  currentRef.current = current;
  const reported = useRef(window);

  useEffect(() => {
    if (reported.current.width === window.width && reported.current.height === window.height) return;
    reported.current = window;
    if (window.width > window.height) remembered.current.landscape = window;
    else remembered.current.portrait = window;
    setCurrent(window);
  }, [window]);

  useOrientationListener(name => {
    const shown = currentRef.current;
    const landscape = simpleIsLandscapeSolver(name);
    if (landscape && shown.height > shown.width) setCurrent(remembered.current.landscape);
    else if (!landscape && shown.width > shown.height) setCurrent(remembered.current.portrait);
  });

  return current;
}
