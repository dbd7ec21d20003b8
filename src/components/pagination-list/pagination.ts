// The dot-indicator kit's numbers and decisions: which dots of a row show, which are large, and
// where a sliding row of dots is drawn so that the active dot stays inside a window of seven.

export const PAGINATION_SIZES = {
  /** Side of the square slot of one dot; also the diameter of the active dot's ring. */
  DOT_CONTAINER_SIZE: 14,
  /** Horizontal margin on each side of a slot. */
  DOT_CONTAINER_MARGIN: 2,
  DOT_SIZE: 4,
  DOT_SIZE_SCALED: 6,
} as const;

export const PAGINATION_SETTINGS = {
  /** Width of the visible window, in dots. */
  DOTS_TO_SHOW: 7,
  /** Dots shown after the active one once the window slides. */
  LOOK_AHEAD: 1,
} as const;

/** Dots shown before the active one once the window slides. */
export const LOOK_BEHIND = PAGINATION_SETTINGS.DOTS_TO_SHOW - PAGINATION_SETTINGS.LOOK_AHEAD - 1;

/** The horizontal pitch of one dot. */
export const PAGINATION_FULL_SIZE = PAGINATION_SIZES.DOT_CONTAINER_SIZE + 2 * PAGINATION_SIZES.DOT_CONTAINER_MARGIN;

/** Where a dot stands against the active one and the window. All indices 0-based. */
export interface DotWindow {
  index: number;
  activeIndex: number;
  dotsToShow: number;
  lookAhead: number;
  lookBehind: number;
}

/** Whether the dot is inside the window; dots outside keep their slot but are not drawn. */
export function dotIsVisible({ index, activeIndex, dotsToShow, lookAhead, lookBehind }: DotWindow): boolean {
  const active = activeIndex + 1;
  const position = index + 1;
  if (active < dotsToShow) return position <= dotsToShow;
  return position >= active - lookBehind && position <= active + lookAhead;
}

/** Whether the dot is drawn large: the window's first and last dots are small. */
export function dotIsScaled({ index, activeIndex, dotsToShow, lookAhead, lookBehind }: DotWindow): boolean {
  const active = activeIndex + 1;
  const position = index + 1;
  if (active < dotsToShow) return position < dotsToShow;
  return !(position >= active + lookAhead || position <= active - lookBehind);
}

/** The horizontal offset at which a sliding row of `dotsLength` dots is drawn in the container. */
export function getPaginationOffset(activeIndex: number, dotsLength: number, containerWidth: number): number {
  const shown = dotsLength < PAGINATION_SETTINGS.DOTS_TO_SHOW ? dotsLength : PAGINATION_SETTINGS.DOTS_TO_SHOW;
  const active = activeIndex + 1;
  const base = containerWidth / 2 - (PAGINATION_FULL_SIZE * shown) / 2;
  if (active >= shown) return base - (active - (shown - PAGINATION_SETTINGS.LOOK_AHEAD)) * PAGINATION_FULL_SIZE;
  return base;
}
