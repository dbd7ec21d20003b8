/*
 * Checks the overlay and its countdown against canned answers on a fake clock. Each overlay test
 * mounts through one helper that installs the demo fetch before rendering, flushes promises so the
 * list lands and the five-second timer starts, then moves the clock and reads which ids reached
 * the callback. Arrival and time are separate steps, so a test can look at the overlay before the
 * list, at the last millisecond of the wait, or after a tap or stop.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AnalyticsService } from '../../../../services/analytics/analytics-service';
import { installDemoFetch, restoreFetch } from '../../../../test/demo-fetch';
import type { VideoItem } from '../../../../services/video/video-item';
import { NextUpOverlay, type NextUpOverlayHandle } from '../next-up-overlay.component';
import { useCountdown } from '../use-countdown.hook';
import { runEachTestOnFakeTimers } from '../../../../test/fake-timers';
import { renderWithApp } from '../../../../test/render-with-app';

/**
 * Expected ids and titles come from the fixture itself, so the assertions depend on its order
 * rather than on copied text.
 */
const related: { id: string; title: string }[] = require('../../../../../demo/fixtures/good/site-1/related-videos.json');
const id = (n: number) => related[n].id;
const title = (n: number) => related[n].title;

/**
 * The fetch is replaced before the render because the overlay asks for its list as soon as it
 * mounts. Without respond the demo fetch gives its default answer.
 */
function mount(playedVideos: string[] = [], respond?: Parameters<typeof installDemoFetch>[0]) {
  const demoFetch = installDemoFetch(respond);
  const onNextVideo = jest.fn<void, [VideoItem]>();
  const ref = createRef<NextUpOverlayHandle>();
  renderWithApp(
    <NextUpOverlay ref={ref} videoId="v-ended" contentSiteId="1" containerWidth={390} playedVideos={playedVideos} onNextVideo={onNextVideo} />,
  );
  return { ref, onNextVideo, demoFetch };
}

/**
 * Lets pending promises settle inside act without moving the clock, so the autoplay timer starts
 * with its full 5000 ms ahead.
 */
const arrive = () => act(async () => undefined);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The result is carried out of act through a variable; it stays undefined when no handle is
 * attached, which differs from false.
 */
const stop = (ref: React.RefObject<NextUpOverlayHandle | null>) => {
  let stopped: boolean | undefined;
  act(() => {
    stopped = ref.current?.stopCountdown();
  });
  return stopped;
};
/**
 * Lists the ids in call order, so comparing with a one-entry list also proves that nothing else
 * played.
 */
const played = (onNextVideo: jest.Mock) => onNextVideo.mock.calls.map(([video]) => video.playlistItemMetadata.videoId);

runEachTestOnFakeTimers({ now: 1_750_000_000_000 });
afterEach(() => {
  restoreFetch();
});

describe('useCountdown', () => {
  it('counts whole seconds to a deadline (n + 1) seconds after the first drawing, read every 200 ms', () => {
    const { result } = renderHook(() => useCountdown(5));
    const seen = [result.current];
    // The deadline is 6000 ms away: after 200 ms 5800 remain, giving 5; after 1200, 4800 give 4;
    // after 5000, 1000 give 1; after 5200, 800 give 0; after 6200 the negative rest is held at 0.
    for (const step of [200, 1000, 3800, 200, 1000]) {
      act(() => jest.advanceTimersByTime(step));
      seen.push(result.current);
    }
    expect(seen).toEqual([6, 5, 4, 1, 0, 0]);
  });
});

describe('NextUpOverlay', () => {
  it('asks for five related videos, features the first and plays it 5 s after the list arrives, reported as continuous play', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackContentTapped');
    const { onNextVideo, demoFetch } = mount();
    expect(demoFetch.calls[0].url).toMatch(/\/mobile\/content-ro\/getRelatedVideos\/5\/v-ended\/1\/1\?subscription-key=/);
    expect(screen.getByText('More Videos')).toBeTruthy();
    expect(screen.queryByText(/NEXT UP IN/)).toBeNull();
    await arrive();
    expect(screen.getByText(/NEXT UP IN \d/)).toBeTruthy();
    expect(screen.getByText(title(0))).toBeTruthy();
    // One millisecond short of the limit, then the last one: this pins the delay to exactly 5000
    // ms from arrival.
    await advance(4999);
    expect(onNextVideo).not.toHaveBeenCalled();
    await advance(1);
    expect(played(onNextVideo)).toEqual([id(0)]);
    const [[chosen]] = onNextVideo.mock.calls;
    expect(chosen.videoKey).toBe(chosen.playlistItemMetadata.videoKey);
    expect(track).toHaveBeenCalledWith(
      { type: 'video', interaction: 'continuous play', title: title(0), subtitle: expect.any(String) },
      expect.objectContaining({ isVideoRelatedPlay: true, pageType: 'video' }),
    );
    track.mockRestore();
  });

  it.each<[string, string[], object | undefined, string]>([
    ['one of five already played: all five, the played first one featured', [related[0].id], undefined, related[0].id],
    [
      'six of which five are unplayed: the unplayed only',
      [related[0].id],
      { respond: () => ({ body: JSON.stringify([...related, { ...related[1], id: 'extra-6' }]) }) },
      related[1].id,
    ],
  ])('%s', async (_label, playedVideos, respond, featured) => {
    const { onNextVideo } = mount(playedVideos, respond);
    await arrive();
    await advance(5000);
    expect(played(onNextVideo)).toEqual([featured]);
  });

  it('plays a tapped small tile at once; the featured one never starts', async () => {
    const { onNextVideo } = mount();
    await arrive();
    fireEvent.press(screen.getByText(title(2)));
    // Twice the autoplay delay, so a timer that survived the tap would add a second id.
    await advance(10000);
    expect(played(onNextVideo)).toEqual([id(2)]);
  });

  it('stops its countdown once when asked, and nothing plays by itself after', async () => {
    const { ref, onNextVideo } = mount();
    await arrive();
    expect(stop(ref)).toBe(true);
    expect(screen.queryByText(/NEXT UP IN/)).toBeNull();
    expect(stop(ref)).toBe(false);
    await advance(10000);
    expect(onNextVideo).not.toHaveBeenCalled();
    // Taps still play.
    fireEvent.press(screen.getByTestId('next-up-featured'));
    expect(played(onNextVideo)).toEqual([id(0)]);
  });

  it.each([
    ['a failed request', { respond: () => ({ status: 500, body: '{}' }) }, false],
    ['an answer that is no list', { respond: () => ({ body: '{"items": []}' }) }, false],
    ['an empty list', { respond: () => ({ body: '[]' }) }, true],
  ])('after %s plays nothing by itself', async (_label, respond, counts) => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ref, onNextVideo } = mount([], respond);
    await arrive();
    // An empty list still starts the countdown, while an error or a non-list answer leaves it
    // unstarted.
    expect(screen.queryByText(/NEXT UP IN/) !== null).toBe(counts);
    await advance(6000);
    expect(onNextVideo).not.toHaveBeenCalled();
    if (counts) expect(screen.getByText('NEXT UP IN 0')).toBeTruthy();
    expect(stop(ref)).toBe(counts);
    quiet.mockRestore();
  });
});
