/*
 * Tests the carousel with its dots on a fixed geometry: a slider of 300 and items of 100, so an
 * offset divided by 100 is the position in items. Scroll events go in through the list, and the
 * results are read from the selected dots, the two callbacks and the calls made on the list.
 */
import React, { createRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HLVCarousel, type HLVCarouselHandle } from '../hlv-carousel.component';

const ITEMS = ['one', 'two', 'three', 'four', 'five'];

function renderCarousel(extra: Partial<React.ComponentProps<typeof HLVCarousel<string>>> = {}) {
  const ref = createRef<HLVCarouselHandle>();
  const onScroll = jest.fn();
  const onSnapToItem = jest.fn();
  render(
    <HLVCarousel
      ref={ref}
      testID="carousel"
      data={ITEMS}
      renderItem={({ item }) => <Text>{item}</Text>}
      sliderWidth={300}
      itemWidth={100}
      loop={false}
      onScroll={onScroll}
      onSnapToItem={onSnapToItem}
      {...extra}
    />,
  );
  // The content width of 700 is the five items plus the 200 left beside one item in the slider.
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 700, height: 100 }, layoutMeasurement: { width: 300, height: 100 } },
    });
  return { ref, onScroll, onSnapToItem, scroll };
}

/**
 * The selection is read through accessibility state, so an empty array means that no dot is
 * selected, as happens between two items.
 */
const selectedLabels = () => screen.queryAllByRole('button', { selected: true }).map(dot => dot.props.accessibilityLabel);

describe('HLVCarousel', () => {
  it('draws the items with one dot each, the first item selected', () => {
    renderCarousel();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(ITEMS.length);
    expect(selectedLabels()).toEqual(['Gallery item number 1']);
  });

  it('tells the dots the position in items, then the caller, and reports where it comes to rest', () => {
    jest.useFakeTimers();
    const { onScroll, onSnapToItem, scroll } = renderCarousel();
    // 250 / 100 = 2.5 lies between two items: the caller hears of the scroll, but no dot is
    // selected and nothing is reported as reached.
    scroll(250);
    expect(selectedLabels()).toEqual([]);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).not.toHaveBeenCalled();
    scroll(300);
    expect(selectedLabels()).toEqual(['Gallery item number 4']);
    // 300 / 100 gives index 3, which the label shows as number 4 because labels count from 1.
    expect(onSnapToItem).toHaveBeenCalledWith(3);
    // The dot row slides when the carousel comes to rest.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('starts at firstItem', () => {
    renderCarousel({ firstItem: 2 });
    expect(selectedLabels()).toEqual(['Gallery item number 3']);
  });

  // Missing options mean index 0 with animation. An index past the end is held to the last item:
  // 99 becomes 4, hence offset 400.
  it.each([
    [undefined, { offset: 0, animated: true }],
    [{}, { offset: 0, animated: true }],
    [{ index: 3, animated: false }, { offset: 300, animated: false }],
    [{ index: 99 }, { offset: 400, animated: true }],
  ])('scrollTo(%p) snaps the list to %p', (options, expected) => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { ref } = renderCarousel();
    ref.current?.scrollTo(options);
    expect(scrollToOffset).toHaveBeenLastCalledWith(expected);
    // Restored by hand, as this file has no hook that would do it and the prototype is shared by
    // the tests.
    scrollToOffset.mockRestore();
  });

  it('hands the dots to paginationContainer, above the carousel when asked', () => {
    renderCarousel({ paginationAbove: true, paginationContainer: dots => <View testID="dot-bar">{dots}</View> });
    expect(screen.getByTestId('dot-bar')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(ITEMS.length);
  });
});
