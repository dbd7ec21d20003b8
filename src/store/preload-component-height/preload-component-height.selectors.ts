import { createSelector } from 'reselect';
import { getIsLandscape } from '../../services/orientation/landscape.hooks';
import type { RootState } from '../store';
import type { PreloadComponentHeightBucket } from './preload-component-height.state';

const NONE: PreloadComponentHeightBucket = {};

// The inputs are read on every call (not only for a new state), so the orientation is one of them.
const readInputsEveryCall = <F>(selector: F): F => selector;

/** The heights of the current orientation; the bucket follows a turn of the device at the next read. */
export const preloadComponentHeightDictionarySelector = createSelector(
  [(state: RootState) => state.preloadComponentHeight?.preloadComponentHeightDictionary, () => getIsLandscape()],
  (dictionary, isLandscape) => (isLandscape ? dictionary?.landscape : dictionary?.portrait) ?? NONE,
  { argsMemoize: readInputsEveryCall },
);
