/*
 * Checks how isFirstRun decides from two build settings and the stored visited flag. Storage is
 * emptied before each test, so a case without a stored value really starts from nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isFirstRun } from '../splash-screen.service';

/**
 * With both settings off, the stored flag alone decides.
 */
const NORMAL = { ftueAlwaysOn: false, screenshotMode: false };

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('isFirstRun', () => {
  // Presence counts, not content: even "false" means visited. Always-on overrides a stored flag,
  // and screenshot mode overrides always-on.
  it.each([
    ['nothing stored', NORMAL, undefined, true],
    ['the visited flag stored', NORMAL, 'true', false],
    ['any stored value, even "false"', NORMAL, 'false', false],
    ['an always-on build, visited', { ...NORMAL, ftueAlwaysOn: true }, 'true', true],
    ['a screenshot build, nothing stored', { ...NORMAL, screenshotMode: true }, undefined, false],
    ['a screenshot build that is also always-on', { ftueAlwaysOn: true, screenshotMode: true }, undefined, false],
  ])('%s', async (_case, settings, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('@Visited', stored);
    await expect(isFirstRun(settings)).resolves.toBe(expected);
  });

  it('a failed read counts as a first run and is logged', async () => {
    await AsyncStorage.setItem('@Visited', 'true');
    // The flag is stored, so the result true can come only from the failed read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(isFirstRun(NORMAL)).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('first run'));
  });
});
