// A hosting screen's navigation object for tests that draw one screen or part without a
// navigator: every action is a mock to assert on, and `emit` raises a navigation event on the
// listeners the code under test added.

type Listener = (event: NavigationTestEvent) => void;

/** The event a listener receives; `defaultPrevented` tells whether it called `preventDefault`. */
export interface NavigationTestEvent {
  type: string;
  data?: unknown;
  defaultPrevented: boolean;
  preventDefault(): void;
}

export function fakeNavigation<Extra extends object = object>(overrides: Extra = {} as Extra) {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => false),
    getState: jest.fn((): unknown => undefined),
    getParent: jest.fn((): unknown => undefined),
    addListener: jest.fn((type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    }),
    removeListener: jest.fn((type: string, listener: Listener) => {
      listeners.get(type)?.delete(listener);
    }),
    /** Raises `type` on the listeners added for it, as the navigator would. */
    emit(type: string, data?: unknown): NavigationTestEvent {
      const event: NavigationTestEvent = {
        type,
        data,
        defaultPrevented: false,
        preventDefault() {
          event.defaultPrevented = true;
        },
      };
      for (const listener of [...(listeners.get(type) ?? [])]) listener(event);
      return event;
    },
    /** How many listeners are added for `type` now. */
    listenerCount: (type: string): number => listeners.get(type)?.size ?? 0,
    ...overrides,
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
