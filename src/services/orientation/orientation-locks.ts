import { createRecorder } from '../../platform/recorder';

const recorder = createRecorder('orientation-locks');

// Interim orientation locks: records the request; the orientation service arrives later.
export function setOrientationLocks(breakpoint: string): void {
  recorder.record('setOrientationLocks', breakpoint);
}
