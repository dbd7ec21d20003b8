import { createSelector } from 'reselect';
import { generalSelectorIsLandscape } from '../general/general.selectors';
import type { RootState } from '../store';
import type { PreloadComponentHeightBucket } from './preload-component-height.state';

const NONE: PreloadComponentHeightBucket = {};

/**
 * The heights of the current orientation: the one last reported to the store, so the bucket
 * follows a turn of the device at once.
 */
export const preloadComponentHeightDictionarySelector = createSelector(
  [(state: RootState) => state.preloadComponentHeight?.preloadComponentHeightDictionary, generalSelectorIsLandscape],
  (dictionary, isLandscape) => (isLandscape ? dictionary?.landscape : dictionary?.portrait) ?? NONE,
);
