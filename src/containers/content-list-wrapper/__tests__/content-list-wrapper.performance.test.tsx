// A 300-row page at a phone window: the list draws its first batch, fills its window and no
// more, and draws rows as the user scrolls (5 rows at first, batches of 10, a window of 5 visible
// lengths: at the top of the page the visible length and two more below it).
import React from 'react';
import { PageWrapper } from '../../page-wrapper/page-wrapper.component';
import { ComponentName, type ComponentNameValue } from '../../../services/screen-config/component-name';
import type { ComponentDescriptor } from '../../../services/screen-config/screen-config.types';
import { mountedIndexes, offsetsOf, PHONE_WINDOW, scrollTo, settle } from './list-layout.helper';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

// One block of a front page, repeated: a feed, a carousel, a package and a link stack.
const BLOCK: readonly [ComponentNameValue, number][] = [
  [ComponentName.DynamicContentFeedHeader, 56],
  ...Array.from({ length: 6 }, (): [ComponentNameValue, number] => [ComponentName.DynamicContentFeedItem, 128]),
  [ComponentName.DynamicContentFeedFooter, 48],
  [ComponentName.CarouselContainer, 268],
  [ComponentName.PackageHeader, 64],
  [ComponentName.PackageHeroItem, 288],
  [ComponentName.PackageMidLink, 128],
  [ComponentName.PackageFooter, 56],
  [ComponentName.LinkStackItemFlexWrapper, 104],
  [ComponentName.PromotionCta, 168],
];
const PAGE_ROWS = 300;

function page(): { rows: ComponentDescriptor[]; heights: number[] } {
  const rows: ComponentDescriptor[] = [];
  const heights: number[] = [48]; // the frame's alert stack row comes first
  for (let index = 0; rows.length < PAGE_ROWS; index += 1) {
    const [name, height] = BLOCK[index % BLOCK.length];
    rows.push({ name, props: { id: `row-${index}`, title: `Row ${index}` }, ref: React.createRef() });
    heights.push(height);
  }
  return { rows, heights };
}

const { height: VIEWPORT } = PHONE_WINDOW;

describe('a 300-row page at a phone window', () => {
  runEachTestOnFakeTimers();

  it('draws the first batch, fills its window and no more, and draws rows as the user scrolls', async () => {
    const { rows, heights } = page();
    const offsets = offsetsOf(heights);
    const startingBefore = (y: number) => offsets.filter(offset => offset < y).length;
    renderWithApp(
      <PageWrapper components={rows} />,
    );

    // First draw: the initial batch, well inside two viewports.
    expect(mountedIndexes()).toEqual([0, 1, 2, 3, 4]);
    expect(mountedIndexes().length).toBeLessThanOrEqual(startingBefore(2 * VIEWPORT));

    // At rest at the top: the visible length and two more below it are drawn, nothing further.
    await settle(heights);
    const atTop = mountedIndexes();
    expect(atTop.length).toBe(startingBefore(3 * VIEWPORT));
    expect(Math.max(...atTop)).toBe(startingBefore(3 * VIEWPORT) - 1);

    // Scrolling down one viewport at a time draws the rows coming into the window and lets go of
    // those that leave it, apart from the first batch, which the list keeps for a jump back up.
    let furthest = Math.max(...atTop);
    for (let step = 1; step <= 6; step += 1) {
      const y = step * VIEWPORT;
      scrollTo(y, heights);
      await settle(heights);
      const drawn = mountedIndexes();
      expect(Math.max(...drawn)).toBeGreaterThan(furthest);
      furthest = Math.max(...drawn);
      const outsideWindow = drawn.filter(index => index >= 5 && (offsets[index] + heights[index] < y - 2 * VIEWPORT || offsets[index] > y + 5 * VIEWPORT));
      expect(outsideWindow).toEqual([]);
      expect(drawn.length).toBeLessThan(PAGE_ROWS / 4);
    }
  });
});
