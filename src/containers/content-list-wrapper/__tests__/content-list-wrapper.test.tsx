/*
 * Checks how the page list tells its rows what is in view, locks tab swiping, answers scroll
 * requests, decides on redraws and measures long-form rows. renderList mounts the list, report
 * plays the list view's part by calling its viewability callbacks directly, and spyRows records
 * what the rows are then told. Where real positions matter, the layout helper gives the list
 * frames and scroll events instead. Spies can go on only after mounting, since the row refs are
 * empty before that. Delays of 100 ms and 1000 ms run on a fake clock that the tests move by hand.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList } from 'react-native';
import { ComponentName, type ComponentNameValue } from '../../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityHandle, RowVisibilityRecord } from '../../../services/screen-config/screen-config.types';
import { preloadComponentHeightActionUpdate } from '../../../store/preload-component-height/preload-component-height.actions';
import { createAppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { ContentListWrapperC, type ContentListWrapperCProps } from '../content-list-wrapper.component';
import {
  listShouldRedraw,
  measuredLayouts,
  rowKey,
  scrollRequestOf,
  showsLoadingSpinner,
  usesMeasuredLayout,
  type RedrawInputs,
} from '../content-list-wrapper.utils';
import { layOut, mountedIndexes, scrollTo } from './list-layout.helper';
import { renderWithApp } from '../../../test/render-with-app';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

// The community map row stands in as a plain view: the list only needs a row without visibility calls,
// and the real map starts loads and timers of its own.
jest.mock('../../community-view/community-view.container', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CommunityView: () => <View testID="community-map" style={{ height: 400 }} /> };
});

/**
 * Makes the ref required, so that spyRows can read it from each row without a check for its
 * absence.
 */
type Row = ComponentDescriptor & { ref: React.RefObject<RowVisibilityHandle | null> };
const row = (name: ComponentNameValue, id: string): Row => ({ name, props: { id, title: id }, ref: createRef() });

// The rows answer their visibility calls as drawn: the hero both calls, the carousel and the feed
// item the any-part call, the body picture the 60 % call, the community map none.
const makeRows = (): Row[] => [
  row(ComponentName.HeroStory, 'hero'),
  row(ComponentName.CarouselContainer, 'carousel'),
  row(ComponentName.BodyVisualMedium, 'body'),
  row(ComponentName.CommunityView, 'map'),
  row(ComponentName.DynamicContentFeedItem, 'item'),
];

function renderList(props: Partial<ContentListWrapperCProps> = {}) {
  // The rows returned are the ones first given. After rerenderWith replaces the components, this
  // array still holds the old ones.
  const rows = props.components ?? makeRows();
  const listRef = createRef<FlatList<ComponentDescriptor>>();
  const calls = { onToggleNavSwipe: jest.fn(), updateActiveArticleForSlide: jest.fn() };
  const base: ContentListWrapperCProps = { components: rows, breakpoint: Breakpoint.Mobile, isActive: true, theme: Theme.Light, listRef, ...calls };
  // Changes add up here: a later rerenderWith keeps what earlier ones set, so a test names only
  // the prop it changes. The two callbacks also stay the same functions throughout.
  let current = { ...base, ...props };
  const element = () => (
    <ContentListWrapperC {...current} />
  );
  const view = renderWithApp(element());
  const rerenderWith = (next: Partial<ContentListWrapperCProps>) => {
    current = { ...current, ...next };
    view.rerender(element());
  };
  return { ...view, rows: rows as Row[], listRef, calls, rerenderWith };
}

/** Spies on the visibility calls each drawn row answers. */
function spyRows(rows: Row[]) {
  // A row that does not answer a call, or is not mounted, gets undefined in place of a spy. That
  // is why the tests write `any!` and `sixty!` for rows known to answer.
  return rows.map(({ ref }) => ({
    any: ref.current?.handleVisibilityChange ? jest.spyOn(ref.current, 'handleVisibilityChange') : undefined,
    sixty: ref.current?.handleVisibilityChange60 ? jest.spyOn(ref.current, 'handleVisibilityChange60') : undefined,
  }));
}

/**
 * These are positions in the list's array of viewability pairs, not percentages. The first test
 * below pins that order, on which every report relies.
 */
const Threshold = { Any: 0, Sixty: 1, SeventyFive: 2 } as const;

/** The list view's report for one threshold: the rows now in view and those that changed. */
function report(rows: Row[], threshold: number, inView: number[], changed: [number, boolean][] = []) {
  // The two lists say different things: inView is the whole set after the change, while changed
  // holds the rows that entered or left. For example, inView [1] with changed [[0, false]] means
  // that row 0 has just left and row 1 was there already.
  const record = (index: number, isViewable: boolean): RowVisibilityRecord => ({ item: rows[index], index, key: `k${index}`, isViewable });
  const pairs = screen.UNSAFE_getByType(FlatList).props.viewabilityConfigCallbackPairs;
  act(() =>
    pairs[threshold].onViewableItemsChanged({
      viewableItems: inView.map(index => record(index, true)),
      changed: changed.map(([index, visible]) => record(index, visible)),
    }),
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const names = (records: RowVisibilityRecord[]) => records.map(record => record.item.props.id);

runEachTestOnFakeTimers();
// Without this, the spy that one test puts on the class's render method would stay on the
// prototype for the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ContentListWrapperC visibility', () => {
  it('watches any part, 60 % and 75 % in view, each without a minimum time', () => {
    renderList();
    const configs = screen.UNSAFE_getByType(FlatList).props.viewabilityConfigCallbackPairs.map(
      (pair: { viewabilityConfig: object }) => pair.viewabilityConfig,
    );
    expect(configs).toEqual([
      { itemVisiblePercentThreshold: 0, minimumViewTime: 0 },
      { itemVisiblePercentThreshold: 60, minimumViewTime: 0 },
      { itemVisiblePercentThreshold: 75, minimumViewTime: 0 },
    ]);
  });

  it('tells rows of any part in view only while the screen is focused', () => {
    const { rows, rerenderWith } = renderList({ isActive: false });
    const [hero, carousel] = spyRows(rows);
    report(rows, Threshold.Any, [0, 1], [[0, true], [1, true]]);
    expect(hero.any).not.toHaveBeenCalled();

    // Regaining focus also starts a delayed telling, but the clock does not move in this test, so
    // the calls counted below come from the two reports alone.
    rerenderWith({ isActive: true });
    report(rows, Threshold.Any, [0, 1], [[0, true], [1, true]]);
    report(rows, Threshold.Any, [1], [[0, false]]);
    // The carousel stays in view through the second report without being among the changed rows,
    // so it is told once, while the hero hears both its entry and its exit.
    expect(hero.any!.mock.calls).toEqual([[true], [false]]);
    expect(carousel.any!.mock.calls).toEqual([[true]]);
  });

  it('tells rows of 60 % in view, focused or not, with the whole set, and hands the set on', () => {
    const { rows, calls } = renderList({ isActive: false });
    const [hero, , body] = spyRows(rows);
    report(rows, Threshold.Sixty, [0, 2], [[0, true], [2, true]]);
    expect(hero.sixty).toHaveBeenCalledWith(true, expect.any(Array));
    // The second argument is the full 60 % set, not just the row's own record, so the body picture
    // also learns that the hero is in view.
    expect(names(body.sixty!.mock.calls[0][1] as RowVisibilityRecord[])).toEqual(['hero', 'body']);
    expect(names(calls.updateActiveArticleForSlide.mock.calls[0][0])).toEqual(['hero', 'body']);
  });

  // The last column lists the values passed on: false locks swiping and true allows it. Index 1 is
  // the carousel, 3 the community map, 0 and 4 the hero and a feed item. An unfocused list must
  // not call at all, hence the empty list. The doubled percent sign in the title prints as one,
  // because Jest formats these titles.
  it.each([
    ['a carousel is in the 75 % set', true, [1, 4], [false]],
    ['the community map is in the 75 % set', true, [3], [false]],
    ['no sideways row is', true, [0, 4], [true]],
    ['the screen is not focused', false, [1], []],
  ])('locks tab swiping by the 75 %% set: when %s', (_case, isActive, inView, expected) => {
    const { rows, calls } = renderList({ isActive });
    report(rows, Threshold.SeventyFive, inView);
    expect(calls.onToggleNavSwipe.mock.calls.map(([allowed]) => allowed)).toEqual(expected);
  });

  // Leaves the hero and carousel in the any-part set, the hero and body picture in the 60 % set,
  // and the carousel in the 75 % set. The spies go on after the reports and the swipe mock is
  // cleared, so tests see only what the list tells later on its own.
  function withRowsInView() {
    const list = renderList();
    report(list.rows, Threshold.Any, [0, 1], [[0, true], [1, true]]);
    report(list.rows, Threshold.Sixty, [0, 2], [[0, true], [2, true]]);
    report(list.rows, Threshold.SeventyFive, [1]);
    const spies = spyRows(list.rows);
    list.calls.onToggleNavSwipe.mockClear();
    return { ...list, spies };
  }

  it('tells the rows in view again, all visible, 100 ms after the row count changes', () => {
    const { rows, spies, calls, rerenderWith } = withRowsInView();
    rerenderWith({ components: [...rows, row(ComponentName.PackageFooter, 'more')] });
    // One millisecond short of the delay, to show that nothing is told early; the next step
    // crosses it.
    advance(99);
    expect(spies[0].any).not.toHaveBeenCalled();
    advance(1);
    expect(spies[0].any!.mock.calls).toEqual([[true]]);
    expect(spies[1].any!.mock.calls).toEqual([[true]]);
    // In this repeated telling the 60 % call gets true alone, without the set of records that a
    // report passes along.
    expect(spies[0].sixty!.mock.calls).toEqual([[true]]);
    expect(spies[2].sixty!.mock.calls).toEqual([[true]]);
    expect(calls.onToggleNavSwipe.mock.calls).toEqual([[false]]);
  });

  it('tells them hidden 100 ms after the screen loses focus and visible after it regains it, from the sets as they are then', () => {
    const { rows, spies, calls, rerenderWith } = withRowsInView();
    rerenderWith({ isActive: false });
    advance(100);
    expect(spies[0].any!.mock.calls).toEqual([[false]]);
    expect(spies[2].sixty!.mock.calls).toEqual([[false]]);
    // Losing focus hides the rows but leaves the swipe lock untouched, although the carousel is
    // still in the 75 % set.
    expect(calls.onToggleNavSwipe).not.toHaveBeenCalled();

    rerenderWith({ isActive: true });
    // The hero leaves the 60 % set while the timer is pending. The report itself tells it so at
    // once, and the clearing on the next line removes that call, leaving only what the timer does.
    // The timer then skips the hero's 60 % call, yet still makes its any-part call, since that set
    // has not changed.
    report(rows, Threshold.Sixty, [2], [[0, false]]); // before the timer fires
    spies.forEach(spy => [spy.any, spy.sixty].forEach(fn => fn?.mockClear()));
    advance(100);
    expect(spies[0].sixty).not.toHaveBeenCalled();
    expect(spies[2].sixty!.mock.calls).toEqual([[true]]);
    expect(spies[0].any!.mock.calls).toEqual([[true]]);
    expect(calls.onToggleNavSwipe.mock.calls).toEqual([[false]]);
  });

  // Each focus change starts its own timer, and the second does not cancel the first. With the
  // loss at 0 ms and the return at 50 ms, they fire at 100 and 150 ms; both find the screen
  // focused, so both tell the rows true.
  it('reads the focus when the timer fires: focus lost and regained within 100 ms tells the rows visible twice', () => {
    const { spies, rerenderWith } = withRowsInView();
    rerenderWith({ isActive: false });
    advance(50);
    rerenderWith({ isActive: true });
    advance(100);
    expect(spies[0].any!.mock.calls).toEqual([[true], [true]]);
  });

  it('tells nothing once it has gone', () => {
    const { spies, rerenderWith, unmount } = withRowsInView();
    rerenderWith({ isActive: false });
    // The timer started by the focus change is still pending here. The spies outlive the rows'
    // refs, so a late call would still be counted.
    unmount();
    advance(100);
    expect(spies[0].any).not.toHaveBeenCalled();
  });
});

describe('ContentListWrapperC visibility through the list view', () => {
  it('locks tab swiping while a carousel is at least 75 % in view and tells a row when any part of it shows', () => {
    const rows = [
      ...['a', 'b', 'c'].map(id => row(ComponentName.DynamicContentFeedItem, id)),
      row(ComponentName.CarouselContainer, 'carousel'),
      ...Array.from({ length: 10 }, (_, index) => row(ComponentName.DynamicContentFeedItem, `more-${index}`)),
    ];
    const heights = [128, 128, 128, 268, ...Array(10).fill(128)]; // the carousel spans 404 to 672
    const { calls } = renderList({ components: rows });
    layOut(heights);
    const [first] = spyRows(rows);
    // Reads the latest value only, because scrolling may pass values on more than once; it is
    // undefined until the first call.
    const allowed = () => calls.onToggleNavSwipe.mock.calls.at(-1)?.[0];

    // The header's 20 and three rows of 128 put the carousel's top at 404, and its 268 end it at
    // 672. The window is 844 high, so at offset 0 the carousel is wholly in view.
    scrollTo(0, heights);
    expect(allowed()).toBe(false);
    // With 80 of its 268 points above the window, 188 remain, about 70 % and so under the 75 %
    // limit. With 26 hidden, 242 remain, about 90 %, and the lock returns.
    scrollTo(404 + 80, heights); // 70 % of the carousel in view
    expect(allowed()).toBe(true);
    scrollTo(404 + 26, heights); // 90 %
    expect(allowed()).toBe(false);
    // The first row spans 20 to 148, so at offset 148 nothing of it shows. It had already left at
    // the jump to 484, and the single false proves that stopping exactly at its lower edge does
    // not count as being in view.
    scrollTo(20 + 128, heights); // the first row just out of view
    expect(first.any!.mock.calls).toEqual([[false]]);
  });
});

describe('ContentListWrapperC scroll requests', () => {
  // By default the scroll is stubbed, so only the request is seen. With callThrough the real list
  // tries it, which the tests of unmeasured rows need in order to make it fail.
  function scrollSpy(listRef: React.RefObject<FlatList<ComponentDescriptor> | null>, callThrough = false) {
    const spy = jest.spyOn(listRef.current!, 'scrollToIndex');
    if (!callThrough) spy.mockImplementation(() => undefined);
    return spy;
  }

  // A plain number gets its position from the page: 0.2 down the window when there are sticky
  // headers, otherwise the top. A record is passed on with its own values.
  it.each([
    ['a number on a page with sticky headers', 3, [0], { index: 3, animated: false, viewPosition: 0.2 }],
    ['a number on a page without', 3, undefined, { index: 3, animated: false, viewPosition: 0 }],
    ['a record', { index: 2, animated: true, viewPosition: 0.5 }, [0], { index: 2, animated: true, viewPosition: 0.5 }],
  ])('scrolls to %s', (_case, request, stickyHeaderIndices, expected) => {
    const { listRef, rerenderWith } = renderList({ stickyHeaderIndices });
    const spy = scrollSpy(listRef);
    rerenderWith({ scrollToComponentIndex: request });
    expect(spy.mock.calls).toEqual([[expected]]);
  });

  it('compares requests by identity: the same number again does not scroll, an equal new record does', () => {
    const { listRef, rerenderWith } = renderList();
    const spy = scrollSpy(listRef);
    rerenderWith({ scrollToComponentIndex: 2 });
    // The theme changes too, so that the list really updates and the unchanged number is what
    // holds the scroll back.
    rerenderWith({ scrollToComponentIndex: 2, theme: Theme.Dark });
    expect(spy).toHaveBeenCalledTimes(1);
    rerenderWith({ scrollToComponentIndex: { index: 1 } });
    rerenderWith({ scrollToComponentIndex: { index: 1 } });
    // One scroll for the number and one for each of the two records, which are separate objects
    // although equal.
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('ignores a request for a row the page does not have', () => {
    const { listRef, rerenderWith } = renderList();
    const spy = scrollSpy(listRef);
    // The page has five rows, so 5 is just past the end; 1.5 lies within the range but is no whole
    // position, and the record form is checked like a number.
    [5, -1, 1.5, { index: 9 }].forEach(request => rerenderWith({ scrollToComponentIndex: request }));
    expect(spy).not.toHaveBeenCalled();
  });

  const manyRows = () => Array.from({ length: 60 }, (_, index) => row(ComponentName.DynamicContentFeedItem, `item-${index}`));
  const heights = Array(60).fill(120);

  it('on a row not yet measured: goes to the furthest measured row, then again to the wanted one 1000 ms later', () => {
    const { listRef, rerenderWith } = renderList({ components: manyRows() });
    layOut(heights);
    // The list mounts only some of the 60 rows at first, and layOut gives frames to those alone.
    // The highest mounted index is therefore the furthest row the list can reach.
    const measured = Math.max(...mountedIndexes());
    const spy = scrollSpy(listRef, true);
    rerenderWith({ scrollToComponentIndex: 40 });
    // The first call, skipped here, is the request for row 40 itself. It fails for want of a
    // frame, and the second call is the fallback.
    expect(spy.mock.calls.slice(1)).toEqual([[{ index: measured, animated: false, viewPosition: 0.2 }]]);
    advance(999);
    expect(spy).toHaveBeenCalledTimes(2);
    // No further layOut runs, so row 40 still has no frame when the retry comes.
    advance(1);
    // The retry fails too, and starts the same steps again.
    expect(spy.mock.calls.slice(2)).toEqual([
      [{ index: 40, animated: false, viewPosition: 0.2 }],
      [{ index: measured, animated: false, viewPosition: 0.2 }],
    ]);
  });

  it.each([
    ['the rows are gone by then', (list: ReturnType<typeof renderList>) => list.rerenderWith({ components: manyRows().slice(0, 10) })],
    ['the list is gone by then', (list: ReturnType<typeof renderList>) => list.unmount()],
  ])('does not retry when %s', (_case, change) => {
    const list = renderList({ components: manyRows() });
    layOut(heights);
    const spy = scrollSpy(list.listRef, true);
    list.rerenderWith({ scrollToComponentIndex: 40 });
    // Counted after the request and its fallback, so only a retry could raise the number. Cutting
    // the list to ten rows leaves index 40 outside it.
    const before = spy.mock.calls.length;
    change(list);
    advance(1000);
    expect(spy.mock.calls.length).toBe(before);
  });
});

describe('ContentListWrapperC redraws', () => {
  const rows = makeRows();
  const base: RedrawInputs = { components: rows, typeSizeIncrease: { isOn: false }, isActive: true, theme: Theme.Light, stickyHeaderIndices: [2], scrollToComponentIndex: 1 };

  // The cases show which comparison each input gets: row props by deep content, but row refs,
  // sticky indices and scroll records by identity. A scroll number compares by value, so 1 again
  // changes nothing, whereas a record for the same index counts as new.
  it.each<[string, Partial<RedrawInputs>, boolean]>([
    ['equal rows in new records, same references', { components: rows.map(r => ({ ...r, props: { ...r.props } })) }, false],
    ['a row prop that differs deeply', { components: rows.map((r, i) => (i === 4 ? { ...r, props: { ...r.props, title: 'new' } } : r)) }, true],
    ['a row with a new reference', { components: rows.map((r, i) => (i === 0 ? { ...r, ref: createRef() } : r)) }, true],
    ['one row fewer', { components: rows.slice(1) }, true],
    ['the larger type switched on', { typeSizeIncrease: { isOn: true } }, true],
    ['focus', { isActive: false }, true],
    ['theme', { theme: Theme.Dark }, true],
    ['sticky indices in a new, equal list', { stickyHeaderIndices: [2] }, true],
    ['the same scroll number', { scrollToComponentIndex: 1 }, false],
    ['an equal scroll record', { scrollToComponentIndex: { index: 1 } }, true],
  ])('%s', (_case, change, redraws) => {
    expect(listShouldRedraw(base, { ...base, ...change })).toBe(redraws);
  });

  it('does not draw again for its own state: visibility reports leave the rows alone', () => {
    // Set on the prototype before mounting, so that the instance made by renderList is counted
    // from its first drawing.
    const render = jest.spyOn(ContentListWrapperC.prototype, 'render');
    const { rows: drawn, rerenderWith } = renderList();
    const draws = render.mock.calls.length;
    report(drawn, Threshold.Sixty, [0], [[0, true]]);
    // Even a changed prop leaves the list undrawn when the redraw rule does not look at it, as
    // with this width.
    rerenderWith({ containerWidth: 500 });
    expect(render.mock.calls.length).toBe(draws);
  });
});

describe('content list helpers', () => {
  const alerts: ComponentDescriptor = { name: ComponentName.AlertsContainer, props: { id: 'alertsContainer' } };
  const item: ComponentDescriptor = { name: ComponentName.DynamicContentFeedItem, props: {} };

  it.each([
    ['no rows', [], true],
    ['no list at all', undefined, true],
    ['only the alert stack', [alerts], true],
    ['the alert stack and a row', [alerts, item], false],
    ['one other row', [item], false],
  ])('shows the spinner or not for %s', (_case, rows, spinner) => {
    expect(showsLoadingSpinner(rows as ComponentDescriptor[] | undefined)).toBe(spinner);
  });

  // The position is part of the fallback key, so a row without its own key gets a different one
  // when it moves.
  it('keys a row by its own key, else by the list time, its name and position', () => {
    expect(rowKey({ ...item, key: 'own' }, 3, '1700')).toBe('own');
    expect(rowKey(item, 3, '1700')).toBe('CLW-1700-dynamic-content-feed-item--3');
    expect(rowKey({ props: {} } as unknown as ComponentDescriptor, 0, '1700')).toBe('CLW-1700-noname--0');
  });

  it('takes a long-form layout from stored heights, rows without one counting 0', () => {
    const rows = ['a', 'b', 'c'].map(id => ({ ...item, props: { id } }));
    // Offsets add up from 0 without the list's header: a takes 0 to 100, b adds nothing, so c also
    // starts at 100.
    expect(measuredLayouts(rows, { a: { height: 100 }, c: { height: 50 } })).toEqual([
      { index: 0, length: 100, offset: 0 },
      { index: 1, length: 0, offset: 100 },
      { index: 2, length: 50, offset: 100 },
    ]);
    const all = { a: { height: 100 }, b: { height: 20 }, c: { height: 50 } };
    expect(usesMeasuredLayout(true, rows, all)).toBe(true);
    // The added row has no id, hence no stored height, and one such row is enough to rule the
    // measured layout out.
    expect(usesMeasuredLayout(true, [...rows, item], all)).toBe(false);
    expect(usesMeasuredLayout(false, rows, all)).toBe(false);
    // A row without a stored height yet: the list measures its rows itself.
    expect(usesMeasuredLayout(true, rows, { a: { height: 100 }, c: { height: 50 } })).toBe(false);
  });

  it('refuses scroll requests outside the rows', () => {
    expect(scrollRequestOf(0, false, 1)).toEqual({ index: 0, animated: false, viewPosition: 0 });
    // With one row only index 0 exists, so an index equal to the row count is already refused.
    expect(scrollRequestOf(1, false, 1)).toBeUndefined();
    expect(scrollRequestOf({ index: Number.NaN }, false, 1)).toBeUndefined();
  });
});

describe('the long-form measuring copy', () => {
  const paragraphs = (ids: string[]) => ids.map(id => row(ComponentName.ParagraphFromHtml, id));

  // The store comes from the test, so heights can be put in before the list mounts and kept for a
  // second mounting.
  function renderLongForm(store: ReturnType<typeof createAppStore>, rows: Row[], preloadComponents = true) {
    const listRef = createRef<FlatList<ComponentDescriptor>>();
    renderWithApp(
      <ContentListWrapperC components={rows} preloadComponents={preloadComponents} breakpoint={Breakpoint.Mobile} isActive theme={Theme.Light} listRef={listRef} />,
      { store },
    );
  }
  // The list's own state, which by the redraw rule shows at its next drawing.
  const preloadComplete = () => (screen.UNSAFE_getByType(ContentListWrapperC).instance as ContentListWrapperC).state.preloadComplete;

  it('copies every row without a stored height, after the list, and only on long-form pages', () => {
    const store = createAppStore();
    store.dispatch(preloadComponentHeightActionUpdate('p1', 200));
    renderLongForm(store, paragraphs(['p1', 'p2', 'p3']));
    expect(screen.getAllByTestId('preload-measuring-copy')).toHaveLength(2);
    expect(screen.getByTestId('preload-progress-bar')).toBeTruthy();
    // Nothing reports a layout for the two copies here, so the measuring stays unfinished.
    expect(preloadComplete()).toBe(false);
    screen.unmount();
    // The same store still has no height for p2, so the missing copies are due to the switched-off
    // flag and not to everything being measured.
    renderLongForm(store, paragraphs(['p1', 'p2']), false);
    expect(screen.queryByTestId('content-list-preload')).toBeNull();
  });

  it('draws no copies and completes at once when every row was measured on an earlier visit', () => {
    const store = createAppStore();
    for (const id of ['p1', 'p2']) store.dispatch(preloadComponentHeightActionUpdate(id, 100));
    renderLongForm(store, paragraphs(['p1', 'p2']));
    // The query form returns an empty list, where the getAll form would throw on finding nothing.
    expect(screen.queryAllByTestId('preload-measuring-copy')).toHaveLength(0);
    expect(preloadComplete()).toBe(true);
  });
});
