/*
 * Checks how playback state passes from one video instance to another without a player. A sender
 * builds a record from its fields and state; a receiver turns that record into a plan that says
 * which fields to take, which counts to set after the merge and which state to merge. The plan is
 * checked with full records, partial ones and values of the wrong type, since the receiver accepts
 * any value. The milestone set is the one object both sides share.
 */
import { buildConveyedPlaybackState, planConveyedPlaybackState, type ConveyedFields } from '../conveyed-playback-state';
import type { VideoInstanceState } from '../video-instance.types';

/**
 * `startTime` is 0 here while the fields below stand at 42.5 seconds, so a test can tell which of
 * the two ends up in the record.
 */
const senderState = (change: Partial<VideoInstanceState> = {}): VideoInstanceState => ({
  phase: 'standard',
  videoItemFromStore: { videoKey: 'k' },
  adPreUrl: 'https://ads.example/pre',
  startTime: 0,
  isActiveVideo: true,
  isVisible: true,
  isPlayerError: false,
  isSystemCaptioningOverride: false,
  casting: false,
  playerGeneration: 3,
  ...change,
});

/**
 * Mixes true, false and undefined flags, so one record shows both what is taken and what is left
 * out. The set is made anew at each call, which gives the identity checks on it a meaning.
 */
const senderFields = (change: Partial<ConveyedFields> = {}): ConveyedFields => ({
  adRecentlyFinished: false,
  timeCurrent: 42.5,
  timeTotal: 120,
  isAdPlayedOnce: true,
  isAdPlayTracked: false,
  isMediaPlayTracked: true,
  isMilestoneTracked: new Set([25]),
  isStopTracked: false,
  isPlaying: true,
  dangerouslySeeked: undefined,
  videoPlayViewed: true,
  prerollAdStartTime: 1_750_000_000_000,
  prevNetInfoState: { isConnected: true, type: 'wifi' },
  viewedDurationSeconds: 17,
  ...change,
});

/**
 * The usual receiver: its initial phase must not show in the plan as long as the reset flag is
 * false.
 */
const receiver = { initialPhase: 'silentAutoplay' as const, resetToInitialPhase: false };

describe('the record a sender builds', () => {
  it.each<[string, VideoInstanceState['phase'], VideoInstanceState['phase']]>([
    ['a playing sender waits on the receiver side until its player plays', 'standard', 'waitingOnConveyState'],
    ['any other phase passes as it is', 'preroll', 'preroll'],
  ])('%s', (_label, phase, sent) => {
    const fields = senderFields();
    const record = buildConveyedPlaybackState(fields, senderState({ phase }));
    // `startTime` is the sender's current position, 42.5, and not its own start of 0, so the
    // receiver begins where the sender was.
    expect(record.state).toMatchObject({ phase: sent, startTime: 42.5, isVisible: true, adPreUrl: 'https://ads.example/pre' });
    // Its own drawing key stays with the sender; the milestone set is the sender's own object.
    expect(record.state).not.toHaveProperty('playerGeneration');
    // `toBe` asks for the same object and not an equal copy: a milestone that one side adds is
    // then seen by the other and is not reported twice.
    expect(record.isMilestoneTracked).toBe(fields.isMilestoneTracked);
    expect(record).toMatchObject({ timeCurrent: 42.5, timeTotal: 120, viewedDurationSeconds: 17, isMediaPlayTracked: true, videoPlayViewed: true });
  });
});

describe('what a receiver takes from a record', () => {
  it('takes the set fields, shares the milestone set, and sets the three counts after the merge', () => {
    const record = buildConveyedPlaybackState(senderFields(), senderState());
    const plan = planConveyedPlaybackState(record, receiver);
    // The sender's false flags and its undefined seek position are missing here, because only set
    // values are taken. The three counts are missing too; they come in `afterMerge`.
    expect(plan?.fields).toEqual({
      isAdPlayedOnce: true,
      isMediaPlayTracked: true,
      isPlaying: true,
      videoPlayViewed: true,
      prerollAdStartTime: 1_750_000_000_000,
      isMilestoneTracked: record.isMilestoneTracked,
      prevNetInfoState: { isConnected: true, type: 'wifi' },
    });
    expect(plan?.fields.isMilestoneTracked).toBe(record.isMilestoneTracked);
    // The counts are kept apart from the other fields because they follow another rule: they are
    // set even when they are 0, where a plain field at 0 is skipped.
    expect(plan?.afterMerge).toEqual({ timeCurrent: 42.5, timeTotal: 120, viewedDurationSeconds: 17 });
    expect(plan?.state).toMatchObject({ phase: 'waitingOnConveyState', startTime: 42.5 });
    // Visibility is in the sender's record but is not taken over; whether the receiver can be seen
    // is its own affair.
    expect(plan?.state).not.toHaveProperty('isVisible');
    expect(plan?.resetUsed).toBe(false);
  });

  // Each row gives a bare record, the way a receiver might be handed one, and the parts of the
  // plan that the row is about.
  it.each<[string, object, object]>([
    [
      'false, 0 and absent fields never overwrite; the three counts do, also at 0',
      { adRecentlyFinished: false, isPlaying: false, dangerouslySeeked: 0, prerollAdStartTime: undefined, timeCurrent: 0, timeTotal: 0, viewedDurationSeconds: 0 },
      { fields: {}, afterMerge: { timeCurrent: 0, timeTotal: 0, viewedDurationSeconds: 0 }, state: undefined },
    ],
    [
      'a seek position and a finished ad are taken when set',
      { dangerouslySeeked: 12, adRecentlyFinished: true, isStopTracked: true, isAdPlayTracked: true },
      { fields: { dangerouslySeeked: 12, adRecentlyFinished: true, isStopTracked: true, isAdPlayTracked: true } },
    ],
    [
      'fields of the wrong type change nothing',
      {
        isPlaying: 'yes',
        isMilestoneTracked: [25, 50],
        prevNetInfoState: 'offline',
        dangerouslySeeked: Number.NaN,
        timeCurrent: '12',
        timeTotal: -1,
        state: { phase: 'dancing', startTime: 'soon', casting: true },
      },
      { fields: {}, afterMerge: {}, state: { casting: true } },
    ],
    ['a state that is not a record is not merged', { state: 'standard', timeCurrent: 3 }, { state: undefined, afterMerge: { timeCurrent: 3 } }],
  ])('%s', (_label, record, expected) => {
    // Parts that a row does not list are not compared; the seek row, for one, says nothing about
    // `state` or `afterMerge`.
    expect(planConveyedPlaybackState(record, receiver)).toMatchObject(expected);
  });

  it('with the reset flag set, the receiver returns to its initial phase and the flag is used up', () => {
    // The sender was in "standard", so its record says "waitingOnConveyState". The reset replaces
    // that phase by the receiver's initial one but keeps the position of 42.5, and `resetUsed`
    // tells the caller that the flag has done its work.
    const record = buildConveyedPlaybackState(senderFields(), senderState());
    const plan = planConveyedPlaybackState(record, { initialPhase: 'silentAutoplay', resetToInitialPhase: true });
    expect(plan?.state).toMatchObject({ phase: 'silentAutoplay', startTime: 42.5 });
    expect(plan?.resetUsed).toBe(true);
  });

  // A value that is no object gives undefined and not an empty plan, so the caller can tell
  // "nothing conveyed" from "a record with nothing to take".
  it.each([null, undefined, 'record', 7, true])('ignores %p as a record', value => {
    expect(planConveyedPlaybackState(value, receiver)).toBeUndefined();
  });
});
