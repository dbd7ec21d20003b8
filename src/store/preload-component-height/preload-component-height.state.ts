/** Row id to the ceiling of its measured height, for one orientation. */
export type PreloadComponentHeightBucket = Record<string, { height: number }>;

export interface PreloadComponentHeightDictionary {
  landscape: PreloadComponentHeightBucket;
  portrait: PreloadComponentHeightBucket;
}

/** Measured heights of long-form rows; kept for the run only, emptied by the clear action. */
export class PreloadComponentHeightState {
  preloadComponentHeightDictionary: PreloadComponentHeightDictionary = { landscape: {}, portrait: {} };
}
