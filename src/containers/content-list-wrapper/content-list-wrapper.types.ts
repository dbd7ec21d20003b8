import type { ComponentType } from 'react';
import type { ComponentCallbackTypeValue, ComponentNameValue } from '../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityRecord } from '../../services/screen-config/screen-config.types';
import type { TabContentListWrapperProps } from '../../services/station/tab-config.helper';

/** A row to scroll to: its position, or the position with the scroll's own settings. */
export type ScrollToComponentIndex = number | { index: number; animated?: boolean; viewPosition?: number };

/** A row component's callback property wired to an operation of the list. */
export interface ComponentCallback {
  from: string;
  to: ComponentCallbackTypeValue;
}

/** One entry of the component dictionary. */
export interface ComponentDictionaryEntry {
  name: ComponentNameValue;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows take whatever their descriptor's props hold, so the dictionary cannot type them
  class: ComponentType<any>;
  callbacks?: readonly ComponentCallback[];
  /** The row is told whether its screen is focused (and draws again when that changes). */
  followsFocus?: boolean;
}

/** The list's link operation: a row's mapped callback, called with (href, promoItemId). */
export type NavigateToHref = (href?: string | null, promoItemId?: string) => void;

/** Called with the rows at least 60 % in view whenever that set changes. */
export type UpdateActiveArticle = (rows: readonly RowVisibilityRecord[]) => void;

/** Called with whether swiping between tabs is allowed. */
export type ToggleNavSwipe = (allowed: boolean) => void;

/** What the page frame hands its row list, with the tab's own list settings. */
export interface ContentListWrapperProps extends TabContentListWrapperProps {
  components: readonly ComponentDescriptor[];
  updateActiveArticleForSlide?: UpdateActiveArticle;
  stickyHeaderIndices?: number[];
  scrollToComponentIndex?: ScrollToComponentIndex;
  /** A long-form page: rows are laid out from their stored heights. */
  preloadComponents?: boolean;
  containerWidth?: number;
  onToggleNavSwipe?: ToggleNavSwipe;
}
