/*
 * Runs evaluatePrerollHideRules over one plain on-demand input that each case changes in a few
 * fields. The current time goes in as an argument, so the edges of the time windows can be hit to
 * the millisecond. The first table demands the exact set of flags that hold, while the second
 * looks only at the flag of the longer live window.
 */
import { evaluatePrerollHideRules, type PrerollHideFlags, type PrerollRuleInput } from '../preroll-rules';

const NOW = 1_750_000_000_000;
const clip = { section: 'news', subsection: 'local', topic: '', subtopic: '' };

/**
 * No rule holds for this input, which is what lets a case blame its own change for the result.
 * Cases are spread over it one level deep, so a case that touches metadata has to spread
 * base.metadata as well or it loses the other fields.
 */
const base: PrerollRuleInput = {
  metadata: { disablePreroll: false, isUgc: false, classification: clip, section: 'news', subsection: 'local' },
  isZORV: false,
  isLive: false,
  isAdPlayedOnce: false,
  hideAd: false,
  repeatKey: 'v1',
  viewedPreRollByVideoIdDictionary: {},
  ugcPrerollAdDisabled: false,
  prerollAdDisabledBySlot: {},
  slot: 'Watch - inline',
  newscastPrerollDisabled: false,
  newscastPrerollDisabledApplicable: false,
  timeCurrent: 0,
};

/**
 * Only the subsection changes, so the case using it reaches the live window through the
 * classification while isLive stays false.
 */
const liveClassification = { ...clip, subsection: 'live_breaking' };

// Each case: what differs from a plain on-demand clip, and the one rule that then holds (none: shown).
it.each<[string, Partial<PrerollRuleInput>, keyof PrerollHideFlags | undefined]>([
  ['a plain clip', {}, undefined],
  ['prerolls off in the metadata', { metadata: { ...base.metadata, disablePreroll: true } }, 'disabledByMetadata'],
  ['prerolls off in the metadata of the 24/7 stream', { isZORV: true, repeatKey: 'ZORV', metadata: { ...base.metadata, disablePreroll: true } }, undefined],
  ['an ad already done', { isAdPlayedOnce: true }, 'adAlreadyPlayedOnce'],
  ['the hideAd property', { hideAd: true }, 'hideAdProp'],
  ['a preroll 15000 ms ago', { viewedPreRollByVideoIdDictionary: { v1: NOW - 15000 } }, 'hasRecentPrerollPlayed'],
  ['a preroll 15001 ms ago', { viewedPreRollByVideoIdDictionary: { v1: NOW - 15001 } }, undefined],
  ['a preroll of another video', { viewedPreRollByVideoIdDictionary: { other: NOW } }, undefined],
  ['user content while its prerolls are off', { ugcPrerollAdDisabled: true, metadata: { ...base.metadata, isUgc: true } }, 'disabledByUgc'],
  ['station content while user prerolls are off', { ugcPrerollAdDisabled: true }, undefined],
  ['its slot switched off', { prerollAdDisabledBySlot: { 'Watch - inline': true } }, 'disabledBySlot'],
  ['another slot switched off', { prerollAdDisabledBySlot: { 'Home - inline': true } }, undefined],
  ['a newscast switch without newscast', { newscastPrerollDisabled: true }, undefined],
  ['a newscast switch on a dvr section', { newscastPrerollDisabled: true, metadata: { ...base.metadata, subsection: 'dvr' } }, 'disabledByNewscast'],
  ['a newscast switch where it applies to the player', { newscastPrerollDisabled: true, newscastPrerollDisabledApplicable: true }, 'disabledByNewscast'],
  ['a player already past 0 s', { timeCurrent: 0.5 }, 'disabledByMidVideo'],
])('%s', (_label, change, rule) => {
  const { hidden, flags } = evaluatePrerollHideRules({ ...base, ...change }, NOW);
  expect(hidden).toBe(rule !== undefined);
  // Comparing the whole list of raised flags also catches a second rule that holds by accident,
  // which the check of hidden alone would miss.
  expect(Object.entries(flags).filter(([, holds]) => holds).map(([name]) => name)).toEqual(rule ? [rule] : []);
});

// Live videos keep the 30-minute window besides the 15-second one.
it.each<[string, Partial<PrerollRuleInput>, number, boolean]>([
  ['hides for the isLive property 30 minutes after', { isLive: true }, 1800000, true],
  ['hides for the 24/7 stream 30 minutes after', { isZORV: true, repeatKey: 'ZORV' }, 1800000, true],
  ['hides for a live-breaking classification 30 minutes after', { metadata: { ...base.metadata, classification: liveClassification } }, 1800000, true],
  ['shows for the isLive property 1 ms later', { isLive: true }, 1800001, false],
  ['does not apply to an on-demand clip', {}, 60000, false],
])('the live preroll window %s', (_label, change, ago, hidden) => {
  const input = { ...base, ...change };
  // The view is stored under the merged input's own repeatKey: 'ZORV' for the 24/7 stream, 'v1'
  // for the others. A fixed key would leave the stream case without a recorded preroll.
  const result = evaluatePrerollHideRules({ ...input, viewedPreRollByVideoIdDictionary: { [input.repeatKey]: NOW - ago } }, NOW);
  // At 60000 ms the on-demand case is past the 15 seconds but well inside 30 minutes (1800000 ms),
  // so it shows that the long window is for live videos.
  expect(result.flags.shouldHideLiveVideoAd).toBe(hidden);
});
