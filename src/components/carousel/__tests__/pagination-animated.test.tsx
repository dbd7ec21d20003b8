/*
 * Tests the dot row by feeding it positions in items through its ref, as a carousel would while
 * scrolling. A whole number means rest on a dot and a fraction means movement, during which a blob
 * stands in for the selected dot. The first group checks selection, blob and taps; the second
 * checks when and how far the row slides, on fake timers because the slide is animated.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaginationAnimated, type PaginationAnimatedHandle } from '../pagination-animated.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

type Style = Record<string, unknown> & { transform?: Record<string, unknown>[] };

/**
 * Flattens nested style arrays into one object, and gives an empty one when the element has no
 * style.
 */
function flat(testID: string): Style {
  return (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Style;
}

function selectedLabels(): string[] {
  return screen.queryAllByRole('button', { selected: true }).map(dot => dot.props.accessibilityLabel);
}

const blobOpacity = () => flat('pagination-blob-drawing').opacity;

function renderDots(numItems: number, initialIndex?: number) {
  const ref = createRef<PaginationAnimatedHandle>();
  const carouselRef = { current: { snapToItem: jest.fn() } };
  render(<PaginationAnimated ref={ref} numItems={numItems} initialIndex={initialIndex} carouselRef={carouselRef} />);
  // Each position gets its own act, so its updates are applied before the next one arrives, as
  // with separate scroll events.
  const progress = (...positions: number[]) =>
    positions.forEach(position =>
      act(() => {
        ref.current?.progress(position);
      }),
    );
  return { progress, carouselRef };
}

describe('PaginationAnimated selection and blob', () => {
  // The edges are not symmetric. Leaving dot 3, the blob is already visible at 2.05 while the dot
  // is still selected, and the selection goes at 2.06. On arrival, dot 4 takes over between 2.95
  // and 2.96, just as the blob disappears.
  it.each([
    // position, selected dot label, blob opacity
    [2, ['Gallery item number 3'], 0],
    [2.03, ['Gallery item number 3'], 0],
    [2.05, ['Gallery item number 3'], 1],
    [2.06, [], 1],
    [2.5, [], 1],
    [2.95, [], 1],
    [2.96, ['Gallery item number 4'], 0],
    [2.97, ['Gallery item number 4'], 0],
    [2.504, [], 1],
  ])('at %p selects %p with the blob at opacity %p', (position, labels, opacity) => {
    const { progress } = renderDots(10);
    progress(position);
    expect(selectedLabels()).toEqual(labels);
    expect(blobOpacity()).toBe(opacity);
  });

  it('moves the blob box from the current dot towards the next', () => {
    const { progress } = renderDots(10);
    progress(2.5);
    // Dots are 18 apart, so the box starts at dot index 2 with 2 * 18 + 2 = 38, and halfway to the
    // next dot it has moved 8 further.
    expect(flat('pagination-blob')).toMatchObject({ marginLeft: 2 * 18 + 2, left: 8 });
  });

  it('ignores positions that are not numbers', () => {
    const { progress } = renderDots(10);
    // Neither value may move the selection away from the first dot.
    progress(NaN, Infinity);
    expect(selectedLabels()).toEqual(['Gallery item number 1']);
  });

  it('numbers the dots from 1 and snaps the carousel to a tapped dot', () => {
    const { carouselRef } = renderDots(4);
    const labels = screen.getAllByRole('button').map(dot => dot.props.accessibilityLabel);
    expect(labels).toEqual(['Gallery item number 1', 'Gallery item number 2', 'Gallery item number 3', 'Gallery item number 4']);
    fireEvent.press(screen.getByLabelText('Gallery item number 3'));
    expect(carouselRef.current.snapToItem).toHaveBeenCalledWith(2);
  });

  it('does nothing on a tap when the carousel cannot snap', () => {
    // A carousel ref whose object lacks snapToItem must make the tap a no-op, not an error.
    render(<PaginationAnimated numItems={3} carouselRef={{ current: {} }} />);
    expect(() => fireEvent.press(screen.getByLabelText('Gallery item number 2'))).not.toThrow();
  });
});

describe('PaginationAnimated dot row', () => {
  runEachTestOnFakeTimers();

  const rowShift = () => flat('pagination-row').transform?.[0]?.translateX;
  // Lets the slide animation run to its end before the shift is read.
  const settle = () => act(() => jest.advanceTimersByTime(200));

  // With 18 per dot, a window of 126 shows seven dots. Ten dots leave three hidden, so -54 is the
  // furthest shift, reached at the last index. Index 6 shifts by one dot and index 5 not yet. Five
  // dots fit in 90 and never shift.
  it.each([
    // items, index the carousel comes to rest on, row shift, window width
    [10, 6, -18, 126],
    [10, 9, -54, 126],
    [10, 3, 0, 126],
    [10, 5, 0, 126],
    [5, 4, 0, 90],
  ])('with %p items at rest on %p shifts by %p', (numItems, index, shift, windowWidth) => {
    const { progress } = renderDots(numItems);
    // The half step beforehand makes this a movement that ends at the index, which the row needs
    // before it slides.
    progress(index - 0.5, index);
    settle();
    expect(rowShift()).toBe(shift);
    expect(flat('pagination-window').width).toBe(windowWidth);
  });

  it('slides the row only when a movement comes to rest', () => {
    const { progress } = renderDots(10, 9);
    expect(selectedLabels()).toEqual(['Gallery item number 10']);
    // The carousel already stood on 9, so repeating that position is no movement and the row stays
    // at 0.
    progress(9);
    settle();
    expect(rowShift()).toBe(0);
    // Movement without a whole number at its end is not rest, so the row still waits; the later 9
    // ends it and triggers the shift.
    progress(8.6, 8.7);
    settle();
    expect(rowShift()).toBe(0);
    progress(9);
    settle();
    expect(rowShift()).toBe(-54);
  });
});
