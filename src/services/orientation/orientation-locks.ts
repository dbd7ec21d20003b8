import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { orientation } from '../../platform/orientation';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';

/** Phones, and every device in screenshot mode, stay upright; tablets turn freely. */
export function isPortraitLocked(breakpoint: Breakpoint | `${Breakpoint}`): boolean {
  return breakpoint === Breakpoint.Mobile || Boolean(ENVIRONMENT_SCREENSHOT_MODE);
}

/** Sets the orientations the app allows for the breakpoint (the device's by default). */
export function setOrientationLocks(breakpoint: Breakpoint | `${Breakpoint}` = GET_BREAKPOINT()): void {
  if (isPortraitLocked(breakpoint)) orientation.lockToPortrait();
  else orientation.unlockAllOrientations();
}

/** Lets the device turn freely, whatever the breakpoint, until `setOrientationLocks` applies the app's locks again. */
export function unlockOrientations(): void {
  orientation.unlockAllOrientations();
}
