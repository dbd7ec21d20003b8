/**
 * Defines the scroll directions and the slice's starting values: at the top, with no direction
 * yet.
 */
export const ScrollDirection = {
  Initial: 'SCROLL_INITIAL',
  Up: 'SCROLL_UP',
  Down: 'SCROLL_DOWN',
} as const;

export type ScrollDirectionValue = (typeof ScrollDirection)[keyof typeof ScrollDirection];

export class ScrollState {
  direction: ScrollDirectionValue = ScrollDirection.Initial;
  isTop = true;
  scrollToTopCounter = 0;
}
