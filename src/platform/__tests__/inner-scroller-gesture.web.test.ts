/*
 * Checks which touch targets count as lying inside a sideways scroller. `chain` builds plain
 * objects linked through `parentElement` and keeps their overflow values apart in a map. The check
 * then gets the innermost element and a lookup function, which takes the place of the browser's
 * computed styles.
 */
import { startsInHorizontalScroller, type ScrollerCandidate } from '../inner-scroller-gesture.web';

// A chain of elements from where the gesture started up to the page, each with its overflow.
type Level = { overflowX: string; scrollWidth: number; clientWidth: number };
function chain(levels: Level[]) {
  const overflowOf = new Map<ScrollerCandidate, string>();
  let parent: ScrollerCandidate | null = null;
  // Levels are listed innermost first, so a reversed copy is walked from the page inwards: an
  // element needs its parent to exist already. After the loop `parent` holds the first level,
  // where the gesture starts.
  for (const level of [...levels].reverse()) {
    const element: ScrollerCandidate = { parentElement: parent, scrollWidth: level.scrollWidth, clientWidth: level.clientWidth };
    overflowOf.set(element, level.overflowX);
    parent = element;
  }
  return { target: parent, overflowX: (element: ScrollerCandidate) => overflowOf.get(element) ?? 'visible' };
}

const plain = { overflowX: 'visible', scrollWidth: 390, clientWidth: 390 };
const sidewaysScroller = { overflowX: 'auto', scrollWidth: 1800, clientWidth: 390 };

describe('a gesture that starts in a sideways scroller', () => {
  it.each([
    ['a slide inside a sideways scroller', [plain, plain, sidewaysScroller, plain], true],
    ['the scroller itself, scroll overflow', [{ ...sidewaysScroller, overflowX: 'scroll' }], true],
    ['a page row with nothing sideways', [plain, plain, plain], false],
    ['a vertical list wider inside than out but hiding its sideways overflow', [plain, { overflowX: 'hidden', scrollWidth: 800, clientWidth: 390 }], false],
    ['a sideways scroller with nothing more to show', [plain, { overflowX: 'auto', scrollWidth: 390, clientWidth: 390 }], false],
  ])('%s: %s', (_name, levels, inside) => {
    const { target, overflowX } = chain(levels);
    expect(startsInHorizontalScroller(target, overflowX)).toBe(inside);
  });

  it.each([
    ['nothing', null],
    ['a text node without sizes', { parentElement: null }],
    ['the window', { addEventListener: () => undefined }],
  ])('is false for a target that is %s', (_name, target) => {
    // The lookup answers 'auto' for whatever it is asked, so a false result has to come from the
    // target itself.
    expect(startsInHorizontalScroller(target, () => 'auto')).toBe(false);
  });
});
