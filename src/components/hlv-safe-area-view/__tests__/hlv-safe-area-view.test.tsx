/*
 * Each case renders the view to JSON and compares the style of its root element, so the caller's
 * margins, the insets and the added flex are checked together. Most draws sit under a provider
 * with fixed insets; the last has none and expects zeros.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { HLVSafeAreaView, type HLVSafeAreaViewProps } from '../hlv-safe-area-view.component';

/**
 * All four values differ, so an edge that takes another edge's inset fails the comparison.
 */
const INSETS = { top: 44, right: 7, bottom: 34, left: 9 };

function draw(props: HLVSafeAreaViewProps) {
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <HLVSafeAreaView {...props} />
    </SafeAreaInsetsContext.Provider>
  );
}
const styleOf = () => (screen.toJSON() as unknown as { props: { style: object } }).props.style;

describe('HLVSafeAreaView', () => {
  // In the third row marginTop 5 wins over marginVertical 3, while the bottom, without its own
  // margin, falls back to 3.
  it.each([
    ['every edge takes its inset', {}, { marginTop: 44, marginBottom: 34, marginLeft: 9, marginRight: 7 }],
    ['switched-off sides keep the caller margin (or 0)', { disableSidesSafeArea: true, style: { marginLeft: 12 } }, { marginTop: 44, marginBottom: 34, marginLeft: 12, marginRight: 0 }],
    ['switched-off top and bottom', { disableTopSafeArea: true, disableBottomSafeArea: true, style: { marginVertical: 3, marginTop: 5 } }, { marginTop: 5, marginBottom: 3, marginLeft: 9, marginRight: 7 }],
    ['a caller shorthand margin counts on switched-off edges', { disableSidesSafeArea: true, style: [{ margin: 6 }, { padding: 2 }] }, { marginTop: 44, marginBottom: 34, marginLeft: 6, marginRight: 6, padding: 2 }],
  ])('%s', (_name, props, margins) => {
    render(draw(props));
    expect(styleOf()).toEqual({ ...margins, flex: 1 });
  });

  // Every draw passes a new style object, so toBe passes only if the component reuses its earlier
  // record by comparing values.
  it('keeps one style record while the values stay the same', () => {
    const { rerender } = render(draw({ style: { backgroundColor: 'red' } }));
    const first = styleOf();
    rerender(draw({ style: { backgroundColor: 'red' } }));
    expect(styleOf()).toBe(first);
    rerender(draw({ style: { backgroundColor: 'blue' } }));
    expect(styleOf()).not.toBe(first);
  });

  it('has no insets outside a safe-area provider', () => {
    render(<HLVSafeAreaView />);
    expect(styleOf()).toEqual({ marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0, flex: 1 });
  });
});
