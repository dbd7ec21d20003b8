import { createRecorder } from './recorder';

/** The system permissions the app asks for, by their platform names. */
export const Permission = {
  AndroidCoarseLocation: 'android.permission.ACCESS_COARSE_LOCATION',
  AndroidFineLocation: 'android.permission.ACCESS_FINE_LOCATION',
  AndroidBackgroundLocation: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  IosLocationAlways: 'ios.permission.LOCATION_ALWAYS',
  IosLocationWhenInUse: 'ios.permission.LOCATION_WHEN_IN_USE',
  IosAppTrackingTransparency: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  AndroidCamera: 'android.permission.CAMERA',
  AndroidReadMediaImages: 'android.permission.READ_MEDIA_IMAGES',
  AndroidReadMediaVideo: 'android.permission.READ_MEDIA_VIDEO',
  AndroidReadExternalStorage: 'android.permission.READ_EXTERNAL_STORAGE',
  AndroidWriteExternalStorage: 'android.permission.WRITE_EXTERNAL_STORAGE',
  AndroidAccessMediaLocation: 'android.permission.ACCESS_MEDIA_LOCATION',
  IosCamera: 'ios.permission.CAMERA',
  IosMicrophone: 'ios.permission.MICROPHONE',
  IosPhotoLibrary: 'ios.permission.PHOTO_LIBRARY',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

/**
 * A permission's state: "denied" can still be asked for, "blocked" cannot (the user must go to
 * the settings), "unavailable" does not exist on this device.
 */
export const PermissionStatus = {
  Unavailable: 'unavailable',
  Blocked: 'blocked',
  Denied: 'denied',
  Granted: 'granted',
  Limited: 'limited',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** What the app asks of the system permissions. Every call may reject when the platform fails. */
export interface PermissionsService {
  check(permission: Permission): Promise<PermissionStatus>;
  checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  /** Shows the system dialog when the permission can still be asked for; answers the new state. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Asks for several at once; answers each one's new state. */
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** Asks for the permission to show notifications (Android 13 and later); answers its new state. */
  requestNotifications(): Promise<PermissionStatus>;
}

/** Permissions that answer one state to everything and record every call (no native side). */
export function createFixedPermissions(status: PermissionStatus): PermissionsService {
  const recorder = createRecorder('permissions');
  return {
    check: async permission => {
      recorder.record('check', permission);
      return status;
    },
    checkMultiple: async <P extends Permission>(list: readonly P[]) => {
      recorder.record('checkMultiple', [...list]);
      return Object.fromEntries(list.map(permission => [permission, status])) as Record<P, PermissionStatus>;
    },
    request: async permission => {
      recorder.record('request', permission);
      return status;
    },
    requestMultiple: async <P extends Permission>(list: readonly P[]) => {
      recorder.record('requestMultiple', [...list]);
      return Object.fromEntries(list.map(permission => [permission, status])) as Record<P, PermissionStatus>;
    },
    openSettings: async () => {
      recorder.record('openSettings');
    },
    requestNotifications: async () => {
      recorder.record('requestNotifications');
      return status;
    },
  };
}
