import type { LayoutChangeEvent } from 'react-native';

// The last height seen of each scrolling element.
const heights = new WeakMap<object, number>();

interface ScrollNode {
  dispatchEvent(event: Event): boolean;
}

function isScrollNode(target: unknown): target is ScrollNode & object {
  return typeof target === 'object' && target !== null && typeof (target as ScrollNode).dispatchEvent === 'function';
}

/**
 * A list hidden by its screen (display "none") and shown again gets its scroll position back from
 * the browser without a scroll event, while the last scroll report it had may have been read while
 * it was hidden, as 0. It would then draw the rows at the top of the page in a window scrolled far
 * below them. When a list goes from no height to some, one scroll event makes it read where it is.
 */
export function resyncScrollOnReveal(event: LayoutChangeEvent): void {
  const target: unknown = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  const height = event?.nativeEvent?.layout?.height;
  if (!isScrollNode(target) || typeof height !== 'number') return;
  const previous = heights.get(target);
  heights.set(target, height);
  if (previous === 0 && height > 0 && typeof Event === 'function') target.dispatchEvent(new Event('scroll'));
}
