/*
 * Checks both ways a raw module row can go: an element in `contents` is drawn with nothing around
 * it, while other contents give the interim row, which takes the ref. The visibility tests call
 * the handle through that ref and look at what reaches the two callbacks.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import type { RowVisibilityHandle } from '../../../services/screen-config/screen-config.types';
import { RawModule } from '../raw-module.component';

const ROWS = [{ item: { name: 'raw-module' as const, props: {} }, index: 0, key: 'a', isViewable: true }];

describe('RawModule', () => {
  it('draws exactly its contents', () => {
    render(<RawModule contents={<Text>Search box</Text>} />);
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Search box'] });
  });

  // The keys 0 and '' are falsy, so they pass only while a key is told from a missing one without
  // a truthiness test. `contents` is null here, which is no element, so the interim row answers
  // the ref.
  it.each([
    ['a text key', 'results'],
    ['the key 0', 0],
    ['the empty key', ''],
  ])('passes both visibility calls on under %s', (_case, key) => {
    const ref = createRef<RowVisibilityHandle>();
    const any = jest.fn();
    const sixty = jest.fn();
    render(<RawModule ref={ref} contents={null} handleVisibilityChangeKey={key} handleVisibilityChange={any} handleVisibilityChange60={sixty} />);
    ref.current?.handleVisibilityChange?.(true);
    ref.current?.handleVisibilityChange60?.(false, ROWS);
    expect(any.mock.calls).toEqual([[key, true]]);
    expect(sixty.mock.calls).toEqual([[key, false, ROWS]]);
  });

  it('passes nothing on without a key, and does nothing without the callbacks', () => {
    const ref = createRef<RowVisibilityHandle>();
    const any = jest.fn();
    const sixty = jest.fn();
    const view = render(<RawModule ref={ref} contents={null} handleVisibilityChange={any} handleVisibilityChange60={sixty} />);
    ref.current?.handleVisibilityChange?.(true);
    ref.current?.handleVisibilityChange60?.(true);
    // The same ref now reaches a row with a key but no callbacks. The counts below cover both
    // renders.
    view.rerender(<RawModule ref={ref} contents={null} handleVisibilityChangeKey="k" />);
    expect(() => {
      ref.current?.handleVisibilityChange?.(true);
      ref.current?.handleVisibilityChange60?.(true);
    }).not.toThrow();
    expect(any).not.toHaveBeenCalled();
    expect(sixty).not.toHaveBeenCalled();
  });
});
