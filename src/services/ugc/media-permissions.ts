import { androidPermissions } from '../../platform/android-permissions';
import { platformOS, platformVersion } from '../../platform/detection';
import { mediaLibraryName } from '../../platform/media-library-name';
import { Permission, PermissionStatus, permissions as systemPermissions, type PermissionsService } from '../../platform/permissions';
import { whileAppStateChangeBlocked } from '../app-state/app-state-block';

/** What a pick needs the permissions for. */
export type MediaPermissionKind = 'camera-photo' | 'camera-video' | 'gallery' | 'share';

/** The groups of permissions whose refusal the user is told about. */
export type MediaPermissionGroup = 'camera' | 'location' | 'microphone' | 'media';

/** From API level 32 Android asks for photos and videos apart. */
const MEDIA_SPLIT_API_LEVEL = 32;

/** The permissions of a kind, in the order they are looked at. */
export function permissionsOfKind(kind: MediaPermissionKind, os: string, apiLevel: number): Permission[] {
  if (os === 'android') {
    if (kind === 'camera-photo' || kind === 'camera-video') return [Permission.AndroidCamera, Permission.AndroidFineLocation];
    const media =
      apiLevel >= MEDIA_SPLIT_API_LEVEL
        ? [Permission.AndroidReadMediaImages, Permission.AndroidReadMediaVideo]
        : [Permission.AndroidReadExternalStorage, Permission.AndroidWriteExternalStorage];
    return [...media, Permission.AndroidAccessMediaLocation];
  }
  if (kind === 'camera-photo') return [Permission.IosCamera, Permission.IosLocationWhenInUse];
  if (kind === 'camera-video') return [Permission.IosCamera, Permission.IosLocationWhenInUse, Permission.IosMicrophone];
  return [Permission.IosPhotoLibrary];
}

/** The group a permission's refusal is told under; undefined for those never told. */
export function permissionGroup(permission: Permission): MediaPermissionGroup | undefined {
  switch (permission) {
    case Permission.AndroidCamera:
    case Permission.IosCamera:
      return 'camera';
    case Permission.AndroidFineLocation:
    case Permission.IosLocationWhenInUse:
      return 'location';
    case Permission.IosMicrophone:
      return 'microphone';
    case Permission.AndroidReadExternalStorage:
    case Permission.AndroidReadMediaImages:
    case Permission.AndroidReadMediaVideo:
    case Permission.IosPhotoLibrary:
      return 'media';
    default:
      return undefined;
  }
}

/** The text the user is shown for a permission in this state; undefined when nothing is said. */
export function permissionMessage(group: MediaPermissionGroup | undefined, status: PermissionStatus, library: string): string | undefined {
  const refused = status === PermissionStatus.Blocked || status === PermissionStatus.Denied;
  const unavailable = status === PermissionStatus.Unavailable;
  switch (group) {
    case 'camera':
      if (unavailable) return `No camera detected. Please choose to upload from your ${library} instead.`;
      return refused ? 'Camera permission is required to upload content.' : undefined;
    case 'location':
      return refused ? 'Precise Location permission is required to upload content.' : undefined;
    case 'microphone':
      if (unavailable) return 'No microphone detected. You will be unable to record video.';
      return refused ? 'Microphone permission is required to capture video content.' : undefined;
    case 'media':
      if (unavailable) return `Cannot access ${library}.`;
      return refused ? `${library} permissions are required to upload content.` : undefined;
    default:
      return undefined;
  }
}

export interface MediaPermissionDependencies {
  permissions: Pick<PermissionsService, 'checkMultiple' | 'requestMultiple'>;
  androidPermissions: typeof androidPermissions;
  os: string;
  apiLevel: number;
  library: string;
}

const defaultDependencies = (): MediaPermissionDependencies => ({
  permissions: systemPermissions,
  androidPermissions,
  os: platformOS(),
  apiLevel: platformVersion(),
  library: mediaLibraryName(),
});

/** One permission the user must be told about. */
export interface MediaPermissionReport {
  group: MediaPermissionGroup;
  message: string;
}

/**
 * Looks at the permissions of a kind, asks for those that can still be asked for, and tells
 * `report` of each that stands in the way. True when the pick may go on. A failing permission
 * service answers false; the app-state counter is lowered on every path.
 */
export async function requestPermissions(
  kind: MediaPermissionKind,
  report: (entry: MediaPermissionReport) => void,
  given: Partial<MediaPermissionDependencies> = {},
): Promise<boolean> {
  const deps = { ...defaultDependencies(), ...given };
  const list = permissionsOfKind(kind, deps.os, deps.apiLevel);
  let failed = false;
  const tell = (permission: Permission, status: PermissionStatus) => {
    const group = permissionGroup(permission);
    const message = permissionMessage(group, status, deps.library);
    if (!group || !message) return;
    failed = true;
    report({ group, message });
  };
  try {
    const statuses = await whileAppStateChangeBlocked(async () => {
      const found = await deps.permissions.checkMultiple(list);
      const mediaLocation = Permission.AndroidAccessMediaLocation;
      if (deps.os === 'android' && found[mediaLocation as Permission] === PermissionStatus.Unavailable) {
        const held = await deps.androidPermissions.check(mediaLocation);
        found[mediaLocation as Permission] = held ? PermissionStatus.Granted : PermissionStatus.Denied;
      }
      return found;
    });
    const toRequest: Permission[] = [];
    for (const permission of list) {
      const status = statuses[permission];
      if (status === PermissionStatus.Granted) continue;
      if (status === PermissionStatus.Denied) toRequest.push(permission);
      else tell(permission, status);
    }
    if (toRequest.length === 0) return !failed;
    const answered = await whileAppStateChangeBlocked(async () => {
      const viaLibrary = toRequest.filter(permission => permission !== Permission.AndroidAccessMediaLocation);
      const result: Partial<Record<Permission, PermissionStatus>> = viaLibrary.length ? await deps.permissions.requestMultiple(viaLibrary) : {};
      if (toRequest.includes(Permission.AndroidAccessMediaLocation)) {
        // Whatever the user answers, the pick goes on: only the photos' positions depend on it.
        await deps.androidPermissions.request(Permission.AndroidAccessMediaLocation);
        result[Permission.AndroidAccessMediaLocation] = PermissionStatus.Granted;
      }
      return result;
    });
    for (const permission of toRequest) {
      const status = answered[permission] ?? PermissionStatus.Denied;
      if (status !== PermissionStatus.Granted) tell(permission, status);
    }
    return !failed;
  } catch {
    return false;
  }
}
