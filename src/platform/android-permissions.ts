import { PermissionsAndroid, type Permission as AndroidPermission } from 'react-native';

/**
 * The toolkit's own Android permission check and request, for the permissions the permissions
 * library does not know (the media-location one). Off Android both answer no.
 */
export const androidPermissions = {
  check: async (permission: string): Promise<boolean> => {
    try {
      return await PermissionsAndroid.check(permission as AndroidPermission);
    } catch {
      return false;
    }
  },
  /** True when the user granted it. */
  request: async (permission: string): Promise<boolean> => {
    try {
      return (await PermissionsAndroid.request(permission as AndroidPermission)) === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};
