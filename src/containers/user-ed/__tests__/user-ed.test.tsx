import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Breakpoint } from '../../../styles/breakpoint';
import { UserEdPointerC } from '../user-ed-pointer.component';
import { UserEd, userEdTopMargin } from '../user-ed.component';
import { renderWithApp } from '../../../test/render-with-app';

const TUTORIAL_KEY = '@Visited:GuidedTourStorySwipe';

/** The demonstration dots: which is active, how many. */
function dots() {
  const all = screen.getAllByTestId(/^pagination-list-dot-\d-ring$/);
  const active = all.findIndex(ring => StyleSheet.flatten(ring.props.style).borderColor === 'rgba(255, 255, 255, 1)');
  return { active, count: all.length };
}
const pointerShown = () => StyleSheet.flatten(screen.getByTestId('user-ed-pointer-container').props.style).opacity !== 0;
const gotIt = () => screen.queryByRole('button', { name: 'got it!' });
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The tutorial stands below the page header, whose banner height it reads from the store.
const showTutorial = (dismiss: () => void) =>
  renderWithApp(
    <UserEd dismiss={dismiss} />,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('UserEd', () => {
  it('stores that it was shown as soon as it shows', async () => {
    showTutorial(jest.fn());
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(TUTORIAL_KEY)).toBe('true');
  });

  it('plays the demonstration on its timeline, then offers "Got It!", which dismisses it', () => {
    const dismiss = jest.fn();
    showTutorial(dismiss);
    expect(screen.getByText('You can easily swipe between stories.')).toBeTruthy();
    expect(dots()).toEqual({ active: 0, count: 2 });

    // The first sweep runs from 1500 to 2500 ms and adds a story to the left.
    at(2400);
    expect(dots()).toEqual({ active: 0, count: 2 });
    at(200);
    expect(dots()).toEqual({ active: 1, count: 3 });
    // The sweep back starts after 750 ms and ends at about 4250 ms.
    at(1500);
    expect([dots(), gotIt(), pointerShown()]).toEqual([{ active: 1, count: 3 }, null, true]);
    at(300);
    expect(dots()).toEqual({ active: 0, count: 3 });
    expect(pointerShown()).toBe(false);

    fireEvent.press(gotIt()!);
    expect(dismiss).toHaveBeenCalledWith(false);
    at(10000);
    expect(dots()).toEqual({ active: 0, count: 3 });
  });

  it.each([
    ['before the first sweep', 1000, []],
    ['in the pause between the sweeps', 3000, ['left']],
  ])('its pointer, gone %s, sweeps no more', (_case, goneAt, loops) => {
    const onLoop = jest.fn();
    const view = render(<UserEdPointerC onLoop={onLoop} />);
    at(goneAt);
    view.unmount();
    at(10000);
    expect(onLoop.mock.calls.map(([direction]) => direction)).toEqual(loops);
  });

  it.each([
    ['a phone', Breakpoint.Mobile, 0, 77],
    ['a tablet', Breakpoint.Tablet, 0, 117],
    ['a phone under a breaking banner', Breakpoint.Mobile, 40, 117],
  ])('lays its dots over the pager dots on %s', (_case, breakpoint, banner, margin) => {
    expect(userEdTopMargin(breakpoint, banner)).toBe(margin);
  });
});
