/*
 * Drives several small slices through the full app store: a case creates a store, dispatches
 * actions and reads the outcome from the state or a selector, so creators, reducers and store
 * wiring are tested together. Only the first-use flag case needs data to outlive a store; it goes
 * through AsyncStorage, with a second store playing the restarted app. Its loads and toggle are
 * awaited before the state is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { alertsActionAdd, alertsActionLoadAll, alertsActionRemove, alertsActionToggleFtui } from '../alerts/alerts.actions';
import {
  clearScrollToChapterIndex,
  popCurrentArticleSceneId,
  pushCurrentArticleSceneId,
  setCurrentChapterIndex,
} from '../articles/articles.actions';
import { loadingActionCloseTakeover, loadingActionOpenTakeover } from '../loading-takeover/loading-takeover.actions';
import { NetworkActionType } from '../network/network.types';
import { networkInfoConnectionTypeSelector, networkInfoIsConnectedSelector } from '../network/network.selectors';
import { scrollActionIncrementScrollToTopCounter } from '../scroll/scroll.actions';
import { updateSystemCaptioningSettings } from '../system-captioning/system-captioning.actions';
import { createAppStore } from '../store';

/**
 * Only a cast: dispatch is typed as returning the action, while for these actions the tests need a
 * promise to wait on.
 */
const settle = (action: unknown) => action as unknown as Promise<unknown>;

describe('alerts', () => {
  const message = (id: string) => ({ id, title: `m${id}` });

  it('adds newest first, keeps duplicates and removes every message of an id', () => {
    const store = createAppStore();
    store.dispatch(alertsActionAdd(message('1')));
    store.dispatch(alertsActionAdd(message('2')));
    store.dispatch(alertsActionAdd(message('1')));
    // Added in the order 1, 2, 1, so newest first reads 1, 2, 1 with the repeated id kept.
    expect(store.getState().alerts.messages.map(m => m.id)).toEqual(['1', '2', '1']);
    const before = store.getState().alerts.messages;
    store.dispatch(alertsActionRemove('9'));
    // Removing an unknown id must leave the content as it was; whether the list is the same object
    // is not checked.
    expect(store.getState().alerts.messages).toEqual(before);
    store.dispatch(alertsActionRemove('1'));
    expect(store.getState().alerts.messages.map(m => m.id)).toEqual(['2']);
  });

  it('keeps the first-use flag across a restart, true on a first run or a failed read', async () => {
    // A flag left in storage would decide the first load, so the first run has to start empty.
    await AsyncStorage.clear();
    const firstRun = createAppStore();
    await settle(firstRun.dispatch(alertsActionLoadAll()));
    expect(firstRun.getState().alerts.useFtui).toBe(true);

    // Awaited so that the toggle has settled before the second store loads.
    await settle(firstRun.dispatch(alertsActionToggleFtui(false)));
    const restarted = createAppStore();
    await settle(restarted.dispatch(alertsActionLoadAll()));
    expect(restarted.getState().alerts.useFtui).toBe(false);

    // Storage still holds false at this point, so a result of true can only come from the fallback
    // for a failed read. The mock fails one read and then steps aside.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    const failing = createAppStore();
    await settle(failing.dispatch(alertsActionLoadAll()));
    expect(failing.getState().alerts.useFtui).toBe(true);
  });
});

describe('articles', () => {
  it('tracks chapters and scroll requests', () => {
    const store = createAppStore();
    // The third argument asks for a scroll as well, so the index also lands in the scroll
    // dictionary.
    store.dispatch(setCurrentChapterIndex('a', 2, true));
    expect(store.getState().articles.scrollToChapterIndexDictionary).toEqual({ a: 2 });
    store.dispatch(setCurrentChapterIndex('a', 3, false));
    expect(store.getState().articles.curChapterIndexDictionary).toEqual({ a: 3 });
    // This accepts a key that is still present with an undefined value. The clear below must
    // remove the key itself, hence the "in" test there.
    expect(store.getState().articles.scrollToChapterIndexDictionary.a).toBeUndefined();
    store.dispatch(clearScrollToChapterIndex('a'));
    expect('a' in store.getState().articles.scrollToChapterIndexDictionary).toBe(false);
  });

  it('pushes a scene id once when it is already last, and pops an empty history safely', () => {
    const store = createAppStore();
    store.dispatch(pushCurrentArticleSceneId('s1'));
    const state = store.getState().articles;
    store.dispatch(pushCurrentArticleSceneId('s1'));
    // The repeated push must return the very same state object, not an equal copy.
    expect(store.getState().articles).toBe(state);
    store.dispatch(popCurrentArticleSceneId());
    // The first pop empties the history, so this one runs on an empty list and must leave it
    // empty.
    store.dispatch(popCurrentArticleSceneId());
    expect(store.getState().articles.articleSceneHistory).toEqual([]);
  });
});

describe('network', () => {
  // The connection type arrives second and settles the outcome: "none" turns true into false,
  // while "unknown" and "wifi" turn false into true.
  it.each([
    [false, 'unknown', true],
    [true, 'none', false],
    [false, 'wifi', true],
  ])('connected %s with type %s ends connected %s', (isConnected, connectionType, expected) => {
    const store = createAppStore();
    store.dispatch({ type: NetworkActionType.NETWORK_UPDATE_STATE, payload: { isConnected } });
    store.dispatch({ type: NetworkActionType.NETWORK_UPDATE_CONNECTION, payload: { connectionType } });
    expect(networkInfoIsConnectedSelector(store.getState())).toBe(expected);
    expect(networkInfoConnectionTypeSelector(store.getState())).toBe(connectionType);
  });
});

describe('loading overlay, scroll and captioning', () => {
  it('counts as closed before any action, then follows open and close', () => {
    const store = createAppStore();
    // The flag starts as undefined, not false, so code that reads it should test for truth and not
    // compare with false.
    expect(store.getState().loadingTakeover.isOpen).toBeUndefined();
    store.dispatch(loadingActionOpenTakeover());
    expect(store.getState().loadingTakeover.isOpen).toBe(true);
    store.dispatch(loadingActionCloseTakeover());
    expect(store.getState().loadingTakeover.isOpen).toBe(false);
  });

  it('counts scroll-to-top requests and stores the caption setting', () => {
    const store = createAppStore();
    // The counter rises with each request, so three requests leave 3 and a repeated request is
    // still visible as a change.
    for (let i = 0; i < 3; i += 1) store.dispatch(scrollActionIncrementScrollToTopCounter());
    expect(store.getState().scroll.scrollToTopCounter).toBe(3);
    store.dispatch(updateSystemCaptioningSettings(true));
    expect(store.getState().systemCaptioning.isSystemCaptioningEnabled).toBe(true);
  });
});
