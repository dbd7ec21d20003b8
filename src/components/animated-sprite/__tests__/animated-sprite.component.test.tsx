/*
 * Checks how a frame number becomes a picture. `spriteIndex` is tested alone for clamping and bad
 * input; the component is then rendered on both of its paths, a single scaled sheet moved behind a
 * clipping window, and on Android separate images laid out in a grid. Both paths are expected to
 * produce the same shift for the same frame, and all of this is read from the flattened styles of
 * the elements found by test ID.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform } from 'react-native';
import { AnimatedSprite, spriteIndex } from '../animated-sprite.component';

// A 9 x 8 sheet of 256 x 144 frames, sized as the bundle reports it.
const SHEET = { uri: 'sheet.png', width: 256 * 9, height: 144 * 8 };
/**
 * One entry per cell of the sheet, 9 * 8 = 72.
 */
const FRAMES = Array.from({ length: 72 }, (_, index) => ({ uri: `frame-${index}.png`, width: 256, height: 144 }));

/**
 * Merges nested style arrays into one object, with later entries winning as in React Native, and
 * skips empty ones.
 */
const flatStyle = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));

/** The transform that shows the frame at this offset of the sheet. */
const shift = (x: number, y: number) => [{ translateX: x }, { translateY: y }];

// Also puts back `Platform.OS` and `Image.getSize`, so the Android setting does not leak into
// other tests.
afterEach(() => jest.restoreAllMocks());

describe('spriteIndex', () => {
  // -1 means that no frame is shown. Fractions round down, numbers past the end stay on the last
  // frame, and NaN, undefined or an empty list give -1.
  it.each([
    [-1, 72, -1],
    [0, 72, 0],
    [71, 72, 71],
    [72, 72, 71],
    [500, 72, 71],
    [3.7, 72, 3],
    [Number.NaN, 72, -1],
    [undefined, 72, -1],
    [5, 0, -1],
  ])('frame %p of %p frames shows %p', (frame, count, expected) => {
    expect(spriteIndex(frame, count)).toBe(expected);
  });
});

describe('on the sheet (iOS, web)', () => {
  it('shifts the scaled sheet so that the frame fills the window', () => {
    render(<AnimatedSprite frame={10} logoFrames={FRAMES} source={SHEET} width={320} height={180} />);
    // Scale 320 / 256 = 1.25; frame 10 is column 1 of row 1.
    expect(flatStyle('animated-sprite-window')).toMatchObject({ width: 320, height: 180, overflow: 'hidden' });
    // The 2304 x 1152 sheet times 1.25 is 2880 x 1440; one column and one row of 320 x 180 are
    // shifted out of view.
    expect(flatStyle('animated-sprite-sheet')).toMatchObject({ width: 2880, height: 1440, transform: shift(-320, -180) });
  });

  it('keeps the last frame past the end, and an empty box before the first', () => {
    render(<AnimatedSprite frame={90} logoFrames={FRAMES} source={SHEET} width={320} height={180} />);
    // Frame 90 is held at 71, which is column 8 of row 7, the last cell.
    expect(flatStyle('animated-sprite-sheet')).toMatchObject({ transform: shift(-8 * 320, -7 * 180) });
    screen.rerender(<AnimatedSprite frame={-1} logoFrames={FRAMES} source={SHEET} width={320} height={180} />);
    expect(screen.queryByTestId('animated-sprite-window')).toBeNull();
    expect(flatStyle('animated-sprite')).toMatchObject({ width: 320, height: 180 });
  });

  it('measures a sheet the bundle does not size once it has loaded, or fills the box when it cannot', async () => {
    // These hold the callbacks passed to `Image.getSize`, so the test decides when the measurement
    // succeeds or fails.
    let answer: (width: number, height: number) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      answer = success;
      fail = failure ?? fail;
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<AnimatedSprite frame={1} logoFrames={FRAMES} source={{ uri: 'sheet.png' }} width={320} height={180} />);
    expect(screen.queryByTestId('animated-sprite-sheet')).toBeNull();
    act(() => answer(SHEET.width, SHEET.height));
    // Frame 1 lies in row 0, so its vertical shift is a negated zero. Jest's equality tells -0
    // from 0, hence the sign.
    expect(flatStyle('animated-sprite-sheet')).toMatchObject({ width: 2880, transform: shift(-320, -0) });

    screen.unmount();
    render(<AnimatedSprite frame={1} logoFrames={FRAMES} source={{ uri: 'broken.png' }} width={320} height={180} />);
    act(() => fail(new Error('no picture')));
    // With no size to scale from, the sheet is stretched so that each of its 9 x 8 cells is
    // exactly as large as the box.
    expect(flatStyle('animated-sprite-sheet')).toMatchObject({ width: 320 * 9, height: 180 * 8, transform: shift(-320, -0) });
  });
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('lays all frames out in rows of nine and shifts them to the frame', () => {
    render(<AnimatedSprite frame={10} logoFrames={FRAMES} source={SHEET} width={320} height={180} />);
    const frames = screen.getByTestId('animated-sprite-frames');
    // The width of exactly nine frames makes the wrapping break the rows where the sheet does, so
    // the same shift finds frame 10.
    expect(flatStyle('animated-sprite-frames')).toMatchObject({ width: 320 * 9, transform: shift(-320, -180), flexWrap: 'wrap' });
    expect(frames.children).toHaveLength(72);
    expect(screen.queryByTestId('animated-sprite-sheet')).toBeNull();
  });

  it('draws an empty box without frames', () => {
    render(<AnimatedSprite frame={3} logoFrames={[]} source={SHEET} />);
    expect(screen.queryByTestId('animated-sprite-window')).toBeNull();
    // Without a given size the box is 768 x 432, three times a 256 x 144 frame.
    expect(flatStyle('animated-sprite')).toMatchObject({ width: 768, height: 432 });
  });
});
