import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GLOBAL } from '../../../global';
import { getRecorder } from '../../../platform/recorder';
import { simulateTaboolaDidLoad } from '../../../platform/taboola-view.fallback';
import { Theme } from '../../../styles/theme';
import { ModuleSeparator } from '../../restricted-width/module-separator.component';
import { TaboolaModule, TaboolaWrapperComponent, type TaboolaWrapperComponentProps } from '../taboola-module.component';

let mockScreenshotMode = false;
jest.mock('../../../config/environment', () => ({
  ...jest.requireActual('../../../config/environment'),
  get ENVIRONMENT_SCREENSHOT_MODE() {
    return mockScreenshotMode;
  },
}));

const STORY: TaboolaWrapperComponentProps = {
  mode: 'thumbnails-b',
  publisher: 'publisher-1',
  pageUrl: 'https://station.example/news/story/a/',
  pageType: 'article',
  placement: 'Below Article Thumbnails',
  targetType: 'mix',
  theme: Theme.Light,
};
const INVISIBLE: TaboolaWrapperComponentProps = { ...STORY, mode: 'rbox-tracking', pageType: 'video', placement: 'Newsroom' };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const widgetBox = () => {
  const { height, marginTop, marginBottom } = styleOf('taboola-view');
  return { height, marginTop, marginBottom };
};
const recorded = () => getRecorder('taboola-view').calls.map(call => [call.method, (call.args[0] as { darkMode?: boolean }).darkMode]);

beforeEach(() => {
  mockScreenshotMode = false;
  delete GLOBAL.taboolaHeight;
  getRecorder('taboola-view').reset();
});
afterEach(() => jest.useRealTimers());

describe('the widget height', () => {
  it('starts at 1000 in a run, takes the loaded height with margins 60 and 40, and hands it to the next widget', () => {
    const first = render(<TaboolaModule {...STORY} />);
    expect(widgetBox()).toEqual({ height: 1000, marginTop: 0, marginBottom: 0 });
    act(() => simulateTaboolaDidLoad({ height: 2345 }));
    expect(widgetBox()).toEqual({ height: 2345, marginTop: 60, marginBottom: 40 });
    first.unmount();
    expect(GLOBAL.taboolaHeight).toBe(2345);

    render(<TaboolaModule {...STORY} />);
    expect(widgetBox()).toEqual({ height: 2345, marginTop: 0, marginBottom: 0 });
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['the text 850', { height: '850' }, 850, 60],
    ['the number 850.7', { height: 850.7 }, 850, 60],
    ['no height', {}, 1000, 0],
    ['a height that is not a number', { height: 'tall' }, 1000, 0],
    ['a height of another type', { height: { value: 850 } }, 1000, 0],
  ])('a load event with %s gives the height %p', (_case, event, height, marginTop) => {
    render(<TaboolaWrapperComponent {...STORY} />);
    act(() => simulateTaboolaDidLoad(event as never));
    expect(widgetBox()).toMatchObject({ height, marginTop });
  });

  it('remembers the start height of a widget that never loaded, and starts at 1000 after a remembered 0', () => {
    GLOBAL.taboolaHeight = 0;
    render(<TaboolaWrapperComponent {...STORY} />).unmount();
    expect(GLOBAL.taboolaHeight).toBe(1000);
  });
});

describe('a theme change', () => {
  it('puts a spacer of the same height and margins for 1 ms, then mounts a new widget in the other dark mode', () => {
    jest.useFakeTimers();
    const view = render(<TaboolaModule {...STORY} />);
    act(() => simulateTaboolaDidLoad({ height: 700 }));
    view.rerender(<TaboolaModule {...STORY} theme={Theme.Dark} />);

    expect(screen.queryByTestId('taboola-view')).toBeNull();
    const { height, marginTop, marginBottom } = styleOf('taboola-spacer');
    expect({ height, marginTop, marginBottom }).toEqual({ height: 700, marginTop: 60, marginBottom: 40 });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('taboola-spacer')).toBeNull();
    expect(widgetBox()).toEqual({ height: 700, marginTop: 60, marginBottom: 40 });
    expect(recorded()).toEqual([
      ['mount', false],
      ['unmount', undefined],
      ['mount', true],
    ]);
  });

  it('leaves no timer behind when the widget goes away during the spacer', () => {
    jest.useFakeTimers();
    const view = render(<TaboolaModule {...STORY} />);
    view.rerender(<TaboolaModule {...STORY} theme={Theme.Dark} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(GLOBAL.taboolaHeight).toBe(1000);
  });
});

describe('the forms', () => {
  it('draws the invisible widget 0 high in a 1 x 1 transparent frame without a separator, even after a load', () => {
    render(<TaboolaWrapperComponent {...INVISIBLE} />);
    act(() => simulateTaboolaDidLoad({ height: 900 }));
    expect(widgetBox()).toEqual({ height: 0, marginTop: 60, marginBottom: 40 });
    expect(styleOf('taboola-invisible-frame')).toMatchObject({ position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 });
    expect(screen.UNSAFE_queryAllByType(ModuleSeparator)).toHaveLength(0);
    expect(getRecorder('taboola-view').calls[0].args[0]).toMatchObject({ mode: 'rbox-tracking', pageUrl: INVISIBLE.pageUrl, pageType: 'video' });
  });

  it('draws the visible widget at full width 8 beyond the frame on each side, with a separator after it', () => {
    render(<TaboolaWrapperComponent {...STORY} />);
    expect(styleOf('taboola-view').width).toBe('100%');
    expect(styleOf('taboola-frame')).toEqual({ marginHorizontal: -8 });
    expect(screen.UNSAFE_queryAllByType(ModuleSeparator)).toHaveLength(1);
    expect(screen.queryByTestId('taboola-invisible-frame')).toBeNull();
  });

  it.each([
    ['visible', STORY],
    ['invisible', INVISIBLE],
  ])('draws no %s widget in screenshot mode', (_form, props) => {
    mockScreenshotMode = true;
    render(<TaboolaWrapperComponent {...props} />);
    expect(screen.toJSON()).toBeNull();
    expect(getRecorder('taboola-view').calls).toEqual([]);
  });
});
