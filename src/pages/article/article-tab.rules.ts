// The reading rules of one pager slide, pure: where a story's scroll-depth markers sit, which
// scroll-depth events a set of visible rows sends, when the next story is appended and which of
// the slide's two stories is the active one.

/** Row positions of a story's scroll-depth markers and the events already sent for it. */
export interface ProgressMarkers {
  start: number;
  mid: number;
  end: number;
  has0: boolean;
  has50: boolean;
  has100: boolean;
}

/** The markers of a story of `count` rows that begins at row `offset` of the slide. */
export function progressMarkers(offset: number, count: number): ProgressMarkers {
  return {
    start: offset,
    mid: offset + Math.floor((count - 1) / 2),
    end: offset + count - 1,
    has0: false,
    has50: false,
    has100: false,
  };
}

export type ScrollDepthEvent = 'viewed' | 50 | 100;

/**
 * The events the visible rows send, in order, and the markers with them marked sent. Reaching
 * the end row first sends all three at once; each event goes once.
 */
export function scrollDepthEvents(markers: ProgressMarkers, visibleIndices: readonly number[]): { events: ScrollDepthEvent[]; markers: ProgressMarkers } {
  const sees = (index: number) => visibleIndices.includes(index);
  const next = { ...markers };
  const events: ScrollDepthEvent[] = [];
  if (!next.has0 && (sees(next.start) || sees(next.mid) || sees(next.end))) {
    next.has0 = true;
    events.push('viewed');
  }
  if (!next.has50 && (sees(next.mid) || sees(next.end))) {
    next.has50 = true;
    events.push(50);
  }
  if (!next.has100 && sees(next.end)) {
    next.has100 = true;
    events.push(100);
  }
  return { events, markers: next };
}

/** Whether the reader nears the end of the slide's own story of `ownCount` rows. */
export function nearsEnd(firstVisibleIndex: number, ownCount: number): boolean {
  return firstVisibleIndex >= ownCount - 2;
}

export type ActiveRole = 'own' | 'appended';

/** The active story once the first visible row is `firstVisibleIndex`: the appended one only past the own rows. */
export function activeRoleAt(firstVisibleIndex: number, ownCount: number, current: ActiveRole, hasAppended: boolean): ActiveRole {
  if (current === 'own' && hasAppended && firstVisibleIndex > ownCount) return 'appended';
  if (current === 'appended' && firstVisibleIndex <= ownCount) return 'own';
  return current;
}
