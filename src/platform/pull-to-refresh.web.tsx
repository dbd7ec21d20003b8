// The browser's lists have no refresh control: a touch that pulls a list down from its top
// refreshes the page here, as the control does on the phone.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isPullToRefresh, type PullToRefreshAreaProps } from './pull-to-refresh.model';

// What is read of the page's elements and touches (the app is not typed against the browser's).
interface PageElement {
  parentElement: PageElement | null;
  scrollHeight: number;
  clientHeight: number;
  scrollTop: number;
  addEventListener(type: string, listener: (event: PageTouchEvent) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: PageTouchEvent) => void): void;
}

interface PageTouchEvent {
  target: unknown;
  touches: ArrayLike<{ clientX: number; clientY: number }>;
}

/**
 * Optional because the global may lack it; the overflow then reads as an empty string, no scroller
 * is found, and the pull counts as starting at the top.
 */
const browser = globalThis as unknown as { getComputedStyle?: (element: PageElement) => { overflowY: string } };

// The nearest element from the touch up to the area that scrolls vertically.
function scrollerOf(target: unknown, area: PageElement): PageElement | undefined {
  // The walk stops before the area itself, so only elements inside it can count as the list.
  for (let node = target as PageElement | null; node && node !== area; node = node.parentElement) {
    const overflow = browser.getComputedStyle?.(node).overflowY ?? '';
    if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(overflow)) return node;
  }
  return undefined;
}

export function PullToRefreshArea({ onRefresh, enabled = true, style, children }: PullToRefreshAreaProps) {
  const areaRef = useRef<View>(null);
  // Keeps the newest callback within reach of listeners that are attached once per `enabled`
  // value; re-attaching them on each render would lose a pull in progress.
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const area = areaRef.current as unknown as PageElement | null;
    if (!enabled || !area || typeof area.addEventListener !== 'function') return undefined;
    let start: { x: number; y: number; scrollTop: number } | undefined;
    let last: { x: number; y: number } | undefined;
    const onStart = (event: PageTouchEvent) => {
      // A second finger clears the start, so a pinch never refreshes.
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      // The scroll offset is taken now because the list may move during the touch: one dragged
      // from 200 up to 0 still fails the top check.
      start = touch
        ? { x: touch.clientX, y: touch.clientY, scrollTop: scrollerOf(event.target, area)?.scrollTop ?? 0 }
        : undefined;
      // A tap without any move then measures a distance of 0.
      last = start;
    };
    const onMove = (event: PageTouchEvent) => {
      const touch = event.touches[0];
      if (start && touch) last = { x: touch.clientX, y: touch.clientY };
    };
    // The lifted finger is no longer in the event's touches, so the end point is the last move.
    // From (50, 100) to (70, 190) gives 90 down against 20 sideways, which passes the 80 threshold
    // and refreshes.
    const onEnd = () => {
      if (
        start &&
        last &&
        isPullToRefresh({ startX: start.x, startY: start.y, endX: last.x, endY: last.y, scrollTopAtStart: start.scrollTop })
      ) {
        latest.current?.();
      }
      start = undefined;
      last = undefined;
    };
    // Passive, as the handlers never block the browser's own scrolling.
    area.addEventListener('touchstart', onStart, { passive: true });
    area.addEventListener('touchmove', onMove, { passive: true });
    area.addEventListener('touchend', onEnd);
    area.addEventListener('touchcancel', onEnd);
    return () => {
      area.removeEventListener('touchstart', onStart);
      area.removeEventListener('touchmove', onMove);
      area.removeEventListener('touchend', onEnd);
      area.removeEventListener('touchcancel', onEnd);
    };
  }, [enabled]);

  return (
    <View ref={areaRef} style={style}>
      {children}
    </View>
  );
}
