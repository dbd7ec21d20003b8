/*
 * Pins down when FadeView keeps its children mounted and when it reports a finished fade out. Each
 * test drives the view with rerenders and moves a fake clock, so the order and the sums of the
 * advances carry the meaning. Two timings are at work: a short fade after hiding, and an optional
 * auto fade delay that starts it without a change of props.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FadeView } from '../fade-view.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

const content = <Text>inside</Text>;

describe('FadeView', () => {
  runEachTestOnFakeTimers();

  // Wrapped in act so that state changes made by the timers are rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('mounts its children at once when shown and unmounts them after fading out', () => {
    const onFadeOut = jest.fn();
    const { rerender } = render(<FadeView visible={false} onFadeOut={onFadeOut}>{content}</FadeView>);
    expect(screen.queryByText('inside')).toBeNull();

    rerender(<FadeView visible onFadeOut={onFadeOut}>{content}</FadeView>);
    expect(screen.getByText('inside')).toBeTruthy();

    rerender(<FadeView visible={false} onFadeOut={onFadeOut}>{content}</FadeView>);
    // At 50 ms the fade is still running and the children must stay; 100 ms later it has ended and
    // they are gone.
    advance(50);
    expect(screen.getByText('inside')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('inside')).toBeNull();
    expect(onFadeOut).toHaveBeenCalledTimes(1);

    // A missing value is ignored.
    rerender(<FadeView visible={undefined} onFadeOut={onFadeOut}>{content}</FadeView>);
    advance(200);
    expect(screen.queryByText('inside')).toBeNull();
    jest.useRealTimers();
  });

  // The delay starts on mounting even though nothing is visible, so a caller waiting for the
  // report is still told.
  it('mounted hidden with an auto fade still reports its fade out, about 5.1 s later', () => {
    const onFadeOut = jest.fn();
    render(<FadeView visible={false} autoFadeTime={5000} onFadeOut={onFadeOut}>{content}</FadeView>);
    // At exactly 5000 ms the fade has not finished yet, so there is no report; the next 150 ms
    // cover it.
    advance(5000);
    expect(onFadeOut).not.toHaveBeenCalled();
    advance(150);
    expect(onFadeOut).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('shown twice within its auto fade time fades out when the first timer fires', () => {
    const onFadeOut = jest.fn();
    const { rerender } = render(<FadeView visible={false} autoFadeTime={1000} onFadeOut={onFadeOut}>{content}</FadeView>);
    advance(1200); // the mount timer fades the hidden view out again
    // Drops the report caused by the mount timer, so the count below starts with the first show.
    onFadeOut.mockClear();

    rerender(<FadeView visible autoFadeTime={1000} onFadeOut={onFadeOut}>{content}</FadeView>);
    advance(400);
    rerender(<FadeView visible={false} autoFadeTime={1000} onFadeOut={onFadeOut}>{content}</FadeView>);
    advance(200);
    rerender(<FadeView visible autoFadeTime={1000} onFadeOut={onFadeOut}>{content}</FadeView>);
    // Counting from the first show: hidden at 400, shown again at 600, and its timer fires at
    // 1000. A delay restarted by the second show would end at 1600, with the children still there
    // at 1100.
    advance(500); // 1100 ms after the first show
    expect(screen.queryByText('inside')).toBeNull();
    // One report for the hide at 400 ms, one for the auto fade at 1000 ms.
    expect(onFadeOut).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('an interrupted fade out neither unmounts the children nor reports', () => {
    const onFadeOut = jest.fn();
    const { rerender } = render(<FadeView onFadeOut={onFadeOut}>{content}</FadeView>);
    rerender(<FadeView visible={false} onFadeOut={onFadeOut}>{content}</FadeView>);
    advance(50);
    rerender(<FadeView visible onFadeOut={onFadeOut}>{content}</FadeView>);
    // Far longer than the fade needs, so a fade out that was still pending would have unmounted
    // the children by now.
    advance(300);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onFadeOut).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('cancels its timers when unmounted', () => {
    const onFadeOut = jest.fn();
    const { unmount } = render(<FadeView autoFadeTime={1000} onFadeOut={onFadeOut}>{content}</FadeView>);
    unmount();
    // Runs past the 1000 ms delay and the fade after it, so a timer left behind would have
    // reported.
    advance(2000);
    expect(onFadeOut).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
