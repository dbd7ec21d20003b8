import type { LayoutChangeEvent } from 'react-native';

/**
 * Called with each layout of a scrolling list. On phones the list always knows where it is
 * scrolled, so there is nothing to do; the web sibling mends what the browser leaves out.
 */
export function resyncScrollOnReveal(_event: LayoutChangeEvent): void {}
