/*
 * Draws a page's row descriptors as a virtualised list and reports back to the rows how much of
 * them is in view. Descriptors arrive as props and pass through `renderItem`; viewability reports
 * come back from the list view, are kept in state as three sets, and reach the drawn rows through
 * the references in their descriptors. State is memory for replaying those reports, not a cause
 * for drawing. Scroll requests go from props through `requestScroll` to the shared `listRef`, and
 * one the list cannot serve yet returns through `onScrollToIndexFailed`. Delayed work goes through
 * `later`, which ties it to the mounted lifetime.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { AnimatedLoader } from '../../components/animated-loader/animated-loader.component';
import { ComponentWithSafeSetState } from '../../components/page-wrapper/component-with-safe-set-state.component';
import { ModuleSeparator } from '../../components/restricted-width/module-separator.component';
import { isAndroid, isIOS } from '../../platform/detection';
import type { ComponentDescriptor, RowVisibilityHandle, RowVisibilityRecord } from '../../services/screen-config/screen-config.types';
import type { TopicItem } from '../../store/topics/topics.state';
import type { Breakpoint } from '../../styles/breakpoint';
import { flexStyle } from '../../styles/layout-constants';
import type { Theme } from '../../styles/theme';
import type { TypeSizeIncrease } from '../../styles/typography';
import { ContentListPreload } from './content-list-preload.component';
import { componentDictionaryEntry } from './component-dictionary';
import { ContentListWrapperItem } from './content-list-wrapper-item.component';
import { FlatListWithStyledRefreshControl } from './flat-list-with-styled-refresh-control.component';
import type { ContentListWrapperProps, NavigateToHref, ScrollToComponentIndex } from './content-list-wrapper.types';
import {
  listShouldRedraw,
  measuredLayouts,
  rowKey,
  scrollRequestOf,
  showsLoadingSpinner,
  swipeAllowed,
  turnsOverScrollOff,
  usesMeasuredLayout,
  type RowLayout,
} from './content-list-wrapper.utils';

export interface ContentListWrapperCProps extends ContentListWrapperProps {
  breakpoint: Breakpoint;
  /** The screen is focused. */
  isActive: boolean;
  tabName?: string;
  theme: Theme;
  typeSizeIncrease?: TypeSizeIncrease;
  allTopicsDictionary?: Readonly<Record<string, TopicItem>>;
  /**
   * Made by the container, which scrolls to the top through it while this class scrolls to rows.
   * `current` is empty while the spinner stands in place of the list, so users of it must allow
   * for that.
   */
  listRef: RefObject<FlatList<ComponentDescriptor> | null>;
  onNavigateToHref?: NavigateToHref;
  /** Stored row heights by row id, for long-form pages. */
  componentHeights?: Readonly<Record<string, { height: number }>>;
}

interface ContentListWrapperCState {
  /**
   * Set once per mounted list, so a row without a key of its own keeps the same made-up key
   * between drawings as long as its name and position stay.
   */
  timestampId: string;
  /** Rows with any part in view, as last reported while the screen was focused. */
  viewableItems: RowVisibilityRecord[];
  viewableItems60: RowVisibilityRecord[];
  viewableItems75: RowVisibilityRecord[];
  preloadComplete: boolean;
}

interface ViewabilityChange {
  viewableItems: ViewToken<ComponentDescriptor>[];
  changed: ViewToken<ComponentDescriptor>[];
}

interface ScrollToIndexFailure {
  index: number;
  highestMeasuredFrameIndex: number;
}

const RESEND_MS = 100;
const SCROLL_RETRY_MS = 1000;
/**
 * The share of the spare height left above the row: in a view 800 high, a row 300 high starts (800
 * - 300) × 0.2 = 100 below the top.
 */
const SCROLL_FAILURE_VIEW_POSITION = 0.2;

const styles = StyleSheet.create({ spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * A row that is not drawn or carries no reference gives null or undefined, and the optional calls
 * made on the result then do nothing.
 */
const handleOf = (record: RowVisibilityRecord): RowVisibilityHandle | null | undefined => record?.item?.ref?.current;

/**
 * The page's virtualised row list. It tells rows when they come into view (any part while the
 * screen is focused; 60 % and 75 % always), locks tab swiping while a sideways-swiping row fills
 * the view, and scrolls to a requested row. It draws again only under `listShouldRedraw`.
 */
export class ContentListWrapperC extends ComponentWithSafeSetState<ContentListWrapperCProps, ContentListWrapperCState> {
  state: ContentListWrapperCState = {
    timestampId: String(Date.now()),
    viewableItems: [],
    viewableItems60: [],
    viewableItems75: [],
    preloadComplete: false,
  };

  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The last `measuredLayouts` result together with the two inputs it was made from, which tell
   * `getItemLayout` whether it still holds.
   */
  private layouts?: { rows: readonly ComponentDescriptor[]; heights: ContentListWrapperCProps['componentHeights']; layouts: RowLayout[] };

  private readonly onViewableAny = ({ viewableItems, changed }: ViewabilityChange): void => {
    // Reports that come without focus are dropped before they reach state. The set kept is
    // therefore the one from the last focused moment, which `resendVisibility` needs to tell those
    // same rows false after the screen is left and true when it returns.
    if (!this.props.isActive) return;
    this.setState({ viewableItems: viewableItems as RowVisibilityRecord[] });
    // `changed` holds the rows that left the view as well as those that entered it, so each is
    // told its own `isViewable`.
    changed.forEach(record => handleOf(record as RowVisibilityRecord)?.handleVisibilityChange?.(record.isViewable));
  };

  private readonly onViewable60 = ({ viewableItems, changed }: ViewabilityChange): void => {
    const rows = viewableItems as RowVisibilityRecord[];
    this.setState({ viewableItems60: rows });
    changed.forEach(record => handleOf(record as RowVisibilityRecord)?.handleVisibilityChange60?.(record.isViewable, rows));
    this.props.updateActiveArticleForSlide?.(rows);
  };

  private readonly onViewable75 = ({ viewableItems }: ViewabilityChange): void => {
    const rows = viewableItems as RowVisibilityRecord[];
    // Stored even without focus, when `applySwipeRule` stays silent, so that the rule can be
    // applied from state once the screen is focused again.
    this.setState({ viewableItems75: rows });
    this.applySwipeRule(rows);
  };

  // The list view refuses a new set of pairs after it mounts: made once per list.
  private readonly viewabilityConfigCallbackPairs = [
    { viewabilityConfig: { itemVisiblePercentThreshold: 0, minimumViewTime: 0 }, onViewableItemsChanged: this.onViewableAny },
    { viewabilityConfig: { itemVisiblePercentThreshold: 60, minimumViewTime: 0 }, onViewableItemsChanged: this.onViewable60 },
    { viewabilityConfig: { itemVisiblePercentThreshold: 75, minimumViewTime: 0 }, onViewableItemsChanged: this.onViewable75 },
  ];

  /**
   * Takes no next state, so the `setState` calls made during scrolling draw nothing. React still
   * replaces `this.props` and `this.state` when this returns false, so handlers and timers read
   * current values, but `componentDidUpdate` is then not called.
   */
  shouldComponentUpdate(next: ContentListWrapperCProps): boolean {
    return listShouldRedraw(this.props, next);
  }

  componentDidMount(): void {
    this.mounted = true;
    // With `undefined` as the earlier request, one already present at mount counts as new.
    this.requestScroll(undefined);
  }

  componentDidUpdate(previous: ContentListWrapperCProps): void {
    this.requestScroll(previous.scrollToComponentIndex);
    // At most one replay is planned per update, and a changed row count goes before a changed
    // focus. The focus branch passes the new focus on, so rows hear false 100 ms after the screen
    // is left.
    if (previous.components.length !== this.props.components.length) this.later(RESEND_MS, () => this.resendVisibility(true));
    else if (previous.isActive !== this.props.isActive) this.later(RESEND_MS, () => this.resendVisibility(this.props.isActive));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A fired timer takes itself out, so the set holds just the pending ones that unmounting has
      // to clear.
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private applySwipeRule(rows75: readonly RowVisibilityRecord[]): void {
    const { onToggleNavSwipe, isActive } = this.props;
    // A screen out of focus does not touch the swipe lock. With no row 75 % in view,
    // `swipeAllowed` gives true, so an empty set unlocks swiping.
    if (typeof onToggleNavSwipe === 'function' && isActive) onToggleNavSwipe(swipeAllowed(rows75));
  }

  // Tells the rows in view their state again, as the sets stand when the timer fires.
  private resendVisibility(visible: boolean): void {
    // Read when the timer fires, so rows that scrolled in or out during the delay are already
    // accounted for.
    const { viewableItems, viewableItems60, viewableItems75 } = this.state;
    viewableItems.forEach(record => handleOf(record)?.handleVisibilityChange?.(visible));
    viewableItems60.forEach(record => handleOf(record)?.handleVisibilityChange60?.(visible));
    this.applySwipeRule(viewableItems75);
  }

  private requestScroll(previous: ScrollToComponentIndex | undefined): void {
    const { scrollToComponentIndex, stickyHeaderIndices, components, listRef } = this.props;
    // Compared by identity: the same number is not served twice, while a new record with the same
    // index is. Row 0 is a valid request, hence the tests for undefined and null rather than for a
    // falsy value.
    if (scrollToComponentIndex === previous || scrollToComponentIndex === undefined || scrollToComponentIndex === null) return;
    const request = scrollRequestOf(scrollToComponentIndex, stickyHeaderIndices !== undefined, components.length);
    if (request) listRef.current?.scrollToIndex(request);
  }

  // The rows before the wanted one are not measured yet: go as far as is measured, then once more
  // a second later, when the list is still there with rows enough.
  private readonly onScrollToIndexFailed = ({ index, highestMeasuredFrameIndex }: ScrollToIndexFailure): void => {
    const list = this.props.listRef.current;
    const rowCount = this.props.components.length;
    if (!list || rowCount === 0) return;
    // Nothing measured yet (-1): there is no row to go to, and asking for one would fail again at once.
    if (highestMeasuredFrameIndex >= 0) {
      // The measured index can lie past the end once the list has become shorter: 12 measured with
      // 10 rows left gives 9.
      const furthest = Math.min(highestMeasuredFrameIndex, rowCount - 1);
      list.scrollToIndex({ index: furthest, animated: false, viewPosition: SCROLL_FAILURE_VIEW_POSITION });
    }
    this.later(SCROLL_RETRY_MS, () => {
      // The list and its rows are read anew, since either may have changed during the wait; a
      // wanted row that no longer exists is given up.
      const current = this.props.listRef.current;
      if (current && index < this.props.components.length) {
        current.scrollToIndex({ index, animated: false, viewPosition: SCROLL_FAILURE_VIEW_POSITION });
      }
    });
  };

  private readonly keyExtractor = (row: ComponentDescriptor, index: number): string => rowKey(row, index, this.state.timestampId);

  private readonly getItemLayout = (rows: ArrayLike<ComponentDescriptor> | null | undefined, index: number): RowLayout => {
    if (index < 0) return { length: 0, offset: 0, index };
    const { components, componentHeights } = this.props;
    // Both inputs are compared by identity, so the sums are made once for a pair of inputs and
    // each further call is a plain lookup. Changing either object in place would leave old offsets
    // in use.
    if (this.layouts?.rows !== components || this.layouts.heights !== componentHeights) {
      // Heights of 100, 250 and 80 give offsets of 0, 100 and 350.
      this.layouts = { rows: components, heights: componentHeights, layouts: measuredLayouts(components, componentHeights) };
    }
    return this.layouts.layouts[index] ?? { length: 0, offset: 0, index };
  };

  /**
   * Draws nothing by itself; the new value enters `rowValues` at the list's next drawing.
   */
  private readonly onPreloadComplete = () => this.setState({ preloadComplete: true });

  private lastRowValues?: readonly unknown[];

  /** One record while the values every row is drawn with stay the same (compared one by one). */
  private rowValues(): readonly unknown[] {
    const { theme, isActive, allTopicsDictionary, containerWidth, typeSizeIncrease, onNavigateToHref } = this.props;
    const next = [theme, isActive, this.state.preloadComplete, allTopicsDictionary, containerWidth, typeSizeIncrease, onNavigateToHref];
    const previous = this.lastRowValues;
    // Handing back the earlier array matters because the list view compares `extraData` by
    // identity: a fresh array with equal values would make it draw its rows again. The comparison
    // goes by position, so the order of the values must stay fixed.
    if (!previous || previous.some((value, index) => value !== next[index])) this.lastRowValues = next;
    return this.lastRowValues as readonly unknown[];
  }

  /**
   * A field rather than a function made in `render`, so the list view gets the same one each time;
   * the props are read when a row is drawn.
   */
  private readonly renderItem = ({ item, index }: ListRenderItemInfo<ComponentDescriptor>) => {
    const { allTopicsDictionary, containerWidth, isActive, typeSizeIncrease, onNavigateToHref } = this.props;
    return (
      <ContentListWrapperItem
        item={item}
        index={index}
        allTopicsDictionary={allTopicsDictionary}
        containerWidth={containerWidth}
        // Only a row that follows focus is drawn again when the screen is left or shown again.
        isActive={componentDictionaryEntry(item?.name)?.followsFocus === true ? isActive : true}
        typeSizeIncrease={typeSizeIncrease}
        navigateToHref={onNavigateToHref}
      />
    );
  };

  render() {
    const { components, listRef, stickyHeaderIndices, hideListHeaderMargin, disablePullToRefresh, preloadComponents } = this.props;
    if (showsLoadingSpinner(components)) {
      return (
        <View testID="content-list-spinner" style={styles.spinner}>
          <AnimatedLoader />
        </View>
      );
    }
    const { theme, breakpoint } = this.props;
    // Tested against undefined, so even an empty array of sticky indices drops the margin above
    // the first row.
    const header = hideListHeaderMargin || stickyHeaderIndices !== undefined ? null : <ModuleSeparator breakpoint={breakpoint} />;
    // `getItemLayout` is passed only when each row has a stored height. With it the list view can
    // scroll straight to a row it has not drawn; without it such a scroll ends in
    // `onScrollToIndexFailed`. A `windowSize` of 5 keeps about two view heights of rows drawn on
    // either side of the visible one.
    const list = (
      <FlatListWithStyledRefreshControl
        testID="content-list"
        ref={listRef}
        data={components}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        // The values the rows are drawn with besides their own: a row draws again when one of them
        // changes or its own descriptor does, not at every drawing of the list.
        extraData={this.rowValues()}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews={isAndroid()}
        ListHeaderComponent={header}
        stickyHeaderIndices={stickyHeaderIndices}
        decelerationRate="normal"
        showsHorizontalScrollIndicator={false}
        scrollIndicatorInsets={isIOS() ? { right: 1 } : undefined}
        style={flexStyle}
        keyboardShouldPersistTaps="handled"
        overScrollMode={isAndroid() && turnsOverScrollOff(components) ? 'never' : undefined}
        getItemLayout={usesMeasuredLayout(preloadComponents, components, this.props.componentHeights) ? this.getItemLayout : undefined}
        viewabilityConfigCallbackPairs={this.viewabilityConfigCallbackPairs}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
        disablePullToRefresh={disablePullToRefresh}
      />
    );
    if (!preloadComponents) return list;
    const { containerWidth, tabName, typeSizeIncrease } = this.props;
    return (
      <>
        {list}
        <ContentListPreload
          rows={components}
          breakpoint={breakpoint}
          theme={theme}
          containerWidth={containerWidth}
          tabName={tabName}
          typeSizeIncrease={typeSizeIncrease}
          onComplete={this.onPreloadComplete}
        />
      </>
    );
  }
}
