/*
 * Checks which lock call each breakpoint leads to, as noted by the platform recorder, and how the
 * solver falls back to the stored flag. Screenshot mode sits behind a mocked getter so that a row
 * can set it before the call.
 */
import { getRecorder } from '../../../platform/recorder';
import { Breakpoint } from '../../../styles/breakpoint';
import { getIsLandscape, setIsLandscape, simpleIsLandscapeSolver } from '../landscape-flag.service';
import { setOrientationLocks } from '../orientation-locks';

let mockScreenshotMode = false;
jest.mock('../../../config/environment', () => ({
  ...jest.requireActual('../../../config/environment'),
  // Evaluated at every read, so the lock check sees the current row's value; a plain property
  // would be fixed when the mock is built.
  get ENVIRONMENT_SCREENSHOT_MODE() {
    return mockScreenshotMode;
  },
}));

const lockCalls = () =>
  getRecorder('orientation')
    .calls.map(call => call.method)
    .filter(method => method === 'lockToPortrait' || method === 'unlockAllOrientations');

describe('setOrientationLocks', () => {
  beforeEach(() => getRecorder('orientation').reset());

  it.each<[string, Breakpoint | undefined, boolean, string]>([
    ['a phone', Breakpoint.Mobile, false, 'lockToPortrait'],
    ['a tablet', Breakpoint.Tablet, false, 'unlockAllOrientations'],
    ['a tablet in screenshot mode', Breakpoint.Tablet, true, 'lockToPortrait'],
    ["the device's own breakpoint (a phone here)", undefined, false, 'lockToPortrait'],
  ])('%s', (_label, breakpoint, screenshotMode, expected) => {
    mockScreenshotMode = screenshotMode;
    setOrientationLocks(breakpoint);
    expect(lockCalls()).toEqual([expected]);
  });
});

describe('the last known landscape flag', () => {
  it.each([
    ['LANDSCAPE-RIGHT', false, true],
    ['PORTRAIT-UPSIDEDOWN', true, false],
    ['FACE-UP', true, true],
    ['UNKNOWN', false, false],
  ])('%s with the flag at %p answers %p and leaves the flag', (name, flag, expected) => {
    // Sets the flag per row, so no row depends on the one before; the solver only reads it.
    setIsLandscape(flag);
    expect(simpleIsLandscapeSolver(name)).toBe(expected);
    expect(getIsLandscape()).toBe(flag);
  });
});
