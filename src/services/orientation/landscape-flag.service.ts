import { orientation, type OrientationName } from '../../platform/orientation';

// The last known landscape flag, for code that must know it without the store.
let isLandscape = false;

/** true when the name says landscape, false when it says portrait, else `lastKnown`. */
export function landscapeFromOrientationName(orientationName: OrientationName, lastKnown: boolean): boolean {
  const name = typeof orientationName === 'string' ? orientationName : '';
  if (name.includes('LANDSCAPE')) return true;
  if (name.includes('PORTRAIT')) return false;
  return lastKnown;
}

/** true when the name says landscape, false when it says portrait, else the last known flag. */
export function simpleIsLandscapeSolver(orientationName: OrientationName): boolean {
  return landscapeFromOrientationName(orientationName, isLandscape);
}

export function getIsLandscape(): boolean {
  return isLandscape;
}

/** Kept by `OrientationHelper` from the window's shape. */
export function setIsLandscape(value: boolean): void {
  isLandscape = value;
}

isLandscape = simpleIsLandscapeSolver(orientation.getInitialOrientation());
