/*
 * Follows an action from creator to state. Creators build plain actions from their arguments, a
 * reducer made from a table of handlers turns them into the next state, and the app store splits a
 * promise payload into a pending and a settled action. The first two parts need no store; the last
 * builds a new one per case.
 */
import { createAction, createReducer, HLVCreateAction, overlay } from '../hlv-action';
import { createAppStore } from '../store';

/**
 * The field initialisers are the defaults that overlay fills in.
 */
class CounterState {
  count = 0;
  label = 'start';
}

describe('action creators', () => {
  const make = HLVCreateAction();

  // toEqual treats an undefined key as absent, so the first two rows accept either form. The third
  // shows that a payload is not dropped for being falsy.
  it.each([
    ['no payload function', make('@@T/A'), [], { type: '@@T/A' }],
    ['a payload of no value', make('@@T/A', () => undefined), [], { type: '@@T/A' }],
    ['false kept', make('@@T/A', (flag: boolean) => flag), [false], { type: '@@T/A', payload: false }],
    ['a record', make('@@T/A', (id: string) => ({ id })), ['7'], { type: '@@T/A', payload: { id: '7' } }],
    ['meta only with a meta function', createAction('@@T/A', (id: string) => id, (id: string) => ({ id })), ['7'], { type: '@@T/A', payload: '7', meta: { id: '7' } }],
  ])('%s', (_name, creator, args, expected) => {
    expect((creator as (...a: unknown[]) => unknown)(...args)).toEqual(expected);
  });

  it('runs the payload function when the creator is called, before any dispatch', () => {
    const work = jest.fn(() => 1);
    const creator = make('@@T/A', work);
    const action = creator();
    // No store exists here, so the one call can only come from the creator itself.
    expect(work).toHaveBeenCalledTimes(1);
    expect(action.payload).toBe(1);
  });
});

describe('reducers', () => {
  const reducer = createReducer(() => new CounterState(), {
    '@@T/ADD': (state, action) => overlay(CounterState, state, { count: state.count + (action.payload as number) }),
    '@@T/EMPTY': null,
  });

  it('starts from a fresh state and keeps the state for unknown and empty handlers', () => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual(new CounterState());
    // Identity is compared, not content: a handler that returned an equal copy would fail here.
    expect(reducer(initial, { type: '@@T/OTHER' })).toBe(initial);
    expect(reducer(initial, { type: '@@T/EMPTY' })).toBe(initial);
  });

  it('overlays a fresh default with the current state and the change, restoring missing fields', () => {
    // The starting state lacks its label. The count becomes 2 + 3 = 5, and "start" comes from a
    // fresh CounterState.
    const next = reducer({ count: 2 } as CounterState, { type: '@@T/ADD', payload: 3 });
    expect(next).toBeInstanceOf(CounterState);
    expect(next).toEqual({ count: 5, label: 'start' });
  });
});

describe('store', () => {
  it('holds the 21 slices and keeps unchanged slices by identity', () => {
    const store = createAppStore();
    const before = store.getState();
    // Both lists are sorted, so slice order does not matter, but adding or removing a slice means
    // changing this list.
    expect(Object.keys(before).sort()).toEqual(
      [
        'alerts', 'articles', 'breaking', 'communityView', 'device', 'general', 'loadingTakeover', 'location',
        'network', 'notifications', 'preloadComponentHeight', 'scroll', 'settings', 'severeWeatherAlerts',
        'station', 'systemCaptioning', 'topics', 'updateAppPrompt', 'userInfo', 'videos', 'weather',
      ].sort(),
    );
    store.dispatch({ type: '@@Scroll/TOGGLE_IS_TOP', payload: { isTop: false } });
    const after = store.getState();
    expect(after.scroll).not.toBe(before.scroll);
    expect(after.alerts).toBe(before.alerts);
  });

  it('resolves a promise payload into pending and fulfilled, or rejected with error', async () => {
    const store = createAppStore();
    const seen: { type: string }[] = [];
    // Watch what reaches the reducers.
    store.replaceReducer(((state: unknown, action: { type: string }) => {
      // The prefix keeps out the action Redux itself dispatches when a reducer is replaced.
      if (action.type.startsWith('@@T/')) seen.push(action);
      return state;
    }) as never);
    const make = HLVCreateAction();
    const ok = make('@@T/LOAD', async () => 'value');
    const bad = make('@@T/LOAD', async () => {
      throw new Error('failed');
    });
    await (store.dispatch(ok()) as unknown as Promise<unknown>);
    // The catch keeps a rejected dispatch from ending the test before the recorded actions are
    // compared.
    await (store.dispatch(bad()) as unknown as Promise<unknown>).catch(() => undefined);
    expect(seen).toEqual([
      { type: '@@T/LOAD_PENDING' },
      { type: '@@T/LOAD_FULFILLED', payload: 'value' },
      { type: '@@T/LOAD_PENDING' },
      { type: '@@T/LOAD_REJECTED', payload: new Error('failed'), error: true },
    ]);
  });
});
