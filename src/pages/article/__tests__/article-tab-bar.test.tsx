/*
 * Renders the pager's tab bar alone, with a hand-made navigation object in place of the real
 * navigator. Presses and the timed tutorial steps both end in `emit` and `navigate`, which write
 * what they were given into a shared `Pager` record that the tests compare. Navigating also moves
 * the record's index, so a later step starts from the slide the earlier one reached. Time moves
 * only when a test advances the fake clock.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ArticleNavigatorContext, type ArticleNavigatorContextValue } from '../article-navigator.context';
import { ArticleTabBar } from '../article-tab-bar.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * What the fake navigation has seen, plus the one answer it gives: `prevent` is returned as
 * `defaultPrevented` for each press.
 */
interface Pager {
  index: number;
  prevent: boolean;
  emitted: string[];
  navigated: string[];
}

/**
 * Positions count from 0 and names from 1. `routesOf(5, [2])` gives the third route an empty key,
 * but it keeps the name `article-slide|3`.
 */
const routesOf = (count: number, keyless: number[] = []) =>
  Array.from({ length: count }, (_, at) => ({ key: keyless.includes(at) ? '' : `slide-${at + 1}`, name: `article-slide|${at + 1}` }));

function mount({ index = 0, count = 5, keyless = [] as number[] } = {}) {
  const pager: Pager = { index, prevent: false, emitted: [], navigated: [] };
  const routes = routesOf(count, keyless);
  const navigation = {
    emit: jest.fn(({ target }: { target: string }) => {
      // Recorded before the answer is given, so a prevented press still counts as emitted.
      pager.emitted.push(target);
      return { defaultPrevented: pager.prevent };
    }),
    navigate: jest.fn((name: string) => {
      pager.navigated.push(name);
      pager.index = routes.findIndex(route => route.name === name);
    }),
  };
  // Reads `pager.index` at each drawing. Navigating changes the index without redrawing, so the
  // bar sees the new one in its props only after the next `setShowing`.
  const tree = (showing: boolean) => (
    <ArticleNavigatorContext.Provider value={{ disableAnalytics: showing } as ArticleNavigatorContextValue}>
      <ArticleTabBar {...({ state: { index: pager.index, routes }, navigation } as unknown as MaterialTopTabBarProps)} />
    </ArticleNavigatorContext.Provider>
  );
  // Drawn first with the tutorial off, so that `setShowing(true)` is a real change from false to
  // true.
  const view = render(tree(false));
  return { pager, setShowing: (showing: boolean) => view.rerender(tree(showing)), view };
}

runEachTestOnFakeTimers();

describe('ArticleTabBar', () => {
  it('draws one dot per slide under the label "Related article"', () => {
    mount({ index: 2 });
    expect(screen.getAllByTestId(/^article-tab-bar-dot-\d$/)).toHaveLength(5);
    expect(screen.getByLabelText('Related article')).toBeTruthy();
  });

  // Dots count from 0 and slides from 1, so tapping dot 3 emits the key `slide-4` and navigates to
  // `article-slide|4`.
  it.each<[string, { tap: number; prevent?: boolean; keyless?: number[] }, { emitted: string[]; navigated: string[] }]>([
    ['another dot: the tab press, then that slide', { tap: 3 }, { emitted: ['slide-4'], navigated: ['article-slide|4'] }],
    ['the active dot: only the tab press', { tap: 0 }, { emitted: ['slide-1'], navigated: [] }],
    ['a dot whose press a listener prevents', { tap: 3, prevent: true }, { emitted: ['slide-4'], navigated: [] }],
    ['a dot of a slide without a key: nothing', { tap: 2, keyless: [2] }, { emitted: [], navigated: [] }],
  ])('tapping %s', (_case, { tap, prevent = false, keyless = [] }, expected) => {
    const { pager } = mount({ keyless });
    // May be set after mounting, because `emit` reads it at the moment of the press.
    pager.prevent = prevent;
    fireEvent.press(screen.getByTestId(`article-tab-bar-dot-${tap}`));
    expect({ emitted: pager.emitted, navigated: pager.navigated }).toEqual(expected);
  });

  describe('the tutorial script', () => {
    it.each([
      ['on the first slide', 0, ['article-slide|2', 'article-slide|1']],
      ['on a later slide', 2, ['article-slide|4', 'article-slide|3']],
      // The forward step stays on the last slide, so only the forced step back navigates.
      ['on the last slide', 4, ['article-slide|5']],
    ])('started %s goes one slide forward at 2000 ms and back at 4000 ms', (_case, index, expected) => {
      const { pager, setShowing } = mount({ index });
      setShowing(true);
      // One millisecond before the first step nothing may have happened; the next advance lands
      // exactly on 2000 ms.
      act(() => jest.advanceTimersByTime(1999));
      expect(pager.emitted).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(pager.emitted).toHaveLength(1);
      act(() => jest.advanceTimersByTime(2000));
      // Both steps emit a tab press even on the last slide, where only one of them navigates.
      expect(pager.emitted).toHaveLength(2);
      expect(pager.navigated).toEqual(expected);
      // A long further wait shows that the script runs once and does not repeat.
      act(() => jest.advanceTimersByTime(10000));
      expect(pager.emitted).toHaveLength(2);
    });

    it('runs on when the tutorial is dismissed, and stops when the bar goes', () => {
      const dismissed = mount();
      dismissed.setShowing(true);
      // 2500 ms lies between the two steps, so the tutorial is dismissed with the step back still
      // to come. The next 2000 ms reach 4500 ms, past the step at 4000 ms.
      act(() => jest.advanceTimersByTime(2500));
      dismissed.setShowing(false);
      act(() => jest.advanceTimersByTime(2000));
      expect(dismissed.pager.navigated).toEqual(['article-slide|2', 'article-slide|1']);
      dismissed.view.unmount();

      const left = mount();
      left.setShowing(true);
      act(() => jest.advanceTimersByTime(2500));
      left.view.unmount();
      // Runs to 7500 ms, well past the step back, which must not come once the bar is unmounted.
      act(() => jest.advanceTimersByTime(5000));
      expect(left.pager.navigated).toEqual(['article-slide|2']);
    });
  });
});
