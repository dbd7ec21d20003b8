import type { RefObject } from 'react';
import type { Classification } from '../../utils/classification.utils';
import type { ComponentNameValue } from './component-name';

/**
 * What a drawn row exposes through its descriptor's reference: the row list tells rows that
 * play video or count impressions when they come into view. Both are optional.
 */
export interface RowVisibilityHandle {
  /** Any part of the row is in view, while its screen is focused. */
  handleVisibilityChange?(visible: boolean): void;
  /**
   * At least 60 % of the row is in view; `rows` are the rows so visible, absent when the list
   * repeats the row's last state after a focus or row-count change.
   */
  handleVisibilityChange60?(visible: boolean, rows?: readonly RowVisibilityRecord[]): void;
}

/** How the row list reports a row's visibility to its callers and rows. */
export interface RowVisibilityRecord {
  item: ComponentDescriptor;
  /** Position in the list. */
  index: number | null;
  /** List key. */
  key: string;
  isViewable: boolean;
}

/** One page row: the row component's name and the properties it is drawn with. */
export interface ComponentDescriptor<P extends Record<string, unknown> = Record<string, unknown>> {
  name: ComponentNameValue;
  props: P;
  /** The drawn row, reached by the row list for visibility calls. */
  ref?: RefObject<RowVisibilityHandle | null>;
  /** The row's position in the list, set by the page frame. */
  index?: number;
  /** List key; rows made by the module mapping carry none. */
  key?: string;
}

/** A processed screen configuration, as the page draws it. */
export interface ScreenConfig {
  id: string;
  name: string;
  components: ComponentDescriptor[];
  classification: Classification;
}
