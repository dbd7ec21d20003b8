/*
 * Checks when the tracking prompts are due and what a permission request leaves behind. The rules
 * run against a fake permission module and a fixed clock, while AsyncStorage carries the facts
 * between calls: the pre-prompt reads the stored version and start count, a refused request writes
 * a time, and the post-prompt reads it. GLOBAL.blockAppStateChange is a counter shared by the
 * whole process that must be up during a system call and back at 0 afterwards. Storage and counter
 * are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GLOBAL } from '../../../global';
import { PermissionStatus, type PermissionsService } from '../../../platform/permissions';
import { MILLISECONDS_PER_DAY } from '../../../utils/date.utils';
import { createTrackingPrompts, isAttPermissionRequired, type TrackingPromptDeps } from '../tracking-prompts';

/**
 * Spelled out here instead of imported, so changing the key in the rules fails these tests; on a
 * device such a change would lose the time already stored.
 */
const POST_KEY = '@AppTrackingTransparency:PostPromptLastShownTimestamp';
/**
 * Months count from zero in Date.UTC, so 5 is June. A fixed time makes the 180-day limit exact to
 * the millisecond.
 */
const NOW = Date.UTC(2026, 5, 1);

// A permission module with one tracking state that notes whether the app-state block was up during each call.
function fakePermissions(status: PermissionStatus, answer: PermissionStatus = status) {
  // Holds the counter's value at each check or request. [1] therefore means one call in total,
  // made with the block raised once.
  const blockedDuring: number[] = [];
  const module: Pick<PermissionsService, 'check' | 'request' | 'openSettings'> = {
    check: jest.fn(async () => {
      blockedDuring.push(GLOBAL.blockAppStateChange);
      return status;
    }),
    request: jest.fn(async () => {
      blockedDuring.push(GLOBAL.blockAppStateChange);
      return answer;
    }),
    openSettings: jest.fn(async () => undefined),
  };
  return { module, blockedDuring };
}

/**
 * status and answer set up the fake permission module; the other overrides replace dependencies of
 * the rules. When answer is left out, the request returns the same status as the check.
 */
function prompts(overrides: Partial<TrackingPromptDeps> & { status?: PermissionStatus; answer?: PermissionStatus } = {}) {
  // Denied is the default because it stands for a user who has not decided yet; Blocked is the
  // status of a refusal.
  const { status = PermissionStatus.Denied, answer, ...rest } = overrides;
  const permissions = fakePermissions(status, answer);
  const rules = createTrackingPrompts({
    permissions: permissions.module,
    isAttPermissionRequired: true,
    screenshotMode: false,
    appVersion: '45.3.0',
    postPromptIntervalDays: 180,
    // A function rather than a value, so a test can pass its own clock and move it after the rules
    // have been created.
    now: () => NOW,
    ...rest,
  });
  return { rules, permissions };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A test that left the counter raised would otherwise make the next one see 2 instead of 1.
  GLOBAL.blockAppStateChange = 0;
});

// 14.5 is the first version that counts: 14.4 is below it, an empty version gives false, and off
// iOS even 17.0 does not matter.
it.each([
  [true, '14.5', true],
  [true, '17.2.1', true],
  [true, '14.4', false],
  [true, '', false],
  [false, '17.0', false],
])('on iOS %s with system version "%s" the tracking permission is required: %s', (ios, version, expected) => {
  expect(isAttPermissionRequired(ios, version)).toBe(expected);
});

describe('the tracking pre-prompt', () => {
  // With an undecided permission either condition is enough: at least 4 starts, or a version whose
  // first four characters differ from the stored one. "45.2.9" gives "45.2" against "45.3" and is
  // due after one start, while "45.3.1" also gives "45.3" and is not. The last rows use 9 starts,
  // so the start count cannot be what holds the prompt back.
  it.each([
    ['right after onboarding (same version, 3 starts) is not due', { '@Ftue:AppVersion': '45.3.0', '@AppStartsCount': '3' }, {}, false],
    ['the fourth counted start is due', { '@Ftue:AppVersion': '45.3.0', '@AppStartsCount': '4' }, {}, true],
    ['an update that differs in the first four characters is due', { '@Ftue:AppVersion': '45.2.9', '@AppStartsCount': '1' }, {}, true],
    ['a patch that keeps the first four characters is not due', { '@Ftue:AppVersion': '45.3.1', '@AppStartsCount': '1' }, {}, false],
    ['nothing stored is due', {}, {}, true],
    ['a permission already granted is not due', { '@AppStartsCount': '9' }, { status: PermissionStatus.Granted }, false],
    ['a permission already refused is not due', { '@AppStartsCount': '9' }, { status: PermissionStatus.Blocked }, false],
    ['screenshot mode is not due', { '@AppStartsCount': '9' }, { screenshotMode: true }, false],
    ['a platform without the permission is not due', { '@AppStartsCount': '9' }, { isAttPermissionRequired: false }, false],
  ])('with %s', async (_case, stored, deps, expected) => {
    // Storage holds strings only, hence counts such as "4" in the rows. An empty record writes
    // nothing and acts as a fresh install.
    await AsyncStorage.multiSet(Object.entries(stored));
    const { rules } = prompts(deps);
    expect(await rules.shouldShowAttPrePrompt()).toBe(expected);
  });

  it('asks nothing of the system where the permission does not exist', async () => {
    const { rules, permissions } = prompts({ isAttPermissionRequired: false });
    expect(await rules.shouldShowAttPrePrompt()).toBe(false);
    expect(await rules.shouldShowAttPostPrompt()).toBe(false);
    await rules.requestAppTrackingTransparency();
    // Checked after all three operations, so none of them may touch the permission module, not
    // even to read the status.
    expect(permissions.module.check).not.toHaveBeenCalled();
    expect(permissions.module.request).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(POST_KEY)).toBeNull();
  });

  it('reads a failing store as never onboarded and keeps the app-state block balanced', async () => {
    // Fails one read only. The result is the same as for empty storage: the prompt is due.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rules, permissions } = prompts();
    expect(await rules.shouldShowAttPrePrompt()).toBe(true);
    // The permission was still checked after the failed read, once and with the block up.
    expect(permissions.blockedDuring).toEqual([1]);
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });
});

describe('the tracking post-prompt', () => {
  // Equals the interval that prompts() passes to the rules; the two must change together.
  const DAYS_180 = 180 * MILLISECONDS_PER_DAY;
  // The limit is inclusive: exactly 180 days is due and one millisecond less is not. Time matters
  // only after a refusal, so an undecided or granted permission is not due even with nothing
  // stored.
  it.each([
    ['never shown: due', null, PermissionStatus.Blocked, true],
    ['shown 180 days ago: due', String(NOW - DAYS_180), PermissionStatus.Blocked, true],
    ['shown a moment less than 180 days ago: not due', String(NOW - DAYS_180 + 1), PermissionStatus.Blocked, false],
    ['a stored time that is no number counts as never: due', 'soon', PermissionStatus.Blocked, true],
    ['a permission still undecided: not due', null, PermissionStatus.Denied, false],
    ['a permission granted: not due', null, PermissionStatus.Granted, false],
  ])('%s', async (_case, stored, status, expected) => {
    // null leaves the key absent, which is a different case from the unreadable "soon", though
    // both count as never shown.
    if (stored !== null) await AsyncStorage.setItem(POST_KEY, stored);
    expect(await prompts({ status }).rules.shouldShowAttPostPrompt()).toBe(expected);
  });

  it('a refusal in the system dialog starts the 180 days; a grant stores nothing', async () => {
    const refused = prompts({ status: PermissionStatus.Denied, answer: PermissionStatus.Blocked });
    await refused.rules.requestAppTrackingTransparency();
    expect(await AsyncStorage.getItem(POST_KEY)).toBe(String(NOW));
    // A single entry shows that the request goes straight to the system dialog without a check
    // before it.
    expect(refused.permissions.blockedDuring).toEqual([1]);
    expect(GLOBAL.blockAppStateChange).toBe(0);

    let clock = NOW + 10 * MILLISECONDS_PER_DAY;
    // A second set of rules reads the time written by the first, so the waiting period lives in
    // storage and survives a restart. The closure reads clock at each call, which lets the next
    // step jump to day 180.
    const later = prompts({ status: PermissionStatus.Blocked, now: () => clock });
    expect(await later.rules.shouldShowAttPostPrompt()).toBe(false);
    clock = NOW + DAYS_180;
    expect(await later.rules.shouldShowAttPostPrompt()).toBe(true);

    // Without this the time stored by the refusal above would still be there, and the null check
    // below would fail.
    await AsyncStorage.clear();
    await prompts({ answer: PermissionStatus.Granted }).rules.requestAppTrackingTransparency();
    expect(await AsyncStorage.getItem(POST_KEY)).toBeNull();
  });

  it('a failing check or request brings the app-state block back down', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rules, permissions } = prompts();
    // mockRejectedValue replaces the fake's implementation, so blockedDuring records nothing here
    // and only the final counter value can be compared.
    (permissions.module.check as jest.Mock).mockRejectedValue(new Error('no module'));
    (permissions.module.request as jest.Mock).mockRejectedValue(new Error('no module'));
    // A failed check makes both prompts not due, unlike a failed storage read, which leaves the
    // pre-prompt due.
    expect(await rules.shouldShowAttPrePrompt()).toBe(false);
    expect(await rules.shouldShowAttPostPrompt()).toBe(false);
    await rules.requestAppTrackingTransparency();
    expect(GLOBAL.blockAppStateChange).toBe(0);
    // A request that did not end in a grant counts as a refusal.
    expect(await AsyncStorage.getItem(POST_KEY)).toBe(String(NOW));
  });

  it('the settings link opens the app page of the system settings', async () => {
    const { rules, permissions } = prompts();
    await rules.linkToNativeTrackingSettings();
    expect(permissions.module.openSettings).toHaveBeenCalledTimes(1);
  });
});
