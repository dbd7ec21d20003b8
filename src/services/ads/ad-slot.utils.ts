import { ENVIRONMENT_PRE_ROLL_GOOGLE_AD_ID, ENVIRONMENT_PRE_ROLL_STATION_ID } from '../../config/environment';
import { Breakpoint } from '../../styles/breakpoint';
import { parseClassificationIntoPath, type Classification } from '../../utils/classification.utils';
import { AD_SIZE_BOX, AdManagerSize, AdUnitId, type AdSize } from './ad-manager.constants';

/** true when the value is a number and not NaN. */
export function isValidNumberForMath(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Tracing hook of the slot and its banner wrapper; writes nothing. */
export function debugLog(_tag: string, _step: string, _properties?: unknown): void {}

/**
 * The Ad Manager unit path: "/" + network code + "/" + station ad id + "/" + unit, then "/" + the
 * classification path when the classification has a level.
 */
export function buildAdUnitPath(
  unit: string,
  classification: Partial<Classification> | null | undefined,
  networkCode: string | undefined = ENVIRONMENT_PRE_ROLL_GOOGLE_AD_ID,
  stationAdId: string | undefined = ENVIRONMENT_PRE_ROLL_STATION_ID,
): string {
  const levels = [networkCode ?? '', stationAdId ?? '', unit];
  const classificationPath = parseClassificationIntoPath(classification);
  if (classificationPath !== '') levels.push(classificationPath);
  return '/' + levels.join('/');
}

export interface AllowedAdSizes {
  sizes: string[];
  /** The inline adaptive size that replaced "{max,max}", when one did. */
  adaptive?: AdSize;
}

/**
 * The sizes a slot asks for on its breakpoint. With a usable window width and panel height,
 * "{max,max}" becomes the one inline adaptive size "{W,H,adaptiveInline}"; otherwise the list stays.
 */
export function getAllowedAdSizes(
  breakpoint: Breakpoint | string | undefined,
  mobileSizes: readonly string[] | undefined,
  tabletSizes: readonly string[] | undefined,
  windowWidth: unknown,
  panelHeight: unknown,
): AllowedAdSizes {
  const given = (breakpoint === Breakpoint.Mobile ? mobileSizes : tabletSizes) ?? [];
  const sizes = Array.isArray(given) ? given.filter(size => typeof size === 'string') : [];
  if (!isValidNumberForMath(windowWidth) || !isValidNumberForMath(panelHeight)) return { sizes };
  const width = Math.floor(windowWidth);
  const height = Math.floor(panelHeight);
  if (width === 0 || height === 0 || !sizes.includes(AdManagerSize.InlineAdaptive)) return { sizes };
  return { sizes: [`{${width},${height},adaptiveInline}`], adaptive: { width, height } };
}

export interface MinimumAdBox {
  minWidth: number;
  /** 0: no minimum height. */
  minHeight: number;
}

const FRONT_MID_WITH_MIN_HEIGHT = 8;

// Row ads after the eighth take no height until they have drawn.
function reservesHeight(unit: string): boolean {
  if (!unit.includes(AdUnitId.FrontMid)) return true;
  return !(Number(unit.replace(AdUnitId.FrontMid, '')) > FRONT_MID_WITH_MIN_HEIGHT);
}

/**
 * The box a slot keeps for its banner. Several sizes reserve the widest width until a banner has
 * loaded and the narrowest after it, and the lowest height; any size without a box reserves none.
 */
export function getMinimumAdBox(unit: string, sizes: readonly string[], isLoaded: boolean): MinimumAdBox {
  const boxes = sizes.map(size => (Object.prototype.hasOwnProperty.call(AD_SIZE_BOX, size) ? AD_SIZE_BOX[size] : undefined));
  let box: MinimumAdBox = { minWidth: 0, minHeight: 0 };
  if (boxes.length > 0 && boxes.every(entry => entry !== undefined)) {
    const known = boxes as AdSize[];
    const widths = known.map(entry => entry.width);
    box = {
      minWidth: isLoaded ? Math.min(...widths) : Math.max(...widths),
      minHeight: Math.min(...known.map(entry => entry.height)),
    };
  }
  return reservesHeight(unit) ? box : { ...box, minHeight: 0 };
}

export type AdAlignX = 'left' | 'center' | 'right';
export type AdAlignY = 'top' | 'center' | 'bottom';

/** Where the banner sits in its box: "right" wins over "left" (any case), "bottom" over "top" (lower case). */
export function getAdPlacement(align: unknown): { alignX: AdAlignX; alignY: AdAlignY } {
  const text = typeof align === 'string' ? align : '';
  const lower = text.toLowerCase();
  const alignX: AdAlignX = lower.includes('right') ? 'right' : lower.includes('left') ? 'left' : 'center';
  const alignY: AdAlignY = text.includes('bottom') ? 'bottom' : text.includes('top') ? 'top' : 'center';
  return { alignX, alignY };
}

/** The flex value that places a child at the start, centre or end. */
export function flexPlacement(align: AdAlignX | AdAlignY): 'flex-start' | 'center' | 'flex-end' {
  if (align === 'left' || align === 'top') return 'flex-start';
  if (align === 'right' || align === 'bottom') return 'flex-end';
  return 'center';
}

const ATF_UNITS: readonly string[] = [
  AdUnitId.FrontATF,
  AdUnitId.ArticleATF,
  AdUnitId.WebviewATF,
  AdUnitId.BlankATF,
  AdUnitId.SearchATF,
];
const ARTICLE_MID_UNITS: readonly string[] = [AdUnitId.ArticleMid1, AdUnitId.ArticleMid2, AdUnitId.ArticleMid3, AdUnitId.ArticleMid4];
const SPONSOR_UNITS: readonly string[] = [AdUnitId.CountdownSponsor, AdUnitId.SponsorPackage, AdUnitId.SponsorPersonalityPackage];

/** The Amazon size the banner view asks for with a unit on a breakpoint; 0 by 0 for units without one. */
export function getAmazonSize(unit: string, breakpoint: Breakpoint | string | undefined): AdSize {
  const tablet = breakpoint === Breakpoint.Tablet;
  if (ATF_UNITS.includes(unit)) return tablet ? { width: 728, height: 90 } : { width: 320, height: 50 };
  if (ARTICLE_MID_UNITS.includes(unit) || unit.startsWith(AdUnitId.FrontMid)) return { width: 300, height: 250 };
  if (unit === AdUnitId.SplashSponsor) return { width: 265, height: 60 };
  if (SPONSOR_UNITS.includes(unit)) return tablet ? { width: 530, height: 120 } : { width: 265, height: 60 };
  return { width: 0, height: 0 };
}

/** Whether a load event of the banner view means a banner is drawn: on Android every one does. */
export function isBannerLoadedEvent(loaded: unknown, os: string): boolean {
  return os === 'android' || loaded === true;
}

const FIRST_RETRY_DELAY_MS = 30000;
const MAX_RETRY_DELAY_MS = 300000;

/**
 * How long a banner waits before it asks again after `consecutiveFailures` failed loads in a row:
 * the first failure asks at once, then 30 s, doubling, at most 5 minutes.
 */
export function bannerRetryDelayMs(consecutiveFailures: number): number {
  if (!(consecutiveFailures > 1)) return 0;
  const doublings = Math.min(consecutiveFailures - 2, 10);
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** doublings, MAX_RETRY_DELAY_MS);
}

const MAX_COMPARE_DEPTH = 12;

/**
 * Deep equality of two slot property records. Functions count as equal: owners often pass a new
 * callback at each draw, and that alone must not ask for a new banner.
 */
export function adPropsEqual(a: unknown, b: unknown, depth = 0): boolean {
  if (a === b) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  // A record nested this deep is a cycle or not a property record: count it as changed.
  if (depth > MAX_COMPARE_DEPTH || Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(key => Object.prototype.hasOwnProperty.call(right, key) && adPropsEqual(left[key], right[key], depth + 1));
}
