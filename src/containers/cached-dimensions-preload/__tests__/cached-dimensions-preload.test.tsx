import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsLandscape } from '../../../services/orientation/landscape.hooks';
import { ComponentName } from '../../../services/screen-config/component-name';
import type { ComponentDescriptor } from '../../../services/screen-config/screen-config.types';
import {
  preloadComponentHeightActionClearAll,
  preloadComponentHeightActionUpdate,
} from '../../../store/preload-component-height/preload-component-height.actions';
import { preloadComponentHeightDictionarySelector } from '../../../store/preload-component-height/preload-component-height.selectors';
import { generalActionUpdateAppDimensions } from '../../../store/general/general.actions';
import { createAppStore } from '../../../store/store';
import { CachedDimensionsPreloadProgressBar } from '../cached-dimensions-preload-progress-bar.component';
import { CachedDimensionsPreload, type MeasuringCopyProps } from '../cached-dimensions-preload.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

// Only getIsLandscape is replaced; the rest of the module stays real. Updates dispatched without
// an explicit orientation follow this mock, which starts as portrait.
jest.mock('../../../services/orientation/landscape.hooks', () => ({
  ...jest.requireActual('../../../services/orientation/landscape.hooks'),
  getIsLandscape: jest.fn(() => false),
}));

type Store = ReturnType<typeof createAppStore>;
/**
 * Rewritten each time Copy renders, so it holds the callbacks of the latest copy. The type is
 * partial because Copy is written without props and the wrapper adds them by cloning the element.
 */
let copyProps: Partial<MeasuringCopyProps> = {};

function Copy(props: Partial<MeasuringCopyProps>) {
  copyProps = props;
  return <Text>copy</Text>;
}

runEachTestOnFakeTimers();
beforeEach(() => {
  // Without this a test could call callbacks left by the copy of an earlier test.
  copyProps = {};
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives the heights of the current orientation only, not the whole dictionary.
 */
const bucket = (store: Store) => preloadComponentHeightDictionarySelector(store.getState());

/**
 * The id sits in an object so that { id: undefined } can be passed on purpose: the default 'row-1'
 * applies only when the whole argument is left out.
 */
function renderPreload(store: Store, { id }: { id?: string } = { id: 'row-1' }) {
  renderWithApp(
    <CachedDimensionsPreload id={id}>
      <Copy />
    </CachedDimensionsPreload>,
    { store },
  );
}

/**
 * The event goes to the View around the copy. getByTestId throws when no copy is drawn, so a call
 * also proves that the row is being measured.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('preload-measuring-copy'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('the height store', () => {
  it('keeps each orientation in its own bucket, and the clear empties both', () => {
    const store = createAppStore();
    const isLandscape = jest.mocked(getIsLandscape);
    store.dispatch(preloadComponentHeightActionUpdate('a', 120));
    isLandscape.mockReturnValue(true);
    store.dispatch(preloadComponentHeightActionUpdate('a', 80));
    expect(store.getState().preloadComponentHeight.preloadComponentHeightDictionary).toEqual({ portrait: { a: { height: 120 } }, landscape: { a: { height: 80 } } });
    // The clear is sent in portrait, yet the landscape bucket must be emptied as well.
    isLandscape.mockReturnValue(false);
    store.dispatch(preloadComponentHeightActionClearAll());
    expect(store.getState().preloadComponentHeight.preloadComponentHeightDictionary).toEqual({ portrait: {}, landscape: {} });
  });

  it("reads the bucket of the orientation the store was last told, at once, also for a reader that keeps its selection", () => {
    const store = createAppStore();
    store.dispatch(generalActionUpdateAppDimensions('PORTRAIT'));
    // The third argument names the bucket outright, so the mocked orientation plays no part here.
    store.dispatch(preloadComponentHeightActionUpdate('a', 120, false));
    store.dispatch(preloadComponentHeightActionUpdate('a', 80, true));
    // Holds one entry per render of Reader, so the last entry is what a mounted component was
    // really given, not just what a fresh selector call returns.
    const readers: string[] = [];
    function Reader() {
      readers.push(JSON.stringify(useSelector(preloadComponentHeightDictionarySelector)));
      return null;
    }
    renderWithApp(<Reader />, { store });
    expect(bucket(store)).toEqual({ a: { height: 120 } });
    act(() => {
      store.dispatch(generalActionUpdateAppDimensions('LANDSCAPE-LEFT'));
    });
    expect(bucket(store)).toEqual({ a: { height: 80 } });
    expect(readers.at(-1)).toBe(JSON.stringify({ a: { height: 80 } }));
    act(() => {
      store.dispatch(generalActionUpdateAppDimensions('PORTRAIT'));
    });
    expect(readers.at(-1)).toBe(JSON.stringify({ a: { height: 120 } }));
  });
});

describe('CachedDimensionsPreload', () => {
  it('stores the ceiling of the height 2500 ms after the last report, then draws nothing', () => {
    const store = createAppStore();
    renderPreload(store);
    expect(copyProps.adUnitID).toBe('blank_atf');
    layout(100);
    // The second layout at 2000 ms restarts the wait, so the height is due at 4500 ms and not at
    // 2500. At 4499 the bucket is still empty; one millisecond later 120.2 is stored as 121.
    act(() => jest.advanceTimersByTime(2000));
    layout(120.2);
    act(() => jest.advanceTimersByTime(2499));
    expect(bucket(store)).toEqual({});
    act(() => jest.advanceTimersByTime(1));
    expect(bucket(store)).toEqual({ 'row-1': { height: 121 } });
    // The new entry ends the measuring, and the wrapper then renders null.
    expect(screen.queryByText('copy')).toBeNull();
  });

  it.each<[string, 'onLoadProgress' | 'setCachedState']>([
    ['load progress', 'onLoadProgress'],
    ['a measuring state', 'setCachedState'],
  ])('%s reported every second for ten seconds holds the store back until 2500 ms after the last', (_case, report) => {
    const store = createAppStore();
    renderPreload(store);
    layout(300);
    // Each report comes 1000 ms after the one before, sooner than the 2500 ms wait, so the timer
    // never runs out in the loop. The last report is at 10000 ms and the store follows at 12500,
    // with the 300 from the only layout.
    for (let second = 0; second < 10; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      act(() => copyProps[report]?.({}));
    }
    act(() => jest.advanceTimersByTime(2499));
    expect(bucket(store)).toEqual({});
    act(() => jest.advanceTimersByTime(1));
    expect(bucket(store)).toEqual({ 'row-1': { height: 300 } });
  });

  it.each<[string, string | undefined]>([
    ['no id', undefined],
    ['an empty id', ''],
  ])('draws nothing for %s', (_case, id) => {
    renderPreload(createAppStore(), { id });
    expect(screen.queryByText('copy')).toBeNull();
  });

  it('stores nothing when it goes away before the timer fires; a stored row draws no copy', () => {
    const store = createAppStore();
    renderPreload(store);
    layout(50);
    // Unmounting clears the pending timer; the 5000 ms that follow are twice the wait, so a timer
    // left running would have stored 50.
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(bucket(store)).toEqual({});
    // A height of 0 is still an entry: the wrapper looks for the id and not for the value, so the
    // row is not measured again.
    store.dispatch(preloadComponentHeightActionUpdate('row-1', 0));
    renderPreload(store);
    expect(screen.queryByText('copy')).toBeNull();
  });

  it('measures again after the clear', () => {
    const store = createAppStore();
    store.dispatch(preloadComponentHeightActionUpdate('row-1', 90));
    renderPreload(store);
    expect(screen.queryByText('copy')).toBeNull();
    // The wrapper stays mounted. Losing its entry is enough to make it draw the copy again, which
    // the layout call below relies on.
    act(() => void store.dispatch(preloadComponentHeightActionClearAll()));
    layout(140);
    act(() => jest.advanceTimersByTime(2500));
    expect(bucket(store)).toEqual({ 'row-1': { height: 140 } });
  });
});

describe('CachedDimensionsPreloadProgressBar', () => {
  const rows = (ids: string[]): ComponentDescriptor[] => ids.map(id => ({ name: ComponentName.ParagraphFromHtml, props: { id } }));

  // The share is 1 minus measured / total: one of four gives 1 - 1/4 = 0.75. The stored 0 for b
  // does not count, so that case also gives 0.75, and four of four gives 0.
  it.each<[string, Record<string, number>, number, boolean]>([
    ['one of four measured', { a: 10 }, 0.75, false],
    ['a row stored as 0 counts as unmeasured', { a: 10, b: 0 }, 0.75, false],
    ['every row measured', { a: 10, b: 10, c: 10, d: 10 }, 0, true],
  ])('%s', (_case, stored, share, complete) => {
    const store = createAppStore();
    for (const [id, height] of Object.entries(stored)) store.dispatch(preloadComponentHeightActionUpdate(id, height));
    const onComplete = jest.fn();
    renderWithApp(
      <CachedDimensionsPreloadProgressBar components={rows(['a', 'b', 'c', 'd'])} onComplete={onComplete} />,
      { store },
    );
    // Longer than the 200 ms animation, so the width read next is the final one.
    act(() => jest.advanceTimersByTime(300));
    const style = StyleSheet.flatten(screen.getByTestId('preload-progress-bar').props.style);
    expect(style.width).toBeCloseTo(store.getState().general.portraitDimensions.screenWidth * share);
    expect(style).toMatchObject({ height: 1, alignSelf: 'flex-end' });
    expect(onComplete).toHaveBeenCalledTimes(complete ? 1 : 0);
  });
});
