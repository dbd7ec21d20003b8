/*
 * Checks the zoom view on two levels. The first group calls the decision functions with plain
 * values; the second mounts the view under a gesture root, fires gestures at it by test id, and
 * reads the outcome from the flattened transform style and the `onMoved` calls. `mount` has to
 * come first in each view test, because the gesture lookups and the style reading need a rendered
 * view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ZoomPanView, type ZoomPanViewHandle } from '../zoom-pan-view.component';
import { flingDirections, panMinPointers, pannedBy, pinchedScale, resetsAfterPinch } from '../zoom-pan.decisions';

describe('zoom decisions', () => {
  it.each([
    ['at rest one finger pages, so the pan needs two', false, 2],
    ['once moved one finger pans', true, 1],
  ])('%s', (_label, moved, fingers) => {
    expect(panMinPointers(moved)).toBe(fingers);
  });

  it.each([
    ['a pinch out keeps its scale', 2, false],
    ['exactly 1 stays', 1, false],
    ['a pinch in below 1 snaps back', 0.8, true],
  ])('%s', (_label, scale, resets) => {
    expect(resetsAfterPinch(scale)).toBe(resets);
  });

  it('multiplies the scale by each change factor without bounds and ignores factors that are no positive number', () => {
    const factors = [1.5, 2, 3, Number.NaN, 0, -1, undefined];
    // The valid factors give 1.5 * 2 * 3 = 9; the other four leave the scale alone.
    expect(factors.reduce<number>((scale, factor) => pinchedScale(scale, factor), 1)).toBe(9);
    // 10 - 25 = -15; infinity and the text add nothing.
    expect([10, -25, Number.POSITIVE_INFINITY, 'x'].reduce<number>((x, change) => pannedBy(x, change), 0)).toBe(-15);
  });

  const handler = () => undefined;
  it.each<[string, object, string[]]>([
    ['no handlers, no flings', {}, []],
    ['next only', { onNext: handler }, ['left']],
    ['both', { onNext: handler, onPrev: handler }, ['left', 'right']],
  ])('%s', (_label, handlers, directions) => {
    expect(flingDirections(handlers)).toEqual(directions);
  });
});

describe('ZoomPanView', () => {
  // Gives the transform values in the order of the view's style: translateX, translateY, scale.
  const scaleOf = () => {
    const transform = StyleSheet.flatten(screen.getByTestId('zoom').props.style).transform as Record<string, number>[];
    return transform.map(entry => Object.values(entry)[0]);
  };

  function mount() {
    const onMoved = jest.fn();
    const ref = createRef<ZoomPanViewHandle>();
    render(
      <GestureHandlerRootView>
        <ZoomPanView ref={ref} testID="zoom" onMoved={onMoved}>
          <Text>picture</Text>
        </ZoomPanView>
      </GestureHandlerRootView>,
    );
    return { onMoved, ref };
  }
  // The kit derives each change from the running totals it is given.
  const pinch = (...scales: number[]) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pinch'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 1 },
        ...scales.map(scale => ({ state: State.ACTIVE, scale })),
        { state: State.END },
      ]),
    );

  it('keeps a pinch out to 2 after release, reports the move, and rests again on reset', () => {
    const { onMoved, ref } = mount();
    // This `true` comes from the effect that runs on mount, before any gesture.
    expect(onMoved.mock.calls).toEqual([[true]]);
    // The totals 1.25 and 2 become change factors of 1.25 and 1.6, whose product is 2.
    pinch(1.25, 2);
    expect(scaleOf()).toEqual([0, 0, 2]);
    // Two updates give a single `false`, since the effect reports only when the flag changes.
    expect(onMoved.mock.calls).toEqual([[true], [false]]);
    act(() => ref.current?.reset());
    expect(scaleOf()).toEqual([0, 0, 1]);
    expect(onMoved.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('snaps a pinch in to 0.8 back to scale 1 at once', () => {
    const { onMoved } = mount();
    pinch(0.8);
    // 0.8 is below 1, so the end of the pinch triggers the reset.
    expect(scaleOf()).toEqual([0, 0, 1]);
    expect(onMoved).toHaveBeenLastCalledWith(true);
  });

  it('pans by the changes once zoomed, and a double tap returns to the centre', () => {
    mount();
    // The pinch marks the view as moved, which lowers the pan's minimum to one finger.
    pinch(3);
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 20, translationY: -5 },
        { state: State.ACTIVE, translationX: 30, translationY: -10 },
        { state: State.END },
      ]),
    );
    // The running totals become changes of 20 and 10 in x, and -5 and -5 in y, which add up to 30
    // and -10; the scale of 3 stays.
    expect(scaleOf()).toEqual([30, -10, 3]);
    act(() => fireGestureHandler(getByGestureTestId('zoom-double-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    expect(scaleOf()).toEqual([0, 0, 1]);
  });
});
