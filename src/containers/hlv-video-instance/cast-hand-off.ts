// Where casting takes a video over or gives it back: the takeover's wait for a known connection
// state, and what an instance does when a connection ends. Pure apart from the timer the wait is
// given.

/** The takeover's player tests this often, at most this many times, for a known connection state. */
export const CAST_STATE_POLL_MS = 10;
export const CAST_STATE_POLL_LIMIT = 1000;

type Handle = ReturnType<typeof setTimeout>;

export interface CastStateWaitOptions {
  schedule?: (run: () => void, ms: number) => Handle;
  cancel?: (handle: Handle | undefined) => void;
  pollMs?: number;
  limit?: number;
}

const isKnown = (state: string | undefined): state is string => state !== undefined && state !== 'UNKNOWN';

/**
 * Reads the connection state now and then every `pollMs` until it is known (not "UNKNOWN"),
 * at most `limit` more times, and gives the known state to `onKnown`. A wait that runs out
 * gives nothing. Returns a cancel function.
 */
export function waitForCastConnectionState(
  read: () => string | undefined,
  onKnown: (state: string) => void,
  { schedule = setTimeout, cancel = clearTimeout, pollMs = CAST_STATE_POLL_MS, limit = CAST_STATE_POLL_LIMIT }: CastStateWaitOptions = {},
): () => void {
  let pending: Handle | undefined;
  let cancelled = false;
  const attempt = (count: number): void => {
    pending = undefined;
    if (cancelled) return;
    const state = read();
    if (isKnown(state)) {
      onKnown(state);
      return;
    }
    if (count < limit) pending = schedule(() => attempt(count + 1), pollMs);
  };
  attempt(0);
  return () => {
    cancelled = true;
    cancel(pending);
    pending = undefined;
  };
}

/** Where the takeover's player casts from as it mounts: 1 for the 24/7 stream, else its position. */
export const castStartSeconds = (isZORV: boolean | undefined, timeCurrent: number): number => (isZORV ? 1 : timeCurrent);

/** Where a cast started from the preview or the cast cover begins: 1 for the 24/7 stream, else the cast's own start. */
export const castFromStartSeconds = (isZORV: boolean | undefined): number | undefined => (isZORV ? 1 : undefined);

/** What an instance does as a cast connection ends. */
export type CastEndOutcome =
  /** only the cast cover goes */
  | { kind: 'uncover' }
  /** another video was cast last: this one shows its replay button */
  | { kind: 'complete' }
  /** this video (or none) was cast last: playback continues here at the TV's position */
  | { kind: 'resume'; seconds: number; isMediaPlayTracked: boolean };

export interface CastEndInput {
  phase: string;
  /** The last cast playback: its video id and position in ms. */
  last: { id: string; position: number };
  videoId: string | undefined;
  isLive: boolean;
}

export function castEndOutcome({ phase, last, videoId, isLive }: CastEndInput): CastEndOutcome {
  if (phase === 'silentAutoplay') return { kind: 'uncover' };
  if (last.id && last.id !== videoId) {
    return phase === 'loadPreroll' || phase === 'standard' ? { kind: 'complete' } : { kind: 'uncover' };
  }
  const seconds = last.position / 1000;
  return { kind: 'resume', seconds, isMediaPlayTracked: isLive || seconds > 0 };
}
