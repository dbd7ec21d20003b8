import { TurboModuleRegistry } from 'react-native';
import { bindNative } from './native-binding';
import { createFixedPermissions, PermissionStatus, type Permission, type PermissionsService } from './permissions.model';

export * from './permissions.model';

// The library looks its native module up at import and throws without it, so it is loaded only
// when the module exists.
function loadNative(): PermissionsService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const library = require('react-native-permissions') as typeof import('react-native-permissions');
  return {
    check: permission => library.check(permission),
    checkMultiple: <P extends Permission>(list: readonly P[]) =>
      library.checkMultiple([...list]) as Promise<Record<P, PermissionStatus>>,
    request: permission => library.request(permission),
    requestMultiple: <P extends Permission>(list: readonly P[]) =>
      library.requestMultiple([...list]) as Promise<Record<P, PermissionStatus>>,
    openSettings: () => library.openSettings(),
    requestNotifications: async () => (await library.requestNotifications(['alert', 'badge', 'sound'])).status,
  };
}

// Without the native module (Jest) the device has never been asked: every permission is
// "denied", and with no dialog to show a request leaves it so. A device build without it
// answers the same: nothing is ever granted.
export const permissions: PermissionsService = bindNative<PermissionsService>({
  module: 'RNPermissions',
  native: TurboModuleRegistry.get('RNPermissions') ? loadNative : undefined,
  standIn: () => createFixedPermissions(PermissionStatus.Denied),
  missing: () => createFixedPermissions(PermissionStatus.Denied),
});
