/*
 * Checks the preroll rules as plain functions: the name of the ad slot, the phase a play event
 * leads to, the switch-off after an ad that ended too soon, and the input gathered for the hide
 * rules. The slot name links them, since a short ad switches off the slot it ran in and the hide
 * rules look switches up by slot.
 */
import { phaseOnPlay, prerollRuleInput, prerollSlot, shortAdSwitch } from '../video-preroll';
import type { VideoInstancePhase } from '../video-instance.types';

describe('the preroll slot', () => {
  // The tab counts only when the route is the tab shell: 'article' ignores 'Watch'. A missing
  // route or tab becomes 'unknown' and a missing container 'inline', so the name always has both
  // halves.
  it.each<[string, string | undefined, string | undefined, 'inline' | 'takeover' | undefined, string]>([
    ['a tab of the tab shell names the tab', 'quick-nav', 'Watch', 'inline', 'Watch - inline'],
    ['another screen names its route', 'article', 'Watch', 'takeover', 'article - takeover'],
    ['no route yet', undefined, undefined, undefined, 'unknown - inline'],
    ['the tab shell before its tab is known', 'quick-nav', undefined, 'inline', 'unknown - inline'],
  ])('%s', (_case, scene, tab, container, slot) => {
    expect(prerollSlot(scene, tab, container)).toBe(slot);
  });
});

describe('a play event while the preroll or a hand-over is awaited', () => {
  // Only 'loadPreroll' weighs the address and the hide flag. A hand-over skips the preroll even
  // with an address present, and phases already under way come back unchanged, so repeated play
  // events do no harm.
  it.each<[string, VideoInstancePhase, string | undefined, boolean, VideoInstancePhase]>([
    ['no preroll address goes to the content', 'loadPreroll', '', false, 'standard'],
    ['hidden prerolls go to the content', 'loadPreroll', 'https://ads.example/pre', true, 'standard'],
    ['a preroll address plays the preroll', 'loadPreroll', 'https://ads.example/pre', false, 'preroll'],
    ['a hand-over awaited goes to the content', 'waitingOnConveyState', 'https://ads.example/pre', false, 'standard'],
    ['the content stays', 'standard', 'https://ads.example/pre', false, 'standard'],
    ['the preroll stays', 'preroll', 'https://ads.example/pre', false, 'preroll'],
  ])('%s', (_case, phase, url, hidden, next) => {
    expect(phaseOnPlay(phase, url, hidden)).toBe(next);
  });
});

describe('the short-ad rule', () => {
  const START = 1_750_000_000_000;
  const plain = { disablePreroll: false, isUgc: false };
  // The limit is exclusive: 1999 ms switches off, 2000 ms does not. A user video widens the switch
  // from one slot to all such videos, so that verdict carries no slot. Without a start time no
  // length can be worked out, and undefined leaves everything on.
  it.each<[string, number | undefined, number, { disablePreroll?: boolean; isUgc?: boolean }, ReturnType<typeof shortAdSwitch>]>([
    [
      '1999 ms switches the slot off',
      START,
      START + 1999,
      plain,
      { scope: 'slot', slot: 'Home - inline', report: 'Preroll Ad disabled - slot: Home - inline' },
    ],
    [
      '1999 ms of a user video switches all user videos off',
      START,
      START + 1999,
      { isUgc: true },
      { scope: 'ugc', report: 'Preroll Ad disabled - UGC' },
    ],
    ['2000 ms is long enough', START, START + 2000, plain, undefined],
    ['a video that disables its own preroll', START, START + 10, { disablePreroll: true }, undefined],
    ['an end without a start', undefined, START, plain, undefined],
  ])('%s', (_case, startedAt, endedAt, metadata, verdict) => {
    expect(shortAdSwitch(startedAt, endedAt, metadata, 'Home - inline')).toEqual(verdict);
  });
});

describe('what the hide rules are given', () => {
  const own = { metadata: { videoId: 'v1' }, isAdPlayedOnce: false, slot: 'Home - inline', timeCurrent: 0 };

  it('reads absent switches and logs as off and empty, and keys the log by video id', () => {
    // The whole object is compared, so a switch left undefined instead of false would fail here.
    expect(prerollRuleInput({}, own)).toEqual({
      metadata: { videoId: 'v1' },
      isZORV: false,
      isLive: false,
      isAdPlayedOnce: false,
      hideAd: false,
      repeatKey: 'v1',
      viewedPreRollByVideoIdDictionary: {},
      ugcPrerollAdDisabled: false,
      prerollAdDisabledBySlot: {},
      slot: 'Home - inline',
      newscastPrerollDisabled: false,
      newscastPrerollDisabledApplicable: false,
      timeCurrent: 0,
    });
  });

  // The stream ignores its video id, so whatever it is showing shares one log entry. An empty id
  // is passed on as an empty key, not replaced.
  it.each<[string, { isZORV?: boolean }, string, string]>([
    ['the 24/7 stream is one entry', { isZORV: true }, 'v1', 'ZORV'],
    ['a video without an id', {}, '', ''],
  ])('keys the log: %s', (_case, props, videoId, key) => {
    expect(prerollRuleInput(props, { ...own, metadata: { videoId } }).repeatKey).toBe(key);
  });
});
