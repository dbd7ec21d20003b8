/*
 * Drives the slider through its accessibility actions and checks that what reaches `onValueChange`
 * is also what the recorder holds. From 3, an increment gives 4; at the maximum of 5 it gives
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sliderRecorder } from '../slider.fallback';
import { HLVSlider } from '../slider';

const act = (actionName: string) => fireEvent(screen.getByTestId('slider'), 'accessibilityAction', { nativeEvent: { actionName } });

describe('the stand-in slider', () => {
  // The last row sets the maximum to -1, below the minimum of 0; rows without a fifth entry take
  // the default of 5.
  it.each([
    ['steps up by its step', 'increment', 3, [4]],
    ['steps down by its step', 'decrement', 3, [2]],
    ['stops at its maximum', 'increment', 5, []],
    ['stops at its minimum', 'decrement', 0, []],
    ['ignores other actions', 'activate', 3, []],
    ['stays put in an empty range', 'increment', 0, [], -1],
  ])('%s', (_case, actionName, value, expected, maximumValue = 5) => {
    // The recorder is shared by the rows: without the reset, the second row would find 4 and 2
    // instead of 2.
    sliderRecorder.reset();
    const onValueChange = jest.fn();
    render(<HLVSlider testID="slider" value={value} minimumValue={0} maximumValue={maximumValue} onValueChange={onValueChange} />);
    expect(screen.getByTestId('slider').props.accessibilityValue).toEqual({ min: 0, max: maximumValue, now: value });
    act(actionName);
    expect(onValueChange.mock.calls.map(([next]) => next)).toEqual(expected);
    expect(sliderRecorder.calls.map(call => call.args[0])).toEqual(expected);
  });
});
