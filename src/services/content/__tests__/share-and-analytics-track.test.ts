/*
 * Follows one share from the tap event through the system sheet to the result events of the legacy
 * tracker and GA4. Both trackers are replaced by spies, and events keeps the legacy calls in
 * order. The sheet's payload is read from the recorder, while the tests about dismissal, chosen
 * activity and failure replace the sheet's answer.
 */
import { Platform } from 'react-native';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { shareSheet } from '../../../platform/share-sheet';
import { AnalyticsService } from '../../analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../analytics/analytics-service-ga4';
import type { CustomDimensionsGA4 } from '../../analytics/custom-dimensions-ga4';
import { shareAndAnalyticsTrack, type ShareData } from '../share-and-analytics-track';

const classification = { section: 'news', subsection: 'local', topic: '', subtopic: '' };
/**
 * A fragment is enough, because the tests only check that this value reaches the GA4 call; the
 * cast skips the remaining fields.
 */
const customDimensions = { title: 'Bridge reopens', contentId: 'c-1' } as unknown as CustomDimensionsGA4;
const story: ShareData = {
  title: 'Bridge reopens',
  message: 'Traffic flows again',
  url: 'https://station.example/article/c-1',
  classification,
  customDimensions,
};

/** The legacy tracker's events as name, action and label. */
let events: [string, unknown, unknown][];
let clickShare: jest.SpyInstance;
beforeEach(() => {
  // Recorded calls would otherwise add up over tests and spoil the counts from sheetCalls.
  resetRecorders();
  events = [];
  jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation((name, layer) => {
    events.push([name, layer.event_action, layer.event_label]);
  });
  clickShare = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
});
// This also puts back the Platform.OS value replaced in the payload tests.
afterEach(() => jest.restoreAllMocks());

/**
 * One entry per opened sheet, each being the full argument list: the content first, then the
 * options.
 */
const sheetCalls = () => getRecorder('share-sheet').calls.map(call => call.args);

describe('shareAndAnalyticsTrack', () => {
  // iOS receives the address as a separate field, so the message is "title message". Android has
  // it inside the message on a second line, with the title in its own field.
  it.each<[string, typeof Platform.OS, unknown[]]>([
    [
      'iOS: title and message on one line, the address attached, the title as subject',
      'ios',
      [{ message: 'Bridge reopens Traffic flows again', url: story.url }, { subject: 'Bridge reopens' }],
    ],
    [
      'Android: the title heads the dialog, message and address on two lines',
      'android',
      [{ title: 'Bridge reopens', message: `Traffic flows again\n${story.url}` }, { dialogTitle: 'Bridge reopens' }],
    ],
  ])('%s', async (_name, os, payload) => {
    jest.replaceProperty(Platform, 'OS', os);
    await shareAndAnalyticsTrack({ ...story, analyticsDescription: 'Video of the bridge' });
    expect(sheetCalls()).toEqual([payload]);
    // The description extends only the label of the tap event. The recorded sheet names no
    // activity, so the text after "share via " stays empty.
    expect(events).toEqual([
      ['contentTapped', 'share item - tap', 'Bridge reopens  - Video of the bridge'],
      ['contentShared', 'share via ', 'Bridge reopens'],
    ]);
    expect(clickShare).toHaveBeenCalledWith('click_share', 'share', 'other', customDimensions);
  });

  // An empty message and a missing one differ: the first is still text and opens the sheet, merely
  // without the tap event, while the second stops the share. Title and address must not be empty.
  it.each<[string, ShareData, boolean]>([
    ['an empty message opens the sheet without a share-tap event', { ...story, message: '' }, true],
    ['no message opens nothing', { ...story, message: undefined }, false],
    ['no address opens nothing', { ...story, url: '' }, false],
    ['no title opens nothing', { ...story, title: '' }, false],
    ['a title that is not text opens nothing', { ...story, title: 42 as unknown as string }, false],
  ])('%s', async (_name, share, opens) => {
    await shareAndAnalyticsTrack(share);
    expect(sheetCalls()).toHaveLength(opens ? 1 : 0);
    expect(events.map(([name]) => name)).toEqual(opens ? ['contentShared'] : []);
    expect(clickShare).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // contentShared depends on the sheet's answer; the GA4 click only needs the sheet to have closed
  // without an error.
  it('a dismissed sheet sends no contentShared but still the GA4 share click', async () => {
    jest.spyOn(shareSheet, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await shareAndAnalyticsTrack(story);
    expect(events.map(([name]) => name)).toEqual(['contentTapped']);
    expect(clickShare).toHaveBeenCalledWith('click_share', 'share', 'other', customDimensions);
  });

  it('a shared result names the chosen activity', async () => {
    jest.spyOn(shareSheet, 'share').mockResolvedValue({ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' });
    await shareAndAnalyticsTrack(story);
    // Index 0 holds the tap event, so the result event comes second.
    expect(events[1]).toEqual(['contentShared', 'share via com.apple.UIKit.activity.Mail', 'Bridge reopens']);
  });

  // The tap event goes out before the sheet opens and therefore remains. The rejection skips both
  // later events and reaches the caller, who has to handle it.
  it('a failing sheet rejects to the caller and sends neither result event', async () => {
    jest.spyOn(shareSheet, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareAndAnalyticsTrack(story)).rejects.toThrow('no sheet');
    expect(events.map(([name]) => name)).toEqual(['contentTapped']);
    expect(clickShare).not.toHaveBeenCalled();
  });
});
