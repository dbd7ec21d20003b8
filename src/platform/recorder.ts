/**
 * Fallbacks of native modules record what they were asked, so tests and the debug tools can
 * see the calls that would have reached the device. A recorder keeps the newest
 * `MAX_RECORDED_CALLS` calls, so a long-running preview never grows it without limit.
 */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder {
  readonly name: string;
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  reset(): void;
}

/** The most calls one recorder keeps; the oldest go first. */
export const MAX_RECORDED_CALLS = 1000;

const recorders = new Map<string, Recorder>();

export function createRecorder(name: string): Recorder {
  const existing = recorders.get(name);
  if (existing) return existing;
  const calls: RecordedCall[] = [];
  const recorder: Recorder = {
    name,
    calls,
    record: (method, ...args) => {
      calls.push({ method, args });
      if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
    },
    reset: () => {
      calls.length = 0;
    },
  };
  recorders.set(name, recorder);
  return recorder;
}

/** The recorder of a fallback by name, for tests. */
export function getRecorder(name: string): Recorder {
  return createRecorder(name);
}

/** Empties every recorder (between tests). */
export function resetRecorders(): void {
  recorders.forEach(recorder => recorder.reset());
}
