/*
 * Checks how a native app state turns into an active flag, how the hook follows change events, and
 * how the block counter moves around asynchronous work. The hook test swaps
 * AppState.addEventListener for a stub that captures the listener, so the test itself emits each
 * change. The counter lives in the shared GLOBAL object, so it is put back to 0 after each test,
 * even when an expectation fails while it is raised.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { GLOBAL } from '../../../global';
import { isAppStateActive, useAppStateActive } from '../app-state';
import { whileAppStateChangeBlocked } from '../app-state-block';

afterEach(() => {
  jest.restoreAllMocks();
  GLOBAL.blockAppStateChange = 0;
});

describe('app state', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
    ['unknown', true],
    ['extension', true],
    [null, true],
  ])('%s is active: %s', (state, expected) => {
    expect(isAppStateActive(state)).toBe(expected);
  });

  it('follows changes, but drops one that comes while a system dialog blocks them', () => {
    let emit: (state: string) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = state => listener(state as never);
      return { remove } as never;
    });
    // The toolkit's test double holds a function here; the hook is given a real state.
    const appState = AppState as unknown as { currentState: unknown };
    const testDouble = appState.currentState;
    appState.currentState = 'background';
    const { result, unmount } = renderHook(() => useAppStateActive());
    // The hook reads currentState once, in its useState initializer during the first render, so
    // the double can return straight away.
    appState.currentState = testDouble;
    expect(result.current).toBe(false);
    act(() => emit('active'));
    expect(result.current).toBe(true);

    GLOBAL.blockAppStateChange = 1;
    act(() => emit('background'));
    expect(result.current).toBe(true);

    GLOBAL.blockAppStateChange = 0;
    // Lowering the counter does not replay the dropped change; a new event is needed before the
    // flag turns false.
    act(() => emit('background'));
    expect(result.current).toBe(false);
    act(() => emit('active'));
    expect(result.current).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('whileAppStateChangeBlocked', () => {
  it('holds the block while the work runs, nested, and lowers it on every path', async () => {
    const seen: number[] = [];
    await whileAppStateChangeBlocked(async () => {
      seen.push(GLOBAL.blockAppStateChange);
      await whileAppStateChangeBlocked(async () => seen.push(GLOBAL.blockAppStateChange));
    });
    await expect(
      whileAppStateChangeBlocked(async () => {
        throw new Error('dialog failed');
      }),
    ).rejects.toThrow('dialog failed');
    // 1 in the outer work and 2 in the nested one; the 0 below also covers the rejected run.
    expect(seen).toEqual([1, 2]);
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });
});
