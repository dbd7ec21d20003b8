// A small layout engine for list tests: Jest lays nothing out, so the test tells the list its
// window and each drawn row its frame, as a phone would, from heights the test chooses.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const PHONE_WINDOW = { width: 390, height: 844 };
/** Height of the list's header spacer on a phone. */
export const HEADER_HEIGHT = 20;

// The list view's own cell around each drawn row: it knows the row's position and takes its frame.
const isCell = (node: ReactTestInstance) =>
  typeof node.type !== 'string' && typeof node.props.cellKey === 'string' && typeof node.props.index === 'number' && 'onCellLayout' in node.props;

/** The drawn rows of the list, by position. */
export function mountedCells(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(isCell).sort((a, b) => a.props.index - b.props.index);
}

export const mountedIndexes = (): number[] => mountedCells().map(cell => cell.props.index as number);

/** Offsets of every row from the top of the content, given every row's height. */
export function offsetsOf(heights: readonly number[], header = HEADER_HEIGHT): number[] {
  let offset = header;
  return heights.map(height => {
    const at = offset;
    offset += height;
    return at;
  });
}

/** Tells the list its window and every drawn row its frame. */
export function layOut(heights: readonly number[], header = HEADER_HEIGHT): void {
  const list = screen.getByTestId('content-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PHONE_WINDOW } } });
  const offsets = offsetsOf(heights, header);
  for (const cell of mountedCells()) {
    const index: number = cell.props.index;
    const host = cell.find(node => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: offsets[index], width: PHONE_WINDOW.width, height: heights[index] } } });
  }
  const total = header + heights.reduce((sum, height) => sum + height, 0);
  fireEvent(list, 'contentSizeChange', PHONE_WINDOW.width, total);
}

let scrollClock = 0;

/** The user's scroll to `y`; events 100 ms apart, as a slow drag gives them. */
export function scrollTo(y: number, heights: readonly number[], header = HEADER_HEIGHT): void {
  scrollClock += 100;
  const total = header + heights.reduce((sum, height) => sum + height, 0);
  fireEvent.scroll(screen.getByTestId('content-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: PHONE_WINDOW,
      contentSize: { width: PHONE_WINDOW.width, height: total },
      zoomScale: 1,
    },
    timeStamp: scrollClock,
  });
}

/** Lets the list draw its batches, laying out each new row, until the drawn rows stop changing. */
export async function settle(heights: readonly number[], header = HEADER_HEIGHT): Promise<void> {
  let before = '';
  for (let round = 0; round < 50; round += 1) {
    layOut(heights, header);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    const now = mountedIndexes().join(',');
    if (now === before) return;
    before = now;
  }
  throw new Error('the list kept drawing new rows');
}
