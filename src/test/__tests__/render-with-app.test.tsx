/*
 * Checks the two test helpers that stand in for the app around a component: the render wrapper and
 * the fake navigation object. A small probe component reads the Redux, navigation and route
 * contexts and prints what it finds, so a wrapper option shows up as text on the screen. The other
 * cases cover a redraw, a request answered in-process and the listener bookkeeping behind `emit`.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { createAppStore } from '../../store/store';
import { fakeNavigation } from '../fake-navigation';
import { renderWithApp } from '../render-with-app';
import { apiUrl, restoreFetch, STATION_CONFIG_PATH } from '../demo-fetch';

/** Names what the app around it gives: a store, a screen's navigation object and its route. */
function WhatItSees() {
  const redux = useContext(ReactReduxContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const nav = navigation ? typeof navigation.navigate : 'none';
  return <Text>{[redux ? 'store' : 'no store', nav, route?.name ?? 'none'].join(' / ')}</Text>;
}

// Rendering with `fetch` replaces the global fetch and leaves it replaced, so it has to be put
// back here.
afterEach(restoreFetch);

describe('drawing a part as the app holds it', () => {
  it.each<[string, Parameters<typeof renderWithApp>[1], string]>([
    ['a fresh store by default', {}, 'store / none / none'],
    ['no store when asked', { store: null }, 'no store / none / none'],
    ['a screen with its navigation object and route', { navigation: fakeNavigation(), route: { name: 'article' } }, 'store / function / article'],
  ])('%s', (_case, options, seen) => {
    renderWithApp(<WhatItSees />, options);
    expect(screen.getByText(seen)).toBeTruthy();
  });

  it('keeps the given store across a redraw and answers requests from the demo station', async () => {
    const store = createAppStore();
    const view = renderWithApp(<WhatItSees />, { store, fetch: true });
    // The wrapper closes over the store picked when `renderWithApp` was called, so a redraw goes
    // through the same provider.
    view.rerender(<WhatItSees />);
    expect(view.store).toBe(store);
    const answer = await fetch(apiUrl(STATION_CONFIG_PATH));
    expect(view.demo?.calls).toHaveLength(1);
    expect(answer.status).toBe(200);
  });
});

describe('a fake navigation object', () => {
  it('raises events on the listeners still added, and tells whether one prevented it', () => {
    const navigation = fakeNavigation();
    const kept = jest.fn();
    const removed = jest.fn();
    navigation.addListener('beforeRemove', event => event.preventDefault());
    navigation.addListener('beforeRemove', kept);
    const unsubscribe = navigation.addListener('blur', removed);
    unsubscribe();
    // `preventDefault` marks the event object that `emit` then returns. Each `emit` builds a new
    // one, so `blur` below starts unprevented.
    expect(navigation.emit('beforeRemove', { action: { type: 'GO_BACK' } }).defaultPrevented).toBe(true);
    expect(navigation.emit('blur').defaultPrevented).toBe(false);
    expect(kept).toHaveBeenCalledWith(expect.objectContaining({ type: 'beforeRemove', data: { action: { type: 'GO_BACK' } } }));
    expect(removed).not.toHaveBeenCalled();
    expect(navigation.listenerCount('beforeRemove')).toBe(2);
  });
});
