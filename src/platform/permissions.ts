import { TurboModuleRegistry } from 'react-native';
import { createFixedPermissions, PermissionStatus, type Permission, type PermissionsService } from './permissions.model';

export * from './permissions.model';

// The library looks its native module up at import and throws without it, so it is loaded only
// when the module exists.
function loadNative(): PermissionsService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native-permissions') as typeof import('react-native-permissions');
  return {
    check: permission => library.check(permission),
    checkMultiple: <P extends Permission>(list: readonly P[]) =>
      library.checkMultiple([...list]) as Promise<Record<P, PermissionStatus>>,
    request: permission => library.request(permission),
  };
}

// Without the native module (tests) the device has never been asked: every permission is
// "denied", and with no dialog to show a request leaves it so.
export const permissions: PermissionsService = TurboModuleRegistry.get('RNPermissions')
  ? loadNative()
  : createFixedPermissions(PermissionStatus.Denied);
