/*
 * Checks that a list which was hidden and is shown again gets a scroll event. Hiding shows up as a
 * layout height of 0, which has to be remembered between calls, so a case sends one node through a
 * row of heights.
 */
import type { LayoutChangeEvent } from 'react-native';
import { resyncScrollOnReveal } from '../scroll-resync.web';

// A scrolling element as the layout reports it, counting the scroll events sent to it.
function scrollNode() {
  const sent: string[] = [];
  // `push` returns the new length, so the result is true, as for a real event that nobody
  // cancelled.
  return { sent, dispatchEvent: (event: Event) => sent.push(event.type) > 0 };
}

const layout = (target: unknown, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height }, target } }) as unknown as LayoutChangeEvent;

describe('the scroll report of a list shown again', () => {
  // One event belongs to each step from 0 to a height: 632, 0, 632, 0, 500 has two.
  it.each([
    ['hidden, then shown', [632, 0, 632], 1],
    ['hidden twice and shown twice', [632, 0, 632, 0, 500], 2],
    ['only resized', [632, 500, 632], 0],
    ['first laid out with a height', [632], 0],
    ['first laid out hidden, then shown', [0, 632], 1],
    ['hidden and still hidden', [632, 0, 0], 0],
  ])('%s: %i scroll event(s)', (_name, heights, events) => {
    const node = scrollNode();
    heights.forEach(height => resyncScrollOnReveal(layout(node, height)));
    expect(node.sent).toEqual(Array(events).fill('scroll'));
  });

  it.each([
    ['no target', layout(undefined, 632)],
    ['a target that takes no events', layout({}, 632)],
    ['no layout', { nativeEvent: { target: scrollNode() } } as unknown as LayoutChangeEvent],
    ['no event at all', undefined as unknown as LayoutChangeEvent],
  ])('ignores %s', (_name, event) => {
    expect(() => resyncScrollOnReveal(event)).not.toThrow();
  });
});
