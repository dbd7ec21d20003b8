/*
 * Pins down the dot indicator from its arithmetic up to the moving row. The pure window and offset
 * functions are tested on their own first, then the colours and sizes of a single dot, then the
 * animated list under fake timers. The expected numbers follow from the pitch of 18 and the window
 * of seven, so changing either means working them out again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Theme } from '../../../styles/theme';
import { dotIsScaled, dotIsVisible, getPaginationOffset, LOOK_BEHIND, PAGINATION_FULL_SIZE, PAGINATION_SETTINGS } from '../pagination';
import { PaginationDot } from '../pagination-dot.component';
import { PaginationList } from '../pagination-list.component';

const window = { dotsToShow: PAGINATION_SETTINGS.DOTS_TO_SHOW, lookAhead: PAGINATION_SETTINGS.LOOK_AHEAD, lookBehind: LOOK_BEHIND };

/** Per dot of the row: "L" large, "s" small, "." not shown. */
function rowOf(dotsLength: number, activeIndex: number): string {
  // Draws the row as a string so that a wrong window shows up as a shifted pattern in the failure
  // message.
  return Array.from({ length: dotsLength }, (_, index) => {
    const dot = { ...window, index, activeIndex };
    if (!dotIsVisible(dot)) return '.';
    return dotIsScaled(dot) ? 'L' : 's';
  }).join('');
}

describe('the dot window', () => {
  it('derives its pitch and look-behind from the sizes', () => {
    expect([PAGINATION_FULL_SIZE, LOOK_BEHIND]).toEqual([18, 5]);
  });

  // With the seventh of ten dots active, positions 7 - 5 = 2 to 7 + 1 = 8 are visible and the two
  // end ones are small, giving ".sLLLLLs..". With the last active, the window's right end falls
  // past the row, so only the left small dot remains.
  it.each([
    ['five story dots, any active', 5, 4, 'LLLLL'],
    ['seven dots, the first active: the seventh is small', 7, 0, 'LLLLLLs'],
    ['ten dots, the sixth active: the window has not slid', 10, 5, 'LLLLLLs...'],
    ['ten dots, the seventh active: the window slides', 10, 6, '.sLLLLLs..'],
    ['ten dots, the ninth active', 10, 8, '...sLLLLLs'],
    ['ten dots, the last active', 10, 9, '....sLLLLL'],
  ])('%s', (_case, dotsLength, activeIndex, expected) => {
    expect(rowOf(dotsLength, activeIndex)).toBe(expected);
  });

  // Three dots in 120 start at 60 - 27 = 33, and the third being active moves them one pitch left
  // to 15. For ten dots the base is 60 - 63 = -3, and the ninth active gives -3 - (9 - 6) * 18 =
  // -57.
  it.each([
    ['2 dots, the first active', 0, 2, 42],
    ['3 dots, the first active', 0, 3, 33],
    ['3 dots, the second active', 1, 3, 33],
    ['3 dots, the third active', 2, 3, 15],
    ['10 dots, the ninth active', 8, 10, -57],
    ['10 dots, the first active', 0, 10, -3],
  ])('offset of a row of %s in 120', (_case, activeIndex, dotsLength, offset) => {
    expect(getPaginationOffset(activeIndex, dotsLength, 120)).toBe(offset);
  });
});

describe('PaginationDot', () => {
  // Size comes from index and activeIndex, ring and opacity from active, so a case can set active
  // on dot 1 while activeIndex stays 0.
  const draw = (props: Partial<React.ComponentProps<typeof PaginationDot>>) => {
    render(
      <PaginationDot
        testID="dot"
        index={1}
        active={false}
        activeIndex={0}
        {...window}
        breakpoint={Breakpoint.Mobile}
        theme={Theme.Light}
        {...props}
      />,
    );
    return {
      ring: StyleSheet.flatten(screen.getByTestId('dot-ring').props.style),
      fill: StyleSheet.flatten(screen.getByTestId('dot-fill').props.style),
    };
  };

  it.each([
    ['active, light', { active: true, theme: Theme.Light }, { ring: 'rgba(4, 94, 168, 1)', opacity: 1, color: COLOR.NEUTRAL_BLUE }],
    ['inactive, light', { active: false, theme: Theme.Light }, { ring: 'rgba(4, 94, 168, 0)', opacity: 0.3, color: COLOR.NEUTRAL_BLUE }],
    ['inactive, dark', { active: false, theme: Theme.Dark }, { ring: 'rgba(4, 94, 168, 0)', opacity: 1, color: COLOR.NEUTRAL_BLUE }],
    [
      'active with its own colours',
      { active: true, activeColorRgba: 'rgba(255, 255, 255, 1)', activeBackgroundColor: COLOR.WHITE },
      { ring: 'rgba(255, 255, 255, 1)', opacity: 1, color: COLOR.WHITE },
    ],
    [
      'inactive with a fill colour',
      { active: false, activeBackgroundColor: COLOR.WHITE },
      { ring: 'rgba(4, 94, 168, 0)', opacity: 0.3, color: COLOR.WHITE },
    ],
  ])('%s', (_case, props, expected) => {
    const { ring, fill } = draw(props);
    expect({ ring: ring.borderColor, opacity: fill.opacity, color: fill.backgroundColor }).toEqual(expected);
    // Dot 1 lies well inside the window in these cases, so it has the large size of 6.
    expect(fill).toMatchObject({ width: 6, height: 6, borderRadius: 3 });
  });

  it('keeps the slot of a dot outside the window, unseen and small', () => {
    // The sixth dot is active, so the window still covers positions 1 to 7 and the tenth dot is
    // outside it. The ring keeps its width of 14, which holds the slot open.
    const { ring, fill } = draw({ index: 9, activeIndex: 5 });
    expect([ring.opacity, ring.width, fill.width]).toEqual([0, 14, 4]);
  });
});

describe('PaginationList', () => {
  it('slides its row to the offset of the active dot in 200 ms, and again when the active dot moves', () => {
    // Set before the render, because mounting already starts the first slide.
    jest.useFakeTimers();
    const offset = () => StyleSheet.flatten(screen.getByTestId('pagination-list').props.style).transform[0].translateX;
    const row = (activeIndex: number) => <PaginationList containerWidth={120} dotsLength={3} activeIndex={activeIndex} />;
    const view = render(row(1));
    // Longer than the 200 ms slide, so the value has settled.
    act(() => jest.advanceTimersByTime(250));
    expect(offset()).toBe(33);
    view.rerender(row(2));
    act(() => jest.advanceTimersByTime(100));
    // Halfway through, the row must still be on its way from 33 to 15; a jump straight to the
    // target would fail here.
    expect(offset()).toBeGreaterThan(15);
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBe(15);
    // The closing $ keeps out the ring and fill views, whose ids extend the dot's own id.
    expect(screen.getAllByTestId(/^pagination-list-dot-\d$/)).toHaveLength(3);
    jest.useRealTimers();
  });
});
