// Which slides of a scroll-view carousel are drawn. A slide mounting costs far more than its empty
// box (a card is an image, texts and a press handler), so a carousel draws the slides in view and
// one neighbour on each side at once, the others as they come near or when the page is idle.
// Undrawn slides keep their width: the scroll extent and the slides' places never change.

export interface SlideReachInput {
  length: number;
  /** Width of one slide, the distance between two resting positions. */
  step: number;
  /** Width of the carousel's window. */
  sliderWidth: number;
  alignment: 'center' | 'start';
  /** Horizontal scroll offset. */
  offset: number;
}

const finite = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The indices of the slides with any part in the window at `offset`, and one neighbour each side. */
export function slidesInReach({ length, step, sliderWidth, alignment, offset }: SlideReachInput): number[] {
  const count = Math.max(0, Math.floor(finite(length, 0)));
  if (count === 0) return [];
  const width = finite(step, 0) > 0 ? step : 1;
  const window = Math.max(width, finite(sliderWidth, 0));
  // Centred, the content starts with half the room the current slide leaves.
  const leading = alignment === 'start' ? 0 : Math.max(0, window - width) / 2;
  const start = Math.max(0, finite(offset, 0)) - leading;
  const firstInView = Math.floor(start / width);
  const lastInView = Math.ceil((start + window) / width) - 1;
  const first = Math.max(0, firstInView - 1);
  const last = Math.min(count - 1, lastInView + 1);
  const indices: number[] = [];
  for (let index = first; index <= last; index += 1) indices.push(index);
  return indices;
}

/**
 * The drawn flags with `indices` drawn too; the same array when none of them is new, so that a
 * scroll within the drawn slides draws nothing again. A drawn slide stays drawn.
 */
export function withSlidesDrawn(drawn: readonly boolean[], length: number, indices: readonly number[]): readonly boolean[] {
  const fresh = indices.filter(index => Number.isInteger(index) && index >= 0 && index < length && drawn[index] !== true);
  if (fresh.length === 0 && drawn.length === length) return drawn;
  const next = Array.from({ length }, (_unused, index) => drawn[index] === true);
  fresh.forEach(index => {
    next[index] = true;
  });
  return next;
}

/** The first slide not drawn yet, the one an idle moment draws; undefined when all are. */
export function nextSlideToDraw(drawn: readonly boolean[], length: number): number | undefined {
  for (let index = 0; index < length; index += 1) if (drawn[index] !== true) return index;
  return undefined;
}
