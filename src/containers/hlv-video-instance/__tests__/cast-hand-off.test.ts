/*
 * Checks two parts of handing playback over to and from a cast device. The first is a polling wait
 * that reads the connection state until it is known, gives up after a fixed number of polls and
 * can be cancelled. The second is a pure decision, made from the instance's phase and the video
 * cast last, on what an instance does when the cast ends. Fake timers drive the wait; the decision
 * needs none.
 */
import { CAST_STATE_POLL_LIMIT, CAST_STATE_POLL_MS, castEndOutcome, waitForCastConnectionState, type CastEndOutcome } from '../cast-hand-off';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

describe('the wait for a known cast connection state', () => {
  runEachTestOnFakeTimers();

  /** Answers "UNKNOWN" until `known` reads, then `state`; counts the reads. */
  const reader = (known: number, state: string | undefined = 'CONNECTED') => {
    // The count goes up before the comparison: with `known` 3, reads one to three give "UNKNOWN"
    // and the fourth gives the state.
    const reader = { reads: 0, read: () => (++reader.reads > known ? state : 'UNKNOWN') };
    return reader;
  };

  it.each<[string, number, number, string[]]>([
    ['a state known at once is given without a timer', 0, 0, ['CONNECTED']],
    ['a state known at the fourth read is given 30 ms later', 3, 3 * CAST_STATE_POLL_MS, ['CONNECTED']],
    ['the last allowed read still counts', CAST_STATE_POLL_LIMIT, CAST_STATE_POLL_LIMIT * CAST_STATE_POLL_MS, ['CONNECTED']],
    ['a state never known gives nothing', CAST_STATE_POLL_LIMIT + 1, 60_000, []],
  ])('%s', (_case, unknownReads, ms, given) => {
    const source = reader(unknownReads);
    const onKnown = jest.fn();
    waitForCastConnectionState(source.read, onKnown);
    jest.advanceTimersByTime(ms);
    expect(onKnown.mock.calls.flat()).toEqual(given);
    // One read happens at once and each poll adds another, so the most is the limit plus one.
    // Three unknown reads make four in all; a state that is never known stops at the limit plus
    // one.
    expect(source.reads).toBe(Math.min(unknownReads + 1, CAST_STATE_POLL_LIMIT + 1));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an absent session counts as unknown, and a cancelled wait reads no more', () => {
    const read = jest.fn((): string | undefined => undefined);
    const onKnown = jest.fn();
    const cancel = waitForCastConnectionState(read, onKnown);
    // One read at the start and five polls make the six reads expected below. The state becomes
    // known only after the cancel, so a wait that went on would call `onKnown`.
    jest.advanceTimersByTime(5 * CAST_STATE_POLL_MS);
    cancel();
    read.mockReturnValue('CONNECTED');
    jest.advanceTimersByTime(1000);
    expect(read).toHaveBeenCalledTimes(6);
    expect(onKnown).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what an instance does as a cast ends', () => {
  // The instance's own video is "v1" in each row, and an empty id means that nothing was cast.
  // Positions come in milliseconds and the outcome is in seconds: 42 500 becomes 42.5.
  it.each<[string, string, { id: string; position: number }, boolean, CastEndOutcome]>([
    ['a preview only loses the cover', 'silentAutoplay', { id: 'other', position: 5000 }, false, { kind: 'uncover' }],
    ['another video cast last ends the content', 'standard', { id: 'other', position: 5000 }, false, { kind: 'complete' }],
    ['another video cast last ends the preroll decision', 'loadPreroll', { id: 'other', position: 0 }, false, { kind: 'complete' }],
    ['another video cast last only uncovers a preroll', 'preroll', { id: 'other', position: 0 }, false, { kind: 'uncover' }],
    [
      'this video resumes at the position',
      'standard',
      { id: 'v1', position: 42_500 },
      false,
      { kind: 'resume', seconds: 42.5, isMediaPlayTracked: true },
    ],
    [
      'no video cast resumes from the start without a play counted',
      'standard',
      { id: '', position: 0 },
      false,
      { kind: 'resume', seconds: 0, isMediaPlayTracked: false },
    ],
    ['a live video counts its play', 'complete', { id: '', position: 0 }, true, { kind: 'resume', seconds: 0, isMediaPlayTracked: true }],
  ])('%s', (_case, phase, last, isLive, outcome) => {
    expect(castEndOutcome({ phase, last, videoId: 'v1', isLive })).toEqual(outcome);
  });
});
