/*
 * Checks the icon font's table of glyph names and code points, the names the app uses for them,
 * and the component that draws one as a text character. The table is compared with the font's own
 * selection file, so the two have to change together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { glyphMapFrom, Icon, ICON, ICON_GLYPH_MAP, IconSize } from '../icons';

describe('the icon font', () => {
  it('maps 57 glyphs onto U+E900 to U+E938 without a gap', () => {
    const codes = Object.values(ICON_GLYPH_MAP).sort((a, b) => a - b);
    expect(codes).toHaveLength(57);
    // U+E938 lies 56 above U+E900, which makes 57 codes. A gap or a duplicate would break the
    // match between code and position.
    codes.forEach((code, index) => expect(code).toBe(0xe900 + index));
  });

  it.each([
    ['ALERT', 0xe921],
    ['SEARCH', 0xe902],
    ['SETTINGS', 0xe907],
    ['PLAYCAST', 0xe900],
    ['VOL_ON', 0xe938],
    ['VOL_OFF', 0xe92d],
    ['X', 0xe932],
  ] as const)('draws %s at its code point', (name, code) => {
    expect(ICON_GLYPH_MAP[ICON[name]]).toBe(code);
  });

  it('names 55 glyphs, every one in the font', () => {
    const names = Object.values(ICON);
    expect(new Set(names).size).toBe(55);
    // Lists the offending names, so a failure shows which icon has no glyph.
    expect(names.filter(name => ICON_GLYPH_MAP[name] === undefined)).toEqual([]);
    expect(names).not.toContain('share');
  });

  it.each([
    ['ios', 'share-ios', 0xe906],
    ['android', 'share-android', 0xe905],
  ])('on %s SHARE is %s', (os, glyph, code) => {
    // The share glyph is chosen while the module loads, so the platform must be set before a fresh
    // copy is required.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const original = Platform.OS;
      Platform.OS = os;
      try {
        const fresh = require('../icons');
        expect(fresh.ICON.SHARE).toBe(glyph);
        expect(fresh.ICON_GLYPH_MAP[glyph]).toBe(code);
      } finally {
        // Put back even when a check fails, so that later code does not see the changed platform.
        Platform.OS = original;
      }
    });
  });

  it("holds every glyph of the font's IcoMoon selection, name for name and code for code", () => {
    const selection = jest.requireActual('../../../assets/fonts/selection.json');
    const fromSelection = Object.fromEntries(
      selection.icons.map((icon: { properties: { name: string; code: number } }) => [icon.properties.name, icon.properties.code]),
    );
    expect(ICON_GLYPH_MAP).toEqual(fromSelection);
  });

  it('reads only names with whole-number code points', () => {
    // Only `a` passes: the others are text, a fraction, an empty name and null.
    expect(glyphMapFrom({ a: 1, b: '2', c: 3.5, '': 4, d: null })).toEqual({ a: 1 });
    expect(glyphMapFrom(null)).toEqual({});
    // An array is refused as a whole; otherwise its positions '0' and '1' would pass as glyph
    // names.
    expect(glyphMapFrom([1, 2])).toEqual({});
  });
});

describe('Icon', () => {
  it('draws the glyph character in the icon family at the size and colour given', () => {
    render(<Icon name={ICON.SEARCH} size={IconSize.Medium} color="#ff0000" style={{ marginLeft: 4 }} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe902));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'halvo-mobile-apps-icons',
      fontSize: 24,
      color: '#ff0000',
      marginLeft: 4,
    });
    // Keeps the icon at its given size when the user enlarges the system text.
    expect(icon.props.allowFontScaling).toBe(false);
  });
});
