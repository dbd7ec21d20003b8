import { useEffect, useState } from 'react';

/** What is read of an element on the way up from where a gesture started. */
export interface ScrollerCandidate {
  parentElement: ScrollerCandidate | null;
  scrollWidth: number;
  clientWidth: number;
}

/** Whether the element or one above it scrolls sideways: an auto or scroll overflow with more to show. */
export function startsInHorizontalScroller(target: unknown, overflowX: (element: ScrollerCandidate) => string): boolean {
  let element = isCandidate(target) ? target : null;
  while (element) {
    if (element.scrollWidth > element.clientWidth) {
      const overflow = overflowX(element);
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
    element = element.parentElement;
  }
  return false;
}

function isCandidate(target: unknown): target is ScrollerCandidate {
  return typeof target === 'object' && target !== null && 'parentElement' in target && typeof (target as ScrollerCandidate).scrollWidth === 'number';
}

interface GestureEvent {
  target: unknown;
}

// What is used of the browser's document and window.
interface PageDocument {
  addEventListener(type: string, listener: (event: GestureEvent) => void, options: object): void;
  removeEventListener(type: string, listener: (event: GestureEvent) => void, options: object): void;
  defaultView?: { getComputedStyle(element: unknown): { overflowX: string } } | null;
}

const START_EVENTS = ['touchstart', 'mousedown'] as const;
const END_EVENTS = ['touchend', 'touchcancel', 'mouseup'] as const;

/**
 * In the browser the pager's pan handler claims a sideways drag before the row under the finger
 * can scroll (a phone's nested scroll view keeps it). While a gesture that began inside a sideways
 * scroller lasts, this answers true, so the pager can leave that drag to the row.
 */
export function useInnerScrollerGesture(): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    const doc = (globalThis as { document?: PageDocument }).document;
    const view = doc?.defaultView;
    if (!doc || !view) return undefined;
    const overflowX = (element: ScrollerCandidate) => view.getComputedStyle(element).overflowX;
    const start = (event: GestureEvent) => setHeld(startsInHorizontalScroller(event.target, overflowX));
    const end = () => setHeld(false);
    const options = { capture: true, passive: true };
    START_EVENTS.forEach(name => doc.addEventListener(name, start, options));
    END_EVENTS.forEach(name => doc.addEventListener(name, end, options));
    return () => {
      START_EVENTS.forEach(name => doc.removeEventListener(name, start, options));
      END_EVENTS.forEach(name => doc.removeEventListener(name, end, options));
    };
  }, []);
  return held;
}
