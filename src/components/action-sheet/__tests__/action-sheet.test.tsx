/*
 * Drives the action sheet through its reference and its test ids, and checks the drawing order,
 * the reported index and the closing. `renderSheet` opens a three-option sheet and returns the
 * `onPress` mock that the cases inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { ActionSheet } from '../action-sheet.component';

function renderSheet(cancelButtonIndex?: number) {
  const onPress = jest.fn();
  const ref = createRef<ActionSheet>();
  render(<ActionSheet ref={ref} title="Pick one" options={['First', 'Cancel', 'Last']} cancelButtonIndex={cancelButtonIndex} destructiveButtonIndex={2} onPress={onPress} />);
  // The sheet starts hidden, and `show` sets state, hence the `act`.
  act(() => ref.current?.show());
  return onPress;
}

/**
 * Matches come back in tree order, so the ids tell the order in which the options are drawn.
 */
const shownOptions = () => screen.getAllByTestId(/^action-sheet-option-/).map(option => option.props.testID.slice('action-sheet-option-'.length));

describe('ActionSheet', () => {
  it('is hidden until shown, then draws the options with the cancel option last', () => {
    render(<ActionSheet options={['A']} onPress={jest.fn()} />);
    expect(screen.queryByTestId('action-sheet-option-0')).toBeNull();
    // Removes the first sheet so that the queries below find only the second.
    screen.unmount();
    renderSheet(1);
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(shownOptions()).toEqual(['0', '2', '1']);
    expect(screen.getByTestId('action-sheet-option-2').props.accessibilityHint).toBe('destructive');
  });

  it.each<[string, () => void, number | undefined, number[][]]>([
    ['an option reports its index', () => fireEvent.press(screen.getByTestId('action-sheet-option-2')), 1, [[2]]],
    ['a tap beside the sheet chooses the cancel option', () => fireEvent.press(screen.getByTestId('action-sheet-overlay')), 1, [[1]]],
    ['the back button chooses the cancel option', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()), 1, [[1]]],
    ['a tap beside a sheet without cancel option only closes it', () => fireEvent.press(screen.getByTestId('action-sheet-overlay')), undefined, []],
  ])('%s and closes the sheet', (_case, act_, cancelIndex, calls) => {
    // Each row's action runs against a freshly opened sheet.
    const onPress = renderSheet(cancelIndex);
    act_();
    // One inner list per call: `[[2]]` is a single call with index 2, `[]` is no call.
    expect(onPress.mock.calls).toEqual(calls);
    expect(screen.queryByTestId('action-sheet-option-0')).toBeNull();
  });
});
