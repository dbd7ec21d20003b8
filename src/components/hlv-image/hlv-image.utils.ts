import { StyleSheet, type ImageStyle } from 'react-native';
import { findPreviewRendition, toHttps, validRenditions, type ImageSrcSet } from '../../services/image/image-renditions';

/** A picture from the content API: an address, a list of renditions, or both. */
export interface HLVImageSource {
  uri?: string | null;
  srcset?: ImageSrcSet | null;
}

/** One source of the list handed to the platform image. */
export interface ImageListSource {
  uri: string;
  width: number;
  height: number;
}

/** A width or height as a number; a text with "%" or no number in it counts as absent. */
function readDimension(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.includes('%')) return undefined;
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A usable width-over-height ratio, or undefined. */
export function validRatio(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

type PlainData = string | number | boolean | PlainData[] | { [key: string]: PlainData };

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A deep copy of the plain data in `value` (texts, numbers, booleans, lists, records); functions,
 * missing values, other objects and cycles are left out.
 */
function copyPlainData(value: unknown, seen: WeakSet<object> = new WeakSet()): PlainData | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value !== 'object' || value === null || seen.has(value)) return undefined;
  seen.add(value);
  let copy: PlainData | undefined;
  if (Array.isArray(value)) {
    copy = value.map(item => copyPlainData(item, seen)).filter((item): item is PlainData => item !== undefined);
  } else if (isPlainRecord(value)) {
    const record: { [key: string]: PlainData } = {};
    for (const [key, item] of Object.entries(value)) {
      const copied = copyPlainData(item, seen);
      if (copied !== undefined) record[key] = copied;
    }
    copy = record;
  }
  seen.delete(value);
  return copy;
}

export type PreloadFlag = false | 'loading' | true;

export interface ImageSizeState {
  width: number;
  aspectRatio: number;
}

/** Properties of HLVImage that the platform image does not take. */
const OWN_PROPS = ['children', 'containerWidth', 'initialAspectRatio', 'forceAspectRatio', 'disablePlaceholder'];

export interface BuiltImageProps {
  /** What the image element is drawn with (handlers excepted). */
  imageProps: Record<string, unknown> & { style: ImageStyle; source?: unknown };
  preloadImageUri?: string;
  isPreloadImage: PreloadFlag;
}

/**
 * The image properties of one draw: plain data only, the renditions as the source list with
 * HTTPS addresses, and the aspect ratio in the style (from a fixed height when there is one).
 */
export function buildImageProps(
  props: Readonly<Record<string, unknown>>,
  state: ImageSizeState,
  isPreloadImage: PreloadFlag,
): BuiltImageProps {
  const copied = (copyPlainData(props) ?? {}) as Record<string, unknown>;
  for (const name of OWN_PROPS) delete copied[name];
  // A list of styles is flattened so that its size is read and the ratio takes effect.
  const style: ImageStyle = { ...(StyleSheet.flatten(copied.style as ImageStyle) ?? {}) };

  let preloadImageUri: string | undefined;
  let preload = isPreloadImage;
  const source = copied.source as HLVImageSource | number | undefined;
  const renditions = typeof source === 'object' ? validRenditions(source.srcset) : [];
  if (renditions.length > 0) {
    const list: ImageListSource[] = renditions.map(({ url, width, height }) => ({ uri: toHttps(url), width, height }));
    copied.source = list;
    preloadImageUri = findPreviewRendition(renditions)?.url;
    if (preload !== true && preloadImageUri) preload = 'loading';
  } else if (typeof source === 'object' && typeof source.uri === 'string') {
    copied.source = { ...source, uri: toHttps(source.uri) };
  }

  const height = readDimension(style.height) ?? readDimension(props.height);
  const flooredHeight = height === undefined ? 0 : Math.floor(height);
  const fixedRatio = flooredHeight > 0 ? validRatio(state.width / flooredHeight) : undefined;
  style.aspectRatio = fixedRatio ?? state.aspectRatio;

  return { imageProps: { ...copied, style }, preloadImageUri, isPreloadImage: preload };
}

/** The image's starting width: the first of these that is a number above 0, floored. */
export function initialImageWidth(candidates: readonly unknown[]): number {
  for (const candidate of candidates) {
    const value = readDimension(candidate);
    if (value !== undefined && value > 0) return Math.floor(value);
  }
  return 0;
}
