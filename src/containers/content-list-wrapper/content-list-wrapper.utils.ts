import equal from 'fast-deep-equal';
import { ComponentName } from '../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityRecord } from '../../services/screen-config/screen-config.types';
import type { ScrollToComponentIndex } from './content-list-wrapper.types';

/** Rows while the page has nothing to show: none, or only the alert stack. */
export function showsLoadingSpinner(rows: readonly ComponentDescriptor[] | null | undefined): boolean {
  if (!Array.isArray(rows) || rows.length === 0) return true;
  return rows.length === 1 && rows[0]?.name === ComponentName.AlertsContainer;
}

/** A row's list key: its own, else one made from the list's creation time, its name and position. */
export function rowKey(row: ComponentDescriptor, index: number, timestampId: string): string {
  if (typeof row?.key === 'string' && row.key !== '') return row.key;
  return `CLW-${timestampId}-${row?.name || 'noname'}--${index}`;
}

function sameRow(a: ComponentDescriptor, b: ComponentDescriptor): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  // A reference holds the drawn row: compared by identity, never walked into.
  const { ref: refA, ...restA } = a;
  const { ref: refB, ...restB } = b;
  return refA === refB && equal(restA, restB);
}

/** Whether two row lists draw the same: same length, each row deeply equal, references identical. */
function rowsDeepEqual(a: readonly ComponentDescriptor[], b: readonly ComponentDescriptor[]): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((row, index) => sameRow(row, b[index]));
}

export interface RedrawInputs {
  components: readonly ComponentDescriptor[];
  typeSizeIncrease?: { isOn?: boolean } | null;
  isActive: boolean;
  theme: unknown;
  stickyHeaderIndices?: readonly number[];
  scrollToComponentIndex?: ScrollToComponentIndex;
}

/** The list draws again only when one of these differs; its own state never makes it. */
export function listShouldRedraw(previous: RedrawInputs, next: RedrawInputs): boolean {
  return (
    !rowsDeepEqual(previous.components, next.components) ||
    previous.typeSizeIncrease?.isOn !== next.typeSizeIncrease?.isOn ||
    previous.isActive !== next.isActive ||
    previous.theme !== next.theme ||
    previous.stickyHeaderIndices !== next.stickyHeaderIndices ||
    previous.scrollToComponentIndex !== next.scrollToComponentIndex
  );
}

const SWIPING_ROWS: readonly string[] = [ComponentName.CarouselContainer, ComponentName.CommunityView];

/** Tab swiping is allowed unless a row that swipes sideways is at least 75 % in view. */
export function swipeAllowed(rows75: readonly RowVisibilityRecord[]): boolean {
  return !rows75.some(record => SWIPING_ROWS.includes(record?.item?.name));
}

const OVER_SCROLL_OFF_ROWS: readonly string[] = [ComponentName.EmbedFromHtml, ComponentName.SocialEmbedCarousel];

/** Rows that scroll inside themselves and fight the list's over-scroll effect. */
export function turnsOverScrollOff(rows: readonly ComponentDescriptor[]): boolean {
  return rows.some(row => OVER_SCROLL_OFF_ROWS.includes(row?.name));
}

export interface ScrollRequest {
  index: number;
  animated?: boolean;
  viewPosition?: number;
}

/**
 * The scroll a request asks for: a number without animation, 0.2 down the view when the list has
 * sticky headers (else at the top); a record with its own settings. None for a position the list
 * does not hold, which the list view would refuse by throwing.
 */
export function scrollRequestOf(
  request: ScrollToComponentIndex | null | undefined,
  hasStickyHeaders: boolean,
  rowCount: number,
): ScrollRequest | undefined {
  const inRange = (index: unknown): index is number => Number.isInteger(index) && (index as number) >= 0 && (index as number) < rowCount;
  if (typeof request === 'number') {
    return inRange(request) ? { index: request, animated: false, viewPosition: hasStickyHeaders ? 0.2 : 0 } : undefined;
  }
  if (typeof request === 'object' && request !== null && inRange(request.index)) {
    return { index: request.index, animated: request.animated, viewPosition: request.viewPosition };
  }
  return undefined;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Whether the list lays its rows out from stored heights: a long-form page whose rows all have an
 * id and a stored height. Until every height is stored the list measures rows itself, since a row
 * counted 0 high would send every scroll to a row to the wrong place.
 */
export function usesMeasuredLayout(
  preloadComponents: boolean | undefined,
  rows: readonly ComponentDescriptor[],
  heights: Readonly<Record<string, { height: number }>> | undefined,
): boolean {
  return (
    preloadComponents === true &&
    rows.every(row => {
      const id = row?.props?.id;
      if (id === undefined || id === null || id === '') return false;
      const stored = heights?.[String(id)]?.height;
      return typeof stored === 'number' && Number.isFinite(stored);
    })
  );
}

/** Each row's stored height and the sum of the heights before it; a row without one counts 0. */
export function measuredLayouts(
  rows: readonly ComponentDescriptor[],
  heights: Readonly<Record<string, { height: number }>> | undefined,
): RowLayout[] {
  let offset = 0;
  return rows.map((row, index) => {
    const id = String(row?.props?.id);
    const stored = heights && Object.prototype.hasOwnProperty.call(heights, id) ? heights[id]?.height : undefined;
    const length = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
