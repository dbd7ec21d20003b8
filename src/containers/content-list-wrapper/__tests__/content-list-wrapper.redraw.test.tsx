// Which rows draw again when the page list draws again: only a row whose own descriptor or row
// values changed, never its neighbours; the screen's focus only for the rows that follow it.
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { FlatList } from 'react-native';
import { ComponentName } from '../../../services/screen-config/component-name';
import type { ComponentDescriptor } from '../../../services/screen-config/screen-config.types';
import { Breakpoint } from '../../../styles/breakpoint';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { Theme } from '../../../styles/theme';
import { ContentListWrapperC } from '../content-list-wrapper.component';

// The dictionary's package footer, replaced by a row that notes each drawing by its id.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory may not use imported names: it fetches
// Text itself, and it may reach mockDrawn only because the name starts with "mock". The array is
// read at drawing time, when it has long been set.
jest.mock('../../../components/package/package-footer.component', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PackageFooter: ({ id, theme }: { id: string; theme: string }) => {
      mockDrawn.push(id);
      return <Text>{`${id} ${theme}`}</Text>;
    },
  };
});
// The dictionary's ad row, which follows the screen's focus.
jest.mock('../../../components/ad-manager/ad-manager.component', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AdManagerModule: ({ adUnitID, isActive }: { adUnitID: string; isActive: boolean }) => {
      mockDrawn.push(adUnitID);
      return <Text>{`${adUnitID} ${String(isActive)}`}</Text>;
    },
  };
});

/**
 * Each call makes a new ref, so a replaced row differs from the old one in its ref as well as in
 * its title.
 */
const row = (id: string, title = id): ComponentDescriptor => ({ name: ComponentName.PackageFooter, props: { id, title }, ref: createRef() });
const AD: ComponentDescriptor = { name: ComponentName.Advertisement, props: { adUnitID: 'ad' }, ref: createRef() };
/**
 * Held at module level so that the cases can pass the very same descriptor objects again, in place
 * or in a new array.
 */
const ROWS: readonly ComponentDescriptor[] = [row('a'), AD, row('b'), row('c')];

interface PageState {
  rows: readonly ComponentDescriptor[];
  theme: Theme;
  isActive: boolean;
  adContentUrl: string;
}
const START: PageState = { rows: ROWS, theme: Theme.Light, isActive: true, adContentUrl: 'https://station.test/a' };

/**
 * A fresh listRef is made at each drawing of the page, so the cases that expect no row also show
 * that a new list reference alone draws none.
 */
function Page({ rows, theme, isActive, adContentUrl }: PageState) {
  return (
    <HLVScreenContextProvider2 theme={theme} adContentUrl={adContentUrl}>
      <ContentListWrapperC
        components={rows}
        breakpoint={Breakpoint.Mobile}
        isActive={isActive}
        theme={theme}
        listRef={createRef<FlatList<ComponentDescriptor>>()}
      />
    </HLVScreenContextProvider2>
  );
}

describe('page rows drawn again', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockDrawn.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  // Each case gives the change laid over START and the ids expected, in sorted order because the
  // test sorts what it noted.
  it.each<[string, Partial<PageState>, string[]]>([
    ['another row of the page is replaced: that row alone', { rows: [ROWS[0], AD, row('b', 'B changed'), ROWS[3]] }, ['b']],
    ['a row is added at the end: that row alone', { rows: [...ROWS, row('d')] }, ['d']],
    ['the same rows in a new list: none', { rows: [...ROWS] }, []],
    ['the screen reports another ad address: none', { adContentUrl: 'https://station.test/b' }, []],
    ['the theme changes: every row', { theme: Theme.Dark }, ['a', 'ad', 'b', 'c']],
    ['the screen loses focus: the row that follows focus alone', { isActive: false }, ['ad']],
  ])('%s', async (_case, change, drawnAgain) => {
    const view = render(<Page {...START} />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect([...mockDrawn].sort()).toEqual(['a', 'ad', 'b', 'c']);
    // Forgets the first drawing, so that what follows counts redraws only. A row drawn twice would
    // appear twice and fail the comparison.
    mockDrawn.length = 0;
    view.rerender(<Page {...START} {...change} />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect([...mockDrawn].sort()).toEqual(drawnAgain);
  });
});
