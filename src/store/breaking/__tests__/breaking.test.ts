/*
 * Tests the breaking-news poll and the dismissal of breaking items, from the dispatched action
 * through to the slice and AsyncStorage. The poll tests share the app's store and replace fetch
 * with a demo one, on a fake clock. The dismissal tests create their own stores, but the storage
 * and the chain of dismissals in the actions module are shared between them, so the order of the
 * tests matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { processBreakingNewsForNativeUx } from '../../../services/content/breaking-news.service';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { fulfilled } from '../../hlv-action';
import { StationActionType } from '../../station/station.types';
import { createAppStore, store } from '../../store';
import {
  breakingActionAddDismissedBreakingContentIds,
  breakingActionLoadBreakingNews,
  breakingActionLoadDismissedBreakingContentIds,
} from '../breaking.actions';
import { dismissedBreakingContentIdsSelector } from '../breaking.selectors';

type AnyStore = Pick<typeof store, 'dispatch'>;
/**
 * The store's dispatch is not typed as returning a promise, so the casts let a test await an async
 * action until it has settled.
 */
const run = (target: AnyStore, action: unknown) => target.dispatch(action as never) as unknown as Promise<unknown>;

const KEY = StorageKeys.BREAKING_DISMISSED_CONTENT_IDS_STORAGE_KEY;
/**
 * Gives null when nothing is stored, which differs from a stored empty list.
 */
const storedIds = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const items = () => store.getState().breaking.breakingContentItems;
const id = (n: number) => `c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e0${n}`;

/**
 * Dispatches the fulfilled action directly, so the configuration arrives exactly when a test wants
 * it and without a request.
 */
const loadStation = () =>
  store.dispatch({
    type: fulfilled(StationActionType.FETCH_CONFIGURATION),
    payload: { station: { id: 'zkvr7', metadata: { topicPageConfigId: 'topic-page' } } },
  });

// The formatters warm the image cache 5 s later: on the fake clock no such timer outlives the file.
runEachTestOnFakeTimers();
afterEach(restoreFetch);

describe('the breaking-news poll', () => {
  it('asks past every cache, waits for the station configuration, keeps the card types in server order', async () => {
    const fetch = installDemoFetch();
    let done = false;
    // Not awaited: the poll can't finish before the configuration is loaded further down, so
    // awaiting it here would block the test.
    void run(store, breakingActionLoadBreakingNews()).then(() => (done = true));
    // The async variant also lets pending promises run between timers, so done would have turned
    // true by now if the poll did not wait.
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).toBe(false);

    loadStation();
    await jest.advanceTimersByTimeAsync(500);
    expect(done).toBe(true);
    expect(fetch.calls[0].url).toMatch(/\/mobile\/content-ro\/getBreakingNewsV2ForNativeUx\/1\/\?subscription-key=/);
    expect(fetch.calls[0].headers['cache-control']).toBe('no-cache, no-store');
    // The live blog is not a kept type.
    expect(items().map(item => [item.id, item.contentType])).toEqual([
      [id(2), 'text'],
      [id(3), 'video'],
      [id(4), 'promoitem'],
      [id(5), 'text'],
      [id(6), 'video'],
      [id(7), 'promoitem'],
      [id(8), 'video'],
    ]);
  });

  // Each row is a different way for a poll to fail; the action must still resolve, with an empty
  // list.
  it.each<[string, Parameters<typeof installDemoFetch>[0]]>([
    ['a record instead of a list', { respond: () => ({ body: JSON.stringify({ items: [{ id: 'x', type: 'text', title: 'T' }] }) }) }],
    ['a server error', { respond: () => ({ status: 500, body: '{"message":"down"}' }) }],
    ['truncated JSON', { respond: () => ({ body: '[{"id": "x", "type": "te' }) }],
    ['an HTML page', { respond: () => ({ headers: { 'content-type': 'text/html' }, body: '<html></html>' }) }],
    ['no network', { respond: () => Promise.reject(new TypeError('Network request failed')) }],
  ])('empties the items after %s', async (_label, options) => {
    // A good poll comes first, so that the empty list below is the work of the failed one and not
    // the initial state. The station loaded by the first test is still in the shared store, so
    // this poll has nothing to wait for.
    installDemoFetch();
    await run(store, breakingActionLoadBreakingNews());
    expect(items().length).toBeGreaterThan(0);

    installDemoFetch(options);
    await run(store, breakingActionLoadBreakingNews());
    expect(items()).toEqual([]);
  });

  it('drops records without a kept type, and a capitalised type the formatter does not know', async () => {
    // Only d survives: a and c have capitalised types, b has no type, and null and a bare string
    // are not records.
    const body = [{ id: 'a', type: 'VIDEO' }, { id: 'b' }, null, 'text', { id: 'c', type: 'Text' }, { id: 'd', type: 'video' }];
    const { breakingContentItems } = await processBreakingNewsForNativeUx(body);
    expect(breakingContentItems.map(item => item.id)).toEqual(['d']);
  });

  it.each<[string, unknown, string | undefined]>([
    ['an https link', 'https://www.zkvr7.example/news/a/', 'https://www.zkvr7.example/news/a/'],
    ['an http link in capitals', 'HTTP://www.zkvr7.example/a', 'HTTP://www.zkvr7.example/a'],
    ['a script link', 'javascript:alert(1)', undefined],
    ['a script link with a tab in its scheme', 'java\tscript:alert(1)', undefined],
    ['a script link behind a blank', ' javascript:alert(1)', undefined],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a web link with a line break', 'https://www.zkvr7.example/a\n', undefined],
    ['a relative path', '/news/a/', undefined],
    ['a number', 42, undefined],
  ])('keeps a promotion link only when it is http(s): %s', async (_label, href, kept) => {
    // The same href goes into a story and a promotion, so each row checks both. A refused link
    // leaves the promotion with an undefined href and an empty mobileUrl, and the item itself
    // stays in the list.
    const body = [
      { id: 'text', type: 'text', title: 'T', href },
      { id: 'promo', type: 'promoitem', title: 'P', href, promoItemUrl: href },
    ];
    const { breakingContentItems } = await processBreakingNewsForNativeUx(body);
    // A story links to its own article page, whatever the record says.
    expect(breakingContentItems.map(item => [item.id, item.href, item.mobileUrl])).toEqual([
      ['text', expect.stringMatching(/^https?:\/\/[^/]+\/article\/internal\/\d+-text$/), undefined],
      ['promo', kept, kept ?? ''],
    ]);
  });
});

describe('dismissed breaking items', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps both of two dismissals made close together, in the slice and in storage', async () => {
    // The new store starts with an empty slice, but the dismissal chain lives in the module. The
    // exact lists below therefore need this to be the first test that dismisses anything.
    const app = createAppStore();
    // Both actions start while the slice is still empty. The second waits for the first and
    // extends its result: [a, b] and then c gives [a, b, c], where working from the slice alone
    // would leave only [c].
    await Promise.all([
      run(app, breakingActionAddDismissedBreakingContentIds(['a', 'b'], app.getState)),
      run(app, breakingActionAddDismissedBreakingContentIds(['c'], app.getState)),
    ]);
    expect(dismissedBreakingContentIdsSelector(app.getState())).toEqual(['a', 'b', 'c']);
    expect(await storedIds()).toEqual(['a', 'b', 'c']);

    // Repeats keep their first place, so dismissing c and a again does not reorder the list.
    await run(app, breakingActionAddDismissedBreakingContentIds(['c', 'a'], app.getState));
    expect(dismissedBreakingContentIdsSelector(app.getState())).toEqual(['a', 'b', 'c']);

    // A second store has only the storage to read from, as after an app restart.
    const restarted = createAppStore();
    await run(restarted, breakingActionLoadDismissedBreakingContentIds());
    expect(dismissedBreakingContentIdsSelector(restarted.getState())).toEqual(['a', 'b', 'c']);
  });

  it('does not write over a stored list it could not read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['old-1', 'old-2']));
    const app = createAppStore();
    // Only the next read fails, so storedIds further down still reaches the stored list.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await run(app, breakingActionAddDismissedBreakingContentIds(['new'], app.getState));
    // Tests for membership, because ids dismissed in the previous test can come along through the
    // module's chain.
    expect(dismissedBreakingContentIdsSelector(app.getState())).toContain('new');
    expect(await storedIds()).toEqual(['old-1', 'old-2']);
  });
});
