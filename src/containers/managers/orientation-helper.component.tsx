import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { orientation } from '../../platform/orientation';
import { setIsLandscape } from '../../services/orientation/landscape-flag.service';
import { isPortraitLocked } from '../../services/orientation/orientation-locks';
import { generalActionUpdateAppDimensions } from '../../store/general/general.actions';
import { videosActionUpdateOrientation } from '../../store/videos/videos.actions';
import { useBreakpoint } from '../../styles/breakpoint';

const LANDSCAPE_LEFT = 'LANDSCAPE-LEFT';
const PORTRAIT = 'PORTRAIT';

type OrientationLock = typeof PORTRAIT | 'UNLOCK';

/** Holds the lock while the component is drawn, setting it again whenever it changes. */
function useOrientationLock(lock: OrientationLock): void {
  useEffect(() => {
    if (lock === PORTRAIT) orientation.lockToPortrait();
    else orientation.unlockAllOrientations();
  }, [lock]);
}

/**
 * Reports every change of the window's shape to the store (and the last known landscape flag),
 * and allows portrait only on phones and in screenshot mode. Draws nothing.
 */
export function OrientationHelper() {
  const { width, height } = useWindowDimensions();
  const breakpoint = useBreakpoint();
  const dispatch = useDispatch();
  const reported = useRef<{ width: number; height: number } | null>(null);

  useEffect(() => {
    if (reported.current?.width === width && reported.current?.height === height) return;
    reported.current = { width, height };
    // A square window counts as portrait.
    const isLandscape = width > height;
    setIsLandscape(isLandscape);
    const name = isLandscape ? LANDSCAPE_LEFT : PORTRAIT;
    dispatch(generalActionUpdateAppDimensions(name));
    dispatch(videosActionUpdateOrientation(name));
  }, [width, height, dispatch]);

  useOrientationLock(isPortraitLocked(breakpoint) ? PORTRAIT : 'UNLOCK');
  return null;
}
