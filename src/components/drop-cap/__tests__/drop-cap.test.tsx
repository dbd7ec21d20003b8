/*
 * Checks the drop cap as text and as a cut-out from a sprite sheet, then checks the sheets
 * themselves. The breakpoint and iOS lookups are mocked to read one shared `device` object, so a
 * case calls `setDevice` before it renders. Styles are flattened before comparing, because the
 * components pass arrays of styles. The last group compares the frame table with the picture files
 * on disk, since a cut-out is right only when both agree.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Image, PixelRatio, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Theme } from '../../../styles/theme';
import { DropCap } from '../drop-cap.component';
import { DropCapFake, dropCapSpriteSheets } from '../drop-cap-fake.component';

/**
 * Mutable on purpose: the mocked functions read these fields when called, so a change made between
 * renders takes effect without mocking the modules again.
 */
const device = { breakpoint: 'MOBILE' as Breakpoint, ios: false };
jest.mock('../../../styles/breakpoint', () => ({
  ...jest.requireActual('../../../styles/breakpoint'),
  GET_BREAKPOINT: () => device.breakpoint,
}));
jest.mock('../../../platform/detection', () => ({
  ...jest.requireActual('../../../platform/detection'),
  isIOS: () => device.ios,
}));

function setDevice(breakpoint: Breakpoint, ios: boolean) {
  device.breakpoint = breakpoint;
  device.ios = ios;
}

// The drop cap is hidden from screen readers, so the queries look at hidden elements too.
const hidden = { includeHiddenElements: true };
const letterStyle = (letter: string) => StyleSheet.flatten(screen.getByText(letter, hidden).props.style);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
/**
 * The offsets sit on the picture inside the clipping box, so they have to be read from the child
 * image and not from the element with the test ID.
 */
const sheetImageStyle = () => StyleSheet.flatten(screen.getByTestId('drop-cap-fake', hidden).findByType(Image).props.style);

afterEach(() => jest.restoreAllMocks());

describe('DropCap', () => {
  it.each([
    ['a light phone', Breakpoint.Mobile, Theme.Light, { color: COLOR.NEUTRAL_BLUE_TEXT, opacity: 0.1, fontSize: 150, lineHeight: 150 }],
    ['a dark phone', Breakpoint.Mobile, Theme.Dark, { color: COLOR.WHITE, opacity: 0.2, fontSize: 150 }],
    ['a light tablet', Breakpoint.Tablet, Theme.Light, { color: COLOR.NEUTRAL_BLUE_TEXT, opacity: 0.1, fontSize: 225, lineHeight: 225 }],
  ])('off iOS draws a faint letter whatever the colour given, on %s', (_case, breakpoint, theme, expected) => {
    setDevice(breakpoint, false);
    render(<DropCap letter="N" color="#123456" theme={theme} />);
    expect(letterStyle('N')).toMatchObject(expected);
    expect(screen.queryByTestId('drop-cap-stripes', hidden)).toBeNull();
  });

  it('on iOS draws the letter solid in the given colour under the theme stripes, tiled', () => {
    setDevice(Breakpoint.Mobile, true);
    render(<DropCap letter="N" color="#123456" theme={Theme.Light} />);
    expect(letterStyle('N')).toMatchObject({ color: '#123456', fontSize: 150 });
    // `toMatchObject` ignores extra keys, so a leftover opacity would go unnoticed without this
    // check.
    expect(letterStyle('N').opacity).toBeUndefined();
    const stripes = screen.getByTestId('drop-cap-stripes', hidden);
    expect(stripes.props.resizeMode).toBe('repeat');
    expect(styleOf('drop-cap')).toMatchObject({ position: 'absolute', left: 36, top: -16, zIndex: -1, overflow: 'hidden' });
  });
});

describe('DropCapFake', () => {
  // Expected values are sheet pixels divided by the pixel ratio: at ratio 2 the 6304 by 212 phone
  // sheet becomes 3152 by 106. `marginTop` is the container's negative `top` with its sign turned,
  // so -16 gives 16. The last row expects -0 because the component negates a `y` of 0 and Jest
  // tells -0 from 0.
  it.each([
    ['Q on a phone', Breakpoint.Mobile, 'Q', 2, { width: 107, height: 106 }, { left: -2175, width: 3152, height: 106, marginTop: 16 }],
    ['Q on a tablet', Breakpoint.Tablet, 'Q', 1, { width: 322, height: 322 }, { left: -6539, width: 9485, height: 322, marginTop: 24 }],
    ['the narrow 1 right of the 0', Breakpoint.Mobile, '1', 1, { width: 110, height: 201 }, { left: -173, top: -0 }],
  ])('cuts %s out of the dark sheet', (_case, breakpoint, letter, ratio, box, image) => {
    setDevice(breakpoint, true);
    // Has to be set before rendering, as the component reads the ratio while it draws.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<DropCapFake letter={letter} color="#123456" theme={Theme.Dark} />);
    expect(styleOf('drop-cap-fake')).toMatchObject({ ...box, overflow: 'hidden' });
    expect(sheetImageStyle()).toMatchObject({ position: 'absolute', ...image });
    expect(screen.queryByText(letter, hidden)).toBeNull();
  });

  // Frames are found by the exact name, the letter plus ".png", so "q" does not match "Q.png". The
  // light theme fails earlier, having no sheet entry at all.
  it.each([
    ['a lower-case letter', 'q', Theme.Dark],
    ['a punctuation mark', '"', Theme.Dark],
    ['an accented capital', 'É', Theme.Dark],
    ['the light theme', 'Q', Theme.Light],
  ])('falls back to the text drop cap with stripes for %s', (_case, letter, theme) => {
    setDevice(Breakpoint.Mobile, true);
    render(<DropCapFake letter={letter} color="#123456" theme={theme} />);
    expect(screen.queryByTestId('drop-cap-fake', hidden)).toBeNull();
    expect(letterStyle(letter)).toMatchObject({ color: '#123456' });
    expect(screen.getByTestId('drop-cap-stripes', hidden)).toBeTruthy();
  });
});

// Reads the width and height from a PNG's header.
function pngSize(file: string) {
  const bytes = fs.readFileSync(file);
  // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its header
  // chunk, which puts the big-endian width at byte 16 and the height at byte 20.
  return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
}

describe('drop-cap sprite sheets', () => {
  it.each([
    ['mobile', Breakpoint.Mobile, { w: 6304, h: 212 }],
    ['tablet', Breakpoint.Tablet, { w: 9485, h: 322 }],
  ])('the %s sheet packs 0-9 and A-Z in one row with no gaps, matching its picture', (name, breakpoint, size) => {
    const { sprite } = dropCapSpriteSheets[breakpoint][Theme.Dark]!;
    expect(sprite.meta.size).toEqual(size);
    expect(pngSize(path.join(__dirname, '../../../../assets/dropcap', `${name}_dark.png`))).toEqual(size);
    expect(sprite.frames.map(entry => entry.filename.replace('.png', '')).join('')).toBe('0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // Running sum of the widths: a frame must start where the one before it ended, so the "0", 173
    // wide on the phone sheet, puts the "1" at 173. After the loop the sum has to equal the
    // sheet's width.
    let x = 0;
    for (const { frame } of sprite.frames) {
      expect(frame).toMatchObject({ x, y: 0 });
      x += frame.w;
    }
    expect(x).toBe(size.w);
    expect(Math.max(...sprite.frames.map(entry => entry.frame.h))).toBe(size.h);
  });

  // The triples are x, width and height, first for the phone and then for the tablet. They chain
  // up: "9" ends at 1440 + 172 = 1612, where "A" starts, and "Z" ends at 6146 + 158 = 6304, the
  // full phone sheet.
  it.each([
    ['0', [0, 173, 207], [0, 258, 311]],
    ['9', [1440, 172, 208], [2169, 257, 310]],
    ['A', [1612, 210, 201], [2426, 318, 301]],
    ['I', [3063, 52, 201], [4607, 78, 301]],
    ['W', [5468, 281, 201], [8218, 424, 301]],
    ['Z', [6146, 158, 201], [9251, 234, 301]],
  ])('frame %s lies where the layout expects it', (letter, mobile, tablet) => {
    const frame = (breakpoint: Breakpoint) => {
      const { frame: f } = dropCapSpriteSheets[breakpoint][Theme.Dark]!.sprite.frames.find(e => e.filename === `${letter}.png`)!;
      return [f.x, f.w, f.h];
    };
    expect(frame(Breakpoint.Mobile)).toEqual(mobile);
    expect(frame(Breakpoint.Tablet)).toEqual(tablet);
  });
});
