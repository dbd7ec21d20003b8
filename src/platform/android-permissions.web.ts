import type { androidPermissions as Native } from './android-permissions';

/** The browser has no Android permissions: both answer no, as the device module does off Android. */
export const androidPermissions: typeof Native = {
  check: async () => false,
  request: async () => false,
};
