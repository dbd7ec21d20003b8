/*
 * Checks the loading overlay through its connected container and an app store, with the platform's
 * back events replaced by captured listeners. The tests drive the flag by dispatching to the
 * store, by a tap or by a simulated back press, and read the outcome from both the screen and the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { loadingActionOpenTakeover } from '../../../store/loading-takeover/loading-takeover.actions';
import { createAppStore } from '../../../store/store';
import { HLVLoadingTakeoverContainer } from '../hlv-loading-takeover.container';
import { renderWithApp } from '../../../test/render-with-app';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

function renderOverlay() {
  const listeners: BackListener[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove };
  });
  const store = createAppStore();
  const view = renderWithApp(
    <HLVLoadingTakeoverContainer />,
    { store },
  );
  // Runs every captured listener inside act, so a store change it causes is rendered before the
  // results come back. One listener answering false gives [false]: the press was not consumed.
  const pressBack = () => {
    let handled: unknown[] = [];
    act(() => {
      handled = listeners.map(listener => listener({} as Parameters<BackListener>[0]));
    });
    return handled;
  };
  return { store, view, remove, pressBack, listeners };
}

afterEach(() => jest.restoreAllMocks());

describe('HLVLoadingTakeoverContainer', () => {
  it('draws nothing and ignores back while the flag is down', () => {
    const { store, pressBack } = renderOverlay();
    expect(screen.queryByTestId('loading-takeover')).toBeNull();
    expect(pressBack()).toEqual([false]);
    // Still undefined, not false: a back press with the overlay down must not dispatch the close
    // action.
    expect(store.getState().loadingTakeover.isOpen).toBeUndefined();
  });

  it('covers the screen while the flag is up and a tap lowers it', () => {
    const { store } = renderOverlay();
    act(() => {
      store.dispatch(loadingActionOpenTakeover());
    });
    const layer = screen.getByRole('button', { name: 'Dismiss' });
    // 7F is 127 of 255, so about half of the screen behind shows through the black.
    expect(layer).toHaveStyle({ zIndex: 999, backgroundColor: '#0000007F' });
    fireEvent.press(layer);
    expect(store.getState().loadingTakeover.isOpen).toBe(false);
    expect(screen.queryByTestId('loading-takeover')).toBeNull();
  });

  it('lowers the flag on back without consuming the press, and drops its listener when removed', () => {
    const { store, view, remove, pressBack, listeners } = renderOverlay();
    act(() => {
      store.dispatch(loadingActionOpenTakeover());
    });
    expect(pressBack()).toEqual([false]);
    expect(store.getState().loadingTakeover.isOpen).toBe(false);
    view.unmount();
    // Opening and closing re-rendered the overlay, yet its mount effect subscribed once.
    expect(listeners).toHaveLength(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
