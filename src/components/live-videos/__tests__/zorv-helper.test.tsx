/*
 * Checks the live-stream poller: when it polls, which record it keeps and how it reports failures.
 * Fake timers drive the one-second ticker, a demo fetch supplies the answers, and a captured
 * app-state listener lets tests send the app to the background and back. A change of stream id,
 * failure flag, enabled flag or app state restarts the polling with an immediate request, which
 * explains most of the counts expected here. The component form is tested last, through its update
 * callback.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { installDemoFetch, restoreFetch, type DemoFetch } from '../../../test/demo-fetch';
import * as videoProps from '../../../services/video/video-props';
import { LIVE_STREAM_POLL_MS, resetFirstLiveStreamIdForTests, useZorvHelper, ZORVHelper } from '../zorv-helper';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

const liveStream = require('../../../../demo/fixtures/good/site-1/live-stream.json');

/**
 * The string stands for a request that never gets a response, unlike an object with a failing
 * status.
 */
type Answer = { status?: number; headers?: Record<string, string>; body?: string } | 'network-error';

const streamAnswer = (change: Record<string, unknown> = {}): Answer => ({ body: JSON.stringify({ ...liveStream, ...change }) });

// What the live endpoint answers next; undefined gives the demo station's fixture.
let answer: Answer | undefined;
let demoFetch: DemoFetch;
/**
 * Assigned when the hook subscribes, so it can be called only after a poller is mounted.
 */
let emitAppState: (state: string) => void;

function install(fixtures?: string) {
  demoFetch = installDemoFetch({
    fixtures,
    // Steps in just for the live endpoint and just while an answer is set; the rest comes from the
    // chosen fixture set.
    respond: request => {
      if (!request.url.includes('zorv-ro/streamContent/get/active') || answer === undefined) return undefined;
      // fetch reports a lost connection by failing with a TypeError, not by a response, so the
      // mock throws one.
      if (answer === 'network-error') throw new TypeError('Network request failed');
      return answer;
    },
  });
}

/**
 * Counts since the last install, because each install starts a new call record.
 */
const polls = () => demoFetch.calls.filter(call => call.url.includes('zorv-ro/streamContent/get/active')).length;
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

runEachTestOnFakeTimers();
beforeEach(() => {
  answer = undefined;
  // The first stream id is shared by all pollers of a run, so it has to be cleared for each test
  // to start fresh.
  resetFirstLiveStreamIdForTests();
  install();
  // Keeps the newest listener in emitAppState in place of a real subscription; removing it does
  // nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = state => listener(state as never);
    return { remove: () => undefined } as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreFetch();
});

/**
 * The flag travels in the hook's props, so rerender({ on: false }) switches the same poller off.
 */
function mountPoller(enabled = true) {
  return renderHook(({ on }: { on: boolean }) => useZorvHelper(on), { initialProps: { on: enabled } });
}

describe('useZorvHelper cadence', () => {
  it('polls at once, once more when the first stream arrives (its id changed), then on the 92nd one-second tick', async () => {
    expect(LIVE_STREAM_POLL_MS).toBe(92000);
    const { result } = mountPoller();
    await settle();
    expect(result.current.newscastVideoInstance.videoId).toBe(liveStream.id);
    // The first poll brings an id where there was none, and that change restarts the cycle with a
    // second poll. The second answer has the same id, so it stops there.
    expect(polls()).toBe(2);
    await wait(91000);
    expect(polls()).toBe(2);
    await wait(1000);
    expect(polls()).toBe(3);
    await wait(92000);
    // The id did not change at the third poll, so no extra request follows and the fourth comes a
    // plain 92 seconds later.
    expect(polls()).toBe(4);
  });

  // Each change lands 50 s into the first ticker's count (an id or failure change with the poll
  // that brings it, at 92 s); the next poll then comes 92 s after the change, not on the old beat.
  it.each<[string, (view: ReturnType<typeof mountPoller>) => Promise<void>, number]>([
    ['the enabled flag', async view => {
      view.rerender({ on: false });
      await settle();
      view.rerender({ on: true });
    }, 1],
    ['the active flag of the app', async () => {
      act(() => emitAppState('background'));
      await settle();
      act(() => emitAppState('active'));
    }, 1],
    ['the video id (the station switches streams)', async () => {
      answer = streamAnswer({ id: 'stream-2' });
      // 50 s have passed already, so 42 s more reach the tick at 92 s. That poll brings the new id
      // and the restart adds another, hence 2.
      await wait(42000);
    }, 2],
    ['the failure flag', async () => {
      answer = { status: 500, body: '{}' };
      // Again 50 + 42 = 92 s: the failing poll raises the flag and the restart polls once more.
      // That second failure leaves the flag as it is, so the chain ends at 2.
      await wait(42000);
    }, 2],
  ])('starts a fresh poll and ticker when %s changes', async (_change, change, freshPolls) => {
    const view = mountPoller();
    await settle();
    // Puts the change in mid-count, so that a ticker left running on the old beat would poll 42 s
    // later and break the check at 91 s.
    await wait(50000);
    const before = polls();
    await change(view);
    await settle();
    const after = polls();
    expect(after).toBe(before + freshPolls);
    await wait(91000);
    expect(polls()).toBe(after);
    await wait(1000);
    expect(polls()).toBe(after + 1);
  });

  it('does nothing while the app is in the background, and polls at once on the return', async () => {
    mountPoller();
    await settle();
    act(() => emitAppState('background'));
    // Ten minutes would hold six polls at 92 s each, yet the count stays at the two made on
    // mounting.
    await wait(10 * 60 * 1000);
    expect(polls()).toBe(2);
    act(() => emitAppState('active'));
    await settle();
    expect(polls()).toBe(3);
  });

  it('does not poll while disabled, and polls at once when enabled', async () => {
    const view = mountPoller(false);
    // Long enough for two beats, so neither an immediate poll nor a ticker can go unnoticed.
    await wait(200000);
    expect(polls()).toBe(0);
    view.rerender({ on: true });
    await settle();
    expect(polls()).toBe(2);
  });
});

describe('useZorvHelper record and failures', () => {
  it('keeps the record when an answer carries the same stream id, even with other details', async () => {
    const { result } = mountPoller();
    await settle();
    const first = result.current.newscastVideoInstance;
    answer = streamAnswer({ title: 'Renamed' });
    await wait(92000);
    expect(polls()).toBe(3);
    // toBe compares identity: the very same object is kept, so code that depends on it sees no
    // change. The title of the new answer is therefore not taken over.
    expect(result.current.newscastVideoInstance).toBe(first);
  });

  it('brings back the placeholder when the answer has no playable stream', async () => {
    const { result } = mountPoller();
    await settle();
    // An answer without renditions is valid but has nothing to play, so the record is dropped and
    // the failure flag stays down. A failed request does the opposite.
    answer = streamAnswer({ renditions: [] });
    await wait(92000);
    expect(result.current.newscastVideoInstance).toEqual({ videoKey: 'dummy' });
    expect(result.current.errored).toBe(false);
  });

  it.each<[string, Answer | 'failing-set']>([
    ['an HTML page (the failing fixture set)', 'failing-set'],
    ['status 500', { status: 500, body: '{"message":"down"}' }],
    ['truncated JSON', { body: '{"id": "a7d0' }],
    ['a network failure', 'network-error'],
  ])('raises the failure flag on %s, keeps the stream, and clears it on the next good answer', async (_case, failure) => {
    const { result } = mountPoller();
    await settle();
    const playing = result.current.newscastVideoInstance;
    // This case swaps the whole fixture set and leaves the answer undefined so that the fixture is
    // served; the others override the live endpoint alone.
    if (failure === 'failing-set') install('failing');
    else answer = failure;
    await wait(92000);
    expect(result.current).toEqual({ newscastVideoInstance: playing, errored: true });

    // Both steps are needed for recovery: the good fixtures come back, and the override is cleared
    // so that they are used.
    install();
    answer = undefined;
    await wait(92000);
    expect(result.current).toEqual({ newscastVideoInstance: playing, errored: false });
  });

  it('forms every later record of the run, in every poller, with the first stream id for ad insertion', async () => {
    // The spy has no replacement, so the real formatter runs and only its arguments are recorded.
    const format = jest.spyOn(videoProps, 'formatVideoPropsV2');
    const first = mountPoller();
    await settle();
    answer = streamAnswer({ id: 'stream-2' });
    await wait(92000);
    expect(first.result.current.newscastVideoInstance.videoKey).toBe('zorv-stream-2');
    // A second poller, mounted after the switch, shows that the first id is shared and not held by
    // each hook.
    const second = mountPoller();
    await settle();
    expect(second.result.current.newscastVideoInstance.videoId).toBe('stream-2');
    const ids = format.mock.calls.map(([, , options]) => options?.mediatailorId);
    // No stream is known when the first record is formed, so it gets no id. The set then folds the
    // later calls together and would show a second entry if any used another id.
    expect(ids[0]).toBeUndefined();
    expect(new Set(ids.slice(1))).toEqual(new Set([liveStream.id]));
  });

  it('drops an answer that arrives after the caller went away', async () => {
    const { result, unmount } = mountPoller();
    unmount();
    await settle();
    // One poll and not two: the dropped answer changes no id, so it cannot trigger the restart
    // that follows a first stream.
    expect(polls()).toBe(1);
    expect(result.current.newscastVideoInstance).toEqual({ videoKey: 'dummy' });
  });
});

describe('ZORVHelper', () => {
  it('reports the placeholder at once and the stream when it arrives, and draws nothing', async () => {
    const onUpdate = jest.fn();
    const view = render(<ZORVHelper onUpdate={onUpdate} />);
    expect(view.toJSON()).toBeNull();
    expect(onUpdate).toHaveBeenLastCalledWith({ videoKey: 'dummy' });
    await settle();
    // The restart polls a second time, but the same id keeps the same record, so the callback is
    // not called a third time.
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(onUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ videoId: liveStream.id, videoKey: 'zorv-' + liveStream.id }));
    view.unmount();
  });
});
