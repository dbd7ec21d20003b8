// The hand-over record between the inline player that opened the takeover and the takeover's
// player: how a sender builds it and what applying it changes on a receiver. Pure, so the rules
// (which fields win, which never overwrite) can be checked without drawing anything.
import { isObject } from '../../utils/object.utils';
import type { ConveyedPlaybackState, VideoInstancePhase, VideoInstanceState } from './video-instance.types';

/** The fields of an instance that travel in a hand-over record. */
export type ConveyedFields = Required<Omit<ConveyedPlaybackState, 'state' | 'dangerouslySeeked' | 'prerollAdStartTime'>> &
  Pick<ConveyedPlaybackState, 'dangerouslySeeked' | 'prerollAdStartTime'>;

const PHASES: readonly VideoInstancePhase[] = [
  'silentAutoplay',
  'loadPreroll',
  'preroll',
  'standard',
  'complete',
  'waitingOnConveyState',
  'restarting',
];

/** Fields a receiver takes only when set (true, not 0, present). */
const FLAG_FIELDS = ['adRecentlyFinished', 'isAdPlayedOnce', 'isAdPlayTracked', 'isMediaPlayTracked', 'isStopTracked', 'isPlaying', 'videoPlayViewed'] as const;
const NUMBER_FIELDS = ['dangerouslySeeked', 'prerollAdStartTime'] as const;
/** Set after the state merge, also when 0, so that they win over what the merge brought. */
const AFTER_MERGE_FIELDS = ['timeCurrent', 'timeTotal', 'viewedDurationSeconds'] as const;

type AfterMergeField = (typeof AFTER_MERGE_FIELDS)[number];

/**
 * The sender's record: its fields as they are, and its state with its position as the start and
 * "standard" sent as "waitingOnConveyState". The milestone set is the sender's own object, so
 * both instances mark milestones in one set from now on.
 */
export function buildConveyedPlaybackState(fields: ConveyedFields, state: VideoInstanceState): ConveyedPlaybackState {
  // The player generation is a key of the sender's own drawing.
  const { playerGeneration: _own, ...shared } = state;
  return {
    adRecentlyFinished: fields.adRecentlyFinished,
    timeCurrent: fields.timeCurrent,
    timeTotal: fields.timeTotal,
    isAdPlayedOnce: fields.isAdPlayedOnce,
    isAdPlayTracked: fields.isAdPlayTracked,
    isMediaPlayTracked: fields.isMediaPlayTracked,
    isMilestoneTracked: fields.isMilestoneTracked,
    isStopTracked: fields.isStopTracked,
    isPlaying: fields.isPlaying,
    dangerouslySeeked: fields.dangerouslySeeked,
    videoPlayViewed: fields.videoPlayViewed,
    prerollAdStartTime: fields.prerollAdStartTime,
    prevNetInfoState: fields.prevNetInfoState,
    viewedDurationSeconds: fields.viewedDurationSeconds,
    state: { ...shared, startTime: fields.timeCurrent, phase: state.phase === 'standard' ? 'waitingOnConveyState' : state.phase },
  };
}

/** What applying a record changes on a receiver, in this order: fields, state, the three after-merge fields. */
export interface ConveyedPlan {
  fields: Partial<ConveyedFields>;
  /** Merged into the component state; absent when the record brings none. */
  state?: Partial<VideoInstanceState>;
  afterMerge: Partial<Pick<ConveyedFields, AfterMergeField>>;
  /** The receiver's reset flag was used and is to be cleared. */
  resetUsed: boolean;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * What a receiver takes from `record`: a field whose value is false, 0 or absent never
 * overwrites (the three after-merge fields excepted); the state arrives without `isVisible`, and
 * with the receiver's initial phase when its reset flag is set. A record that is not an object,
 * or fields of the wrong type, change nothing.
 */
export function planConveyedPlaybackState(
  record: unknown,
  receiver: { initialPhase: VideoInstancePhase; resetToInitialPhase: boolean },
): ConveyedPlan | undefined {
  if (!isObject(record)) return undefined;
  const fields: Partial<ConveyedFields> = {};
  for (const key of FLAG_FIELDS) if (record[key] === true) fields[key] = true;
  for (const key of NUMBER_FIELDS) {
    const value = record[key];
    if (isFiniteNumber(value) && value !== 0) fields[key] = value;
  }
  if (record.isMilestoneTracked instanceof Set) fields.isMilestoneTracked = record.isMilestoneTracked as Set<number>;
  if (isObject(record.prevNetInfoState)) fields.prevNetInfoState = record.prevNetInfoState as unknown as ConveyedFields['prevNetInfoState'];

  let state: Partial<VideoInstanceState> | undefined;
  if (isObject(record.state)) {
    const { isVisible: _dropped, playerGeneration: _own, ...rest } = record.state as Partial<VideoInstanceState>;
    state = rest;
    if (state.phase !== undefined && !PHASES.includes(state.phase)) delete state.phase;
    if (state.startTime !== undefined && !isFiniteNumber(state.startTime)) delete state.startTime;
  }
  const resetUsed = receiver.resetToInitialPhase;
  if (resetUsed) state = { ...state, phase: receiver.initialPhase };

  const afterMerge: ConveyedPlan['afterMerge'] = {};
  for (const key of AFTER_MERGE_FIELDS) {
    const value = record[key];
    if (isFiniteNumber(value) && value >= 0) afterMerge[key] = value;
  }
  return { fields, state, afterMerge, resetUsed };
}
