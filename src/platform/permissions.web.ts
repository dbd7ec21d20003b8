import { createFixedPermissions, PermissionStatus, type PermissionsService } from './permissions.model';

export * from './permissions.model';

// A browser has none of the phone's permissions: each is "unavailable", as the permissions
// library answers on the web.
export const permissions: PermissionsService = createFixedPermissions(PermissionStatus.Unavailable);
