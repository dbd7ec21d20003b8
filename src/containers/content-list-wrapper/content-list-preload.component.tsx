// The hidden measuring copy of a long-form page: a 1-high view that ignores touches, holding the
// progress line and one measured copy of every row.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ComponentDescriptor } from '../../services/screen-config/screen-config.types';
import type { Breakpoint } from '../../styles/breakpoint';
import type { Theme } from '../../styles/theme';
import type { TypeSizeIncrease } from '../../styles/typography';
import { CachedDimensionsPreloadProgressBar } from '../cached-dimensions-preload/cached-dimensions-preload-progress-bar.component';
import { CachedDimensionsPreload } from '../cached-dimensions-preload/cached-dimensions-preload.component';
import { componentDictionaryEntry } from './component-dictionary';

export interface ContentListPreloadProps {
  rows: readonly ComponentDescriptor[];
  breakpoint: Breakpoint;
  theme: Theme;
  containerWidth?: number;
  tabName?: string;
  typeSizeIncrease?: TypeSizeIncrease;
  onComplete: () => void;
}

/**
 * A ScrollView grows to fill its parent by default, so a height of 1 alone would not hold;
 * `flexGrow: 0` keeps the copies from taking room beside the visible list.
 */
const styles = StyleSheet.create({ copies: { height: 1, flexGrow: 0 } });
/**
 * Given to the copies as `refresh`, so a row that calls it while being measured does not reload
 * the screen.
 */
const doNothing = () => undefined;

/** A row's copy: its own props and the list's values, without mapped callbacks or reference. */
function measuringRow(row: ComponentDescriptor, values: Omit<ContentListPreloadProps, 'rows' | 'onComplete'>) {
  const entry = componentDictionaryEntry(row?.name);
  // A name without a dictionary entry gives null, which the caller tests before it puts a
  // measuring wrapper around the copy.
  if (!entry) return null;
  // Missing or non-object props become an empty record, so a bare descriptor can still be spread
  // and tested below. The list's values follow this spread and win over the row's own of the same
  // name.
  const own = typeof row.props === 'object' && row.props !== null ? row.props : {};
  const Row = entry.class;
  return (
    <Row
      {...own}
      breakpoint={values.breakpoint}
      theme={values.theme}
      containerWidth={values.containerWidth}
      tabName={values.tabName}
      typeSizeIncrease={own.supportsTypeSizeIncrease ? values.typeSizeIncrease : undefined}
      refresh={doNothing}
    />
  );
}

export function ContentListPreload({ rows, onComplete, ...values }: ContentListPreloadProps) {
  return (
    <ScrollView testID="content-list-preload" style={styles.copies} pointerEvents="none" scrollEnabled={false}>
      <CachedDimensionsPreloadProgressBar components={rows} onComplete={onComplete} />
      {rows.map((row, index) => {
        const copy = measuringRow(row, values);
        // Only a string id is handed on. Any other row takes its key from its position, `row-2`
        // for the third one, and is wrapped with `id` undefined.
        const id = typeof row?.props?.id === 'string' ? row.props.id : undefined;
        return copy ? (
          <CachedDimensionsPreload key={id ?? `row-${index}`} id={id}>
            {copy}
          </CachedDimensionsPreload>
        ) : null;
      })}
    </ScrollView>
  );
}
