/*
 * Tests the mounted countdown on a fixed clock, moving time by hand and reading the four numbers
 * from the tree. Besides the display, the tests count pending timers, which shows when the
 * interval starts, keeps running or is cleared.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AdManagerComponent } from '../../ad-manager/ad-manager.component';
import { CountdownTimer } from '../countdown-timer.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

// The fixed clock: 6 August 2025, 12:00:00 UTC.
const NOW = Date.parse('2025-08-06T12:00:00Z');
/**
 * Ahead of NOW by exactly what its name says, since the text is read as UTC.
 */
const IN_1D_2H_3M_4S = '8/7/2025 2:03:04 PM';

/**
 * Returns the texts in display order, so one comparison covers the whole row.
 */
const numbers = () => ['days', 'hours', 'minutes', 'seconds'].map(key => screen.getByTestId(`countdown-${key}`).props.children);

function renderCountdown(endTimestamp: string) {
  return render(<CountdownTimer endTimestamp={endTimestamp} imageUrl="https://media.example/fair.jpg" pageId="page-1" targetId="fair" />);
}

runEachTestOnFakeTimers({ now: NOW });

describe('CountdownTimer', () => {
  it('counts down every second under its labels, with the sponsor banner', () => {
    renderCountdown(IN_1D_2H_3M_4S);
    expect(numbers()).toEqual(['01', '02', '03', '04']);
    ['DAYS', 'HOURS', 'MINUTES', 'SECONDS'].forEach(label => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.UNSAFE_getByType(AdManagerComponent).props).toMatchObject({
      adUnitID: 'countdown_sponsor',
      isActive: true,
      pageId: 'page-1',
      componentId: 'fair',
      hideUntilLoad: true,
      prefixComponentText: 'SPONSORED BY:',
      validMobileAdSizes: ['{265,60}'],
      validTabletAdSizes: ['{265,60}'],
      classification: { section: '', subsection: '', topic: '', subtopic: '' },
    });

    // Five seconds off 3 min 4 s leaves 2 min 59 s, so the step also crosses a minute.
    act(() => jest.advanceTimersByTime(5000));
    expect(numbers()).toEqual(['01', '02', '02', '59']);
  });

  it('shows three digits for 120 days ahead', () => {
    renderCountdown('12/4/2025 12:00:00 PM');
    expect(numbers()).toEqual(['120', '00', '00', '00']);
  });

  // After 2 s the difference is 0, which is still drawn; a second later it is -1 and the view
  // disappears. The interval is not cleared at that point, hence the one pending timer.
  it('shows four zeros at the event time and nothing from the next tick, the timer still running', () => {
    renderCountdown('8/6/2025 12:00:02 PM');
    act(() => jest.advanceTimersByTime(2000));
    expect(numbers()).toEqual(['00', '00', '00', '00']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
    expect(jest.getTimerCount()).toBe(1);
  });

  // An unreadable text parses to NaN, which is never greater than the current time, so it ends up
  // like a past event.
  it.each([
    ['a past event', '8/5/2025 12:00:00 PM'],
    ['a text of another form', '2025-08-07T14:00:00Z'],
    ['an empty text', ''],
  ])('draws nothing and starts no timer for %s', (_case, endTimestamp) => {
    renderCountdown(endTimestamp);
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The choice to start a timer is made once at mount. Without a timer the parts keep their
  // initial difference of -1, so nothing is drawn.
  it('mounted with a past event, stays empty when given a future one', () => {
    const { rerender } = renderCountdown('8/5/2025 12:00:00 PM');
    rerender(<CountdownTimer endTimestamp={IN_1D_2H_3M_4S} imageUrl="https://media.example/fair.jpg" />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
  });

  // The new event is one minute after NOW. After a tick of one second 59 s are left, and no second
  // timer was needed for it.
  it('counts to a new event time with the running timer, and stops it on unmount', () => {
    const { rerender, unmount } = renderCountdown(IN_1D_2H_3M_4S);
    rerender(<CountdownTimer endTimestamp="8/6/2025 12:01:00 PM" imageUrl="https://media.example/fair.jpg" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['00', '00', '00', '59']);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
