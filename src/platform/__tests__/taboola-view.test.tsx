/*
 * Mounts the two widget views that need no native kit and compares when they report a load. The
 * fallback stays silent until `simulateTaboolaDidLoad` is called and logs its mounting in a
 * recorder; the web preview reports a fixed height by itself. Fake timers decide when a scheduled
 * report may fire, and real ones return after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getRecorder } from '../recorder';
import { TaboolaView, type TaboolaViewProps } from '../taboola-view';
import { simulateTaboolaDidLoad } from '../taboola-view.fallback';
import { PREVIEW_TABOOLA_HEIGHT, TaboolaView as WebTaboolaView } from '../taboola-view.web';

const props = (onDidLoad: jest.Mock): TaboolaViewProps => ({
  darkMode: true,
  mode: 'thumbnails-b',
  pageUrl: 'https://station.example/a/',
  style: { height: 300 },
  testID: 'widget',
  onDidLoad,
});

beforeEach(() => getRecorder('taboola-view').reset());
afterEach(() => jest.useRealTimers());

describe('recommendation widget view without the kit', () => {
  it('records its mount and unmount, and reports a load only when asked', () => {
    jest.useFakeTimers();
    const onDidLoad = jest.fn();
    const view = render(<TaboolaView {...props(onDidLoad)} />);
    // Flushing the timers shows that the fallback has not merely put off a report of its own.
    act(() => jest.runOnlyPendingTimers());
    expect(onDidLoad).not.toHaveBeenCalled();

    act(() => simulateTaboolaDidLoad({ height: 512 }));
    expect(onDidLoad).toHaveBeenCalledWith({ nativeEvent: { height: 512 } });
    view.unmount();
    // With the view gone this load must reach nobody, so the count stays at the one call made with
    // 512.
    act(() => simulateTaboolaDidLoad({ height: 1 }));
    expect(onDidLoad).toHaveBeenCalledTimes(1);
    expect(getRecorder('taboola-view').calls).toEqual([
      { method: 'mount', args: [expect.objectContaining({ darkMode: true, mode: 'thumbnails-b', pageUrl: 'https://station.example/a/' })] },
      { method: 'unmount', args: [{ pageUrl: 'https://station.example/a/' }] },
    ]);
  });

  it('in the preview draws a labelled box of the height it is given and reports its height once mounted', () => {
    jest.useFakeTimers();
    const onDidLoad = jest.fn();
    render(<WebTaboolaView {...props(onDidLoad)} />);
    expect(screen.getByText('Recommended stories')).toBeTruthy();
    // The box takes its 300 from the style, whereas the load event below carries the preview's
    // constant.
    expect(StyleSheet.flatten(screen.getByTestId('widget').props.style).height).toBe(300);
    act(() => jest.runOnlyPendingTimers());
    expect(onDidLoad).toHaveBeenCalledWith({ nativeEvent: { height: PREVIEW_TABOOLA_HEIGHT } });
  });
});
