/**
 * Fallbacks of native modules record what they were asked, so tests and the debug tools can
 * see every call that would have reached the device.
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
