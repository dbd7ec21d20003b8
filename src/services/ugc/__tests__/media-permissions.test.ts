/*
 * Checks what a media pick looks up, what it then asks for, what the user is told and whether the
 * pick may go on. Each case puts together fake permission services with `fakes`, sends them
 * through `requestPermissions` by way of `run`, and compares the answer with the collected
 * reports. The fakes answer from two tables, one for the first look and one for the later request,
 * so a refusal can be placed at either step.
 */
import { PermissionStatus, type Permission } from '../../../platform/permissions';
import { GLOBAL } from '../../../global';
import { requestPermissions, type MediaPermissionKind } from '../media-permissions';

type Statuses = Partial<Record<Permission, PermissionStatus>>;

/**
 * A permission missing from `checked` or `answered` counts as granted, so a case names only the
 * states that matter to it. The separate Android request answers false, so a pick that still goes
 * on shows that this answer is not used.
 */
function fakes(checked: Statuses, answered: Statuses = {}, mediaLocationHeld = false) {
  const deps = {
    permissions: {
      checkMultiple: jest.fn(async (list: readonly Permission[]) => Object.fromEntries(list.map(p => [p, checked[p] ?? 'granted']))),
      requestMultiple: jest.fn(async (list: readonly Permission[]) => Object.fromEntries(list.map(p => [p, answered[p] ?? 'granted']))),
    },
    androidPermissions: { check: jest.fn(async () => mediaLocationHeld), request: jest.fn(async () => false) },
    library: 'Library',
  };
  return deps;
}

/**
 * `os` and `apiLevel` come after the spread and win over the same fields in `deps`. Whatever
 * `deps` leaves out is filled from the real defaults.
 */
async function run(kind: MediaPermissionKind, os: string, apiLevel: number, deps: object) {
  const reports: string[] = [];
  const allowed = await requestPermissions(kind, report => reports.push(`${report.group}: ${report.message}`), { ...(deps as object), os, apiLevel } as never);
  return { allowed, reports };
}

describe('requestPermissions', () => {
  // A blocked or unavailable permission is told at once without being asked for, so those rows
  // need no `answered` table. The denied location is asked for first and told only because the
  // second answer is denied too. A limited library is neither granted nor denied, yet has no
  // message, so it does not fail the pick.
  it.each([
    ['all granted', 'camera-photo', 'android', 33, {}, {}, true, []],
    [
      'Android camera unavailable',
      'camera-photo',
      'android',
      33,
      { 'android.permission.CAMERA': 'unavailable' },
      {},
      false,
      ['camera: No camera detected. Please choose to upload from your Library instead.'],
    ],
    [
      'precise location refused when asked',
      'camera-photo',
      'android',
      33,
      { 'android.permission.ACCESS_FINE_LOCATION': 'denied' },
      { 'android.permission.ACCESS_FINE_LOCATION': 'denied' },
      false,
      ['location: Precise Location permission is required to upload content.'],
    ],
    [
      'iOS microphone blocked for a video',
      'camera-video',
      'ios',
      17,
      { 'ios.permission.MICROPHONE': 'blocked' },
      {},
      false,
      ['microphone: Microphone permission is required to capture video content.'],
    ],
    ['iOS limited library says nothing and goes on', 'gallery', 'ios', 17, { 'ios.permission.PHOTO_LIBRARY': 'limited' }, {}, true, []],
    [
      'old Android storage blocked',
      'gallery',
      'android',
      30,
      { 'android.permission.READ_EXTERNAL_STORAGE': 'blocked' },
      {},
      false,
      ['media: Library permissions are required to upload content.'],
    ],
  ] as const)('%s', async (_case, kind, os, apiLevel, checked, answered, allowed, reports) => {
    expect(await run(kind, os, apiLevel, fakes(checked, answered))).toEqual({ allowed, reports });
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });

  it('asks for the media permissions by API level, media location through the toolkit', async () => {
    // Images are denied and go to the request, while video is not named and so counts as granted.
    // Media location comes back unavailable, the separate check answers false, and that turns it
    // into denied, which makes it something to ask for.
    const deps = fakes({ 'android.permission.READ_MEDIA_IMAGES': 'denied', 'android.permission.ACCESS_MEDIA_LOCATION': 'unavailable' });
    expect((await run('share', 'android', 33, deps)).allowed).toBe(true);
    expect(deps.permissions.checkMultiple).toHaveBeenCalledWith([
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.ACCESS_MEDIA_LOCATION',
    ]);
    expect(deps.permissions.requestMultiple).toHaveBeenCalledWith(['android.permission.READ_MEDIA_IMAGES']);
    expect(deps.androidPermissions.request).toHaveBeenCalledWith('android.permission.ACCESS_MEDIA_LOCATION');
  });

  it('answers false and lowers the counter when the permission service fails', async () => {
    // The Android toolkit can be left out because the iOS path does not touch it. The rejection
    // comes before any status is known, so there is nothing to report.
    const deps = { permissions: { checkMultiple: jest.fn().mockRejectedValue(new Error('boom')), requestMultiple: jest.fn() } };
    expect(await run('gallery', 'ios', 17, deps)).toEqual({ allowed: false, reports: [] });
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });
});
