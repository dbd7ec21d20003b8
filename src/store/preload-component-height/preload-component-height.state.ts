export class PreloadComponentHeightState {
  /** Row key to its measured height. */
  heights: Record<string, number> = {};
  cachedDimensions: Record<string, unknown> = {};
}
