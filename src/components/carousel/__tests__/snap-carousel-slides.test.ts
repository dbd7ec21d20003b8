/*
 * Pins down the three pure helpers that decide which slides a carousel draws. slidesInReach turns
 * a scroll offset and the row's measurements into indices, withSlidesDrawn merges such indices
 * into the flags of what is already drawn, and nextSlideToDraw finds the next gap in those flags.
 * The helpers take plain values and share no state, so the cases run without rendering a
 * component.
 */
import { nextSlideToDraw, slidesInReach, withSlidesDrawn } from '../snap-carousel-slides';

describe('slidesInReach', () => {
  // For the third slide, offset 440 with step 220 and window 358 puts slides 2 and 3 in view (440
  // / 220 = 2, and 798 / 220 rounds up to 4, less 1). One neighbour each side gives 1 to 4.
  it.each([
    // name, input, expected
    ['start-aligned at rest on the first slide: two in view and the next', { length: 5, step: 220, sliderWidth: 358, alignment: 'start', offset: 0 }, [0, 1, 2]],
    ['start-aligned on the third slide: one neighbour on each side', { length: 5, step: 220, sliderWidth: 358, alignment: 'start', offset: 440 }, [1, 2, 3, 4]],
    ['between two resting places', { length: 8, step: 220, sliderWidth: 358, alignment: 'start', offset: 300 }, [0, 1, 2, 3]],
    ['centred, the leading room counted', { length: 6, step: 300, sliderWidth: 390, alignment: 'center', offset: 0 }, [0, 1, 2]],
    ['centred on the last slide', { length: 6, step: 300, sliderWidth: 390, alignment: 'center', offset: 1500 }, [3, 4, 5]],
    ['past the end (a bounce)', { length: 3, step: 220, sliderWidth: 358, alignment: 'start', offset: 5000 }, []],
    ['before the start (a bounce)', { length: 3, step: 220, sliderWidth: 358, alignment: 'start', offset: -80 }, [0, 1, 2]],
    ['a window not measured yet counts as one slide', { length: 4, step: 220, sliderWidth: 0, alignment: 'start', offset: 0 }, [0, 1]],
    ['a slide width of 0 counts as 1', { length: 3, step: 0, sliderWidth: 2, alignment: 'start', offset: 0 }, [0, 1, 2]],
    ['no slides', { length: 0, step: 220, sliderWidth: 358, alignment: 'start', offset: 0 }, []],
    ['an offset that is not a number', { length: 4, step: 220, sliderWidth: 358, alignment: 'start', offset: Number.NaN }, [0, 1, 2]],
  ] as const)('%s', (_name, input, expected) => {
    expect(slidesInReach(input)).toEqual(expected);
  });
});

describe('withSlidesDrawn and nextSlideToDraw', () => {
  it('keeps the same flags when nothing new is drawn, so that a scroll within them draws nothing', () => {
    const drawn = withSlidesDrawn([], 4, [0, 1]);
    expect(drawn).toEqual([true, true, false, false]);
    // toBe checks identity, not content: state set to the same array causes no redraw. An equal
    // copy would pass toEqual and lose that.
    expect(withSlidesDrawn(drawn, 4, [1, 0])).toBe(drawn);
    expect(withSlidesDrawn(drawn, 4, [])).toBe(drawn);
  });

  // The shrinking row passes no indices, yet must get a new array because the length differs.
  it.each([
    ['adds the new ones and keeps the drawn ones drawn', [true, false, false], 3, [2], [true, false, true]],
    ['ignores indices outside the slides', [false, false], 2, [-1, 2, 1.5], [false, false]],
    ['grows with the slides', [true], 3, [2], [true, false, true]],
    ['shrinks with the slides', [true, true, true], 2, [], [true, true]],
  ])('%s', (_name, drawn, length, indices, expected) => {
    expect(withSlidesDrawn(drawn, length, indices)).toEqual(expected);
  });

  it.each([
    ['the first gap', [true, false, true, false], 4, 1],
    ['none when every slide is drawn', [true, true], 2, undefined],
    ['a slide added since', [true, true], 3, 2],
  ])('draws next %s', (_name, drawn, length, expected) => {
    // A flag missing past the array's end counts as undrawn, so a list grown from 2 to 3 yields
    // index 2.
    expect(nextSlideToDraw(drawn, length)).toBe(expected);
  });
});
