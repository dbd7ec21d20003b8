/*
 * Plays inline videos by sending player events by hand and checks what the two trackers are told,
 * in which order and how often. Spies turn each tracker call into a short line in one shared list,
 * so a whole playback can be compared as a sequence. `mount` renders an instance, and `playing`
 * takes it past the tap and the ad to the content; the tests then send times, pauses and seeks.
 * Fake time matters throughout, because reports depend on half-second, two-second and one-minute
 * limits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { GLOBAL } from '../../../global';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import type { VideoItem } from '../../../services/video/video-item';
import { HLVVideoInlineInstanceContainer } from '../hlv-video-inline-instance.container';
import type { VideoInstanceHandle, VideoInstanceOwnProps } from '../video-instance.types';
import { advance, emit, propsOf, settle, videoItem } from './video-instance.fixtures';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

/** Every playback event both trackers were given, in order, as short lines. */
function recordTrackers() {
  const events: string[] = [];
  const records: object[] = [];
  // Adds the line and, if the call had one, its video record. `records` also takes those of
  // preview lines, which `playback()` filters out, so positions in the two lists need not agree.
  const keep = (line: string, record?: object) => {
    events.push(line);
    if (record) records.push(record);
  };
  const ua = AnalyticsService;
  // Both trackers write to the same list, which lets a test check the order between them. The
  // mocks also keep the real trackers from running.
  const spies = [
    jest.spyOn(ua, 'trackVideoPlayerStateChange').mockImplementation((action, _title, record) => keep(`state ${action}`, record)),
    jest.spyOn(ua, 'trackVideoProgress').mockImplementation((percent, _title, record) => keep(`progress ${percent}`, record)),
    jest.spyOn(ua, 'trackVideoViewedMinute').mockImplementation((minutes, _title, record) => keep(`minute ${minutes}`, record)),
    jest.spyOn(ua, 'trackScreenView').mockImplementation((name, record) => keep(`view ${name}`, record)),
    jest.spyOn(ua, 'trackContentTapped').mockImplementation((tap, record) => keep(`tapped ${tap.type} ${tap.interaction} ${tap.title} / ${tap.subtitle}`, record)),
    jest.spyOn(AnalyticsServiceGA4, 'trackVideoEvents').mockImplementation((name, category, label, record) => keep(`ga4 ${name} ${category} ${label}`, record)),
  ];
  // The preview's own "silent autoplay" belongs to the preview, not to playback.
  const playback = () => events.filter(line => !line.includes('silent'));
  // `events` and `records` are the live arrays that the spies write to, so a test sees later calls
  // through them; `playback()` gives a fresh filtered copy each time.
  return { events, records, playback, restore: () => spies.forEach(spy => spy.mockRestore()) };
}

let trackers: ReturnType<typeof recordTrackers>;
runEachTestOnFakeTimers({ now: 1_750_000_000_000 });
beforeEach(() => {
  GLOBAL.openingVideoRef = { current: null };
  GLOBAL.stationBaseUrl = 'https://station.example/';
  trackers = recordTrackers();
});
afterEach(() => {
  trackers.restore();
});

/**
 * Waits until the work started by mounting has settled, so a test can send player events straight
 * after. Extra props come last and may override the usual ones.
 */
async function mount(item: VideoItem, extra: VideoInstanceOwnProps = {}) {
  const ref = createRef<VideoInstanceHandle>();
  const utils = renderWithApp(
    <HLVVideoInlineInstanceContainer ref={ref} {...propsOf(item)} analyticsModuleName="card" {...extra} />,
  );
  await settle();
  return { ref, utils };
}

/** A visible inline instance, tapped, its ad failed and half a second gone: the content plays. */
async function playing(item: VideoItem, extra: VideoInstanceOwnProps = {}, { keepEvents = false } = {}) {
  // The order matters: the instance must be visible for its preview to be there to tap, the tap
  // leads to the ad, and the ad's error opens the way to the content without playing an ad.
  const mounted = await mount(item, extra);
  act(() => mounted.ref.current?.handleVisibilityChange60(true));
  fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
  emit('onAdError', { message: 'no fill' });
  emit('onPlay');
  await advance(500);
  // Empties the list in place, since the spies go on writing to this same array; a new array would
  // stay empty. `records` is not emptied and still holds the records from the start.
  if (!keepEvents) trackers.events.length = 0;
  return mounted;
}

describe('playback analytics of an inline video', () => {
  // One playback from the tap to the end, with several events sent twice on purpose: the ad's
  // start, the position at 30 and the pause must each be reported once.
  it('reports each event of one playback once, with the video record', async () => {
    const onVideoPlayed = jest.fn();
    const onVideoUrlPlayed = jest.fn();
    const { ref } = await mount(videoItem('a1'), { onVideoPlayed, onVideoUrlPlayed });
    act(() => ref.current?.handleVisibilityChange60(true));
    fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
    emit('onAdStarted');
    emit('onAdStarted');
    // Long enough for an ad that counts as played. One that completes within two seconds gets a
    // further "disabled" report, which a later test covers.
    await advance(15000);
    emit('onAdComplete');
    emit('onPlay');
    await advance(500);
    // At 10 of 100 no milestone is reached; 30 passes 25 percent, and the same time again reports
    // nothing.
    emit('onTime', { timeCurrent: 10, timeTotal: 100 });
    emit('onTime', { timeCurrent: 30, timeTotal: 100 });
    emit('onTime', { timeCurrent: 30, timeTotal: 100 });
    emit('onSeeked');
    // The jump from 30 to 80 passes two milestones at once, and both are reported in rising order,
    // 50 before 75.
    emit('onTime', { timeCurrent: 80, timeTotal: 100 });
    emit('onPause');
    emit('onPause');
    emit('onPlay');
    emit('onTime', { timeCurrent: 100, timeTotal: 100 });
    // Position 100 has already reported the last milestone, so the end of the video adds no second
    // "progress 100".
    emit('onComplete');

    expect(trackers.playback()).toEqual([
      'tapped video tap Video a1 / About a1',
      'state Preroll Ad start',
      'ga4 ad_start video Video a1',
      'state Preroll Ad end',
      'ga4 ad_complete video Video a1',
      'view https://station.example/videoplay/Video a1',
      'state mediaplay',
      'ga4 mediaplay video Video a1',
      'progress 25',
      'state seek',
      'progress 50',
      'progress 75',
      'state Video Paused',
      'progress 100',
    ]);
    expect(trackers.records[0]).toMatchObject({ videoId: 'a1', moduleName: 'card', pageType: 'article', isFullScreen: false });
    expect(trackers.records[6]).toMatchObject({ videoType: 'On Demand' });
    // The embedding code hears of the playback once through each callback: the video's key in one,
    // its share address in the other. Passed back as `playedVideos` and `playedVideoUrls`, these
    // suppress repeated reports in the tests below.
    expect(onVideoPlayed.mock.calls).toEqual([['a1']]);
    expect(onVideoUrlPlayed.mock.calls).toEqual([['https://station.example/v/a1']]);

    // A replay in the same player reports no view, "mediaplay" or milestone again.
    const reported = trackers.playback().length;
    // The replay goes through the content again in the same player; only lines after the
    // remembered count are compared, and there must be none.
    fireEvent.press(screen.getByTestId('video-instance-replay'));
    emit('onPlay');
    await advance(500);
    emit('onTime', { timeCurrent: 30, timeTotal: 100 });
    emit('onTime', { timeCurrent: 100, timeTotal: 100 });
    emit('onComplete');
    expect(trackers.playback().slice(reported)).toEqual([]);
  });

  it('reports no milestone twice when the instance is left before the end of its video', async () => {
    const { utils } = await playing(videoItem('a2'));
    // At 60 of 100 the milestones 25 and 50 are due. Unmounting then must neither repeat them nor
    // add the ones not reached.
    emit('onTime', { timeCurrent: 60, timeTotal: 100 });
    utils.unmount();
    expect(trackers.events.filter(line => line.startsWith('progress'))).toEqual(['progress 25', 'progress 50']);
  });

  it.each<[string, VideoItem, VideoInstanceOwnProps, string[]]>([
    ['the embedding code counted the video already', videoItem('g1'), { playedVideos: ['g1'] }, ['progress 25']],
    ['the video has no title', videoItem('g2', { metadata: { title: '' } }), {}, ['progress 25']],
  ])('sends no "mediaplay" when %s', async (_label, item, extra, expected) => {
    await playing(item, extra);
    emit('onTime', { timeCurrent: 30, timeTotal: 100 });
    expect(trackers.playback()).toEqual(expected);
  });

  // With `hideAd` there is no ad to get past and no preview to tap, so the play event can be sent
  // straight after mounting. The mini form holds back "mediaplay" only; the view and the
  // milestones are still reported.
  it('sends no "mediaplay" from the takeover player in the mini form', async () => {
    await mount(videoItem('g4'), { container: 'takeover', isMini: true, hideAd: true });
    emit('onPlay');
    await advance(500);
    emit('onTime', { timeCurrent: 30, timeTotal: 100 });
    expect(trackers.playback()).toEqual(['view https://station.example/videoplay/Video g4', 'progress 25']);
  });

  it('sends no second "videoplay" view for a share address the embedding code already counted', async () => {
    // The events of the start are kept, so a view sent while `playing` runs would be found here.
    // The address matches the item's share address, which is what the check goes by, not the
    // video's key.
    await playing(videoItem('g3'), { playedVideoUrls: ['https://station.example/v/g3'] }, { keepEvents: true });
    expect(trackers.events.filter(line => line.startsWith('view'))).toEqual([]);
  });

  // For a live video "mediaplay" comes before the view, the reverse of the on-demand order above.
  // Position 50 of 100 reports nothing, as a live stream has no meaningful share played, and only
  // the end gives 100.
  it('reports a live video as "Live" as its ad is done, with no milestones but 100 % at its end', async () => {
    await playing(videoItem('l1', { isLive: true }), { isLive: true }, { keepEvents: true });
    emit('onTime', { timeCurrent: 50, timeTotal: 100 });
    emit('onComplete');
    expect(trackers.playback().filter(line => !line.startsWith('tapped'))).toEqual([
      'state mediaplay',
      'ga4 mediaplay video Video l1',
      'view https://station.example/videoplay/Video l1',
      'progress 100',
    ]);
    expect(trackers.records[1]).toMatchObject({ videoType: 'Live' });
  });

  it.each<[string, () => Promise<void> | void, string[]]>([
    [
      'a skipped ad',
      () => {
        emit('onAdStarted');
        emit('onAdSkipped');
      },
      ['state Preroll Ad start', 'ga4 ad_start video Video p1', 'state Preroll Ad skipped', 'ga4 ad_skip video Video p1'],
    ],
    [
      'an ad that ends within two seconds',
      async () => {
        emit('onAdStarted');
        // One millisecond short of two seconds: the ad is reported as ended and, in addition, as
        // disabled, with the slot given as unknown.
        await advance(1999);
        emit('onAdComplete');
        await settle();
      },
      ['state Preroll Ad start', 'ga4 ad_start video Video p1', 'state Preroll Ad end', 'ga4 ad_complete video Video p1', 'state Preroll Ad disabled - slot: unknown - inline'],
    ],
  ])('reports %s', async (_label, run, expected) => {
    const { ref } = await mount(videoItem('p1'));
    act(() => ref.current?.handleVisibilityChange60(true));
    fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
    // Drops the lines of mounting and of the tap, so what follows comes from the ad events of the
    // row alone.
    trackers.events.length = 0;
    await run();
    // "Preroll" picks the lines of the first tracker and " ad_", with its leading space, the GA4
    // lines.
    expect(trackers.events.filter(line => line.includes('Preroll') || line.includes(' ad_'))).toEqual(expected);
  });

  it('reports no seek within half a second after an ad', async () => {
    const { ref } = await mount(videoItem('s1'));
    act(() => ref.current?.handleVisibilityChange60(true));
    fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
    emit('onAdError', { message: 'no fill' });
    // This seek comes at the very moment the ad is over and is not reported; the same event 500 ms
    // later is. The quiet time has thus ended once the full half second is reached.
    emit('onSeeked');
    await advance(500);
    emit('onSeeked');
    expect(trackers.events.filter(line => line === 'state seek')).toHaveLength(1);
  });

  it('counts viewed seconds only while it plays, and reports each full minute', async () => {
    await playing(videoItem('m1'));
    // 59 seconds of play, then a pause of 30 that would complete the minute if it counted. One
    // more second of play brings the first minute, and 60 more the second.
    await advance(59000);
    emit('onPause');
    await advance(30000);
    expect(trackers.events.filter(line => line.startsWith('minute'))).toEqual([]);
    emit('onPlay');
    await advance(1000);
    await advance(60000);
    // Each full minute gives two lines, one for each tracker, and the number is the running total
    // of minutes, not the minutes since the last report.
    expect(trackers.events.filter(line => line.startsWith('minute') || line.includes('duration'))).toEqual([
      'minute 1',
      'ga4 duration video 1',
      'minute 2',
      'ga4 duration video 2',
    ]);
  });
});
