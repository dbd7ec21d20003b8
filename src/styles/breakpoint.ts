import { deviceInfo } from '../platform/device-info';

/** The two layouts every element is drawn for. */
export enum Breakpoint {
  Mobile = 'MOBILE',
  Tablet = 'TABLET',
}

let deviceBreakpoint: Breakpoint | undefined;

/**
 * The device's breakpoint: `Tablet` on a tablet, `Mobile` otherwise. The tablet flag never
 * changes while the app runs, so neither does this (rotation and split screen included).
 * Safe to call while modules load.
 */
export function GET_BREAKPOINT(): Breakpoint {
  if (deviceBreakpoint === undefined) {
    deviceBreakpoint = deviceInfo.isTablet() ? Breakpoint.Tablet : Breakpoint.Mobile;
  }
  return deviceBreakpoint;
}

/** The device's breakpoint, for components while drawing. */
export function useBreakpoint(): Breakpoint {
  return GET_BREAKPOINT();
}

/** `mobile` on a phone, `tablet` on a tablet. */
export function breakpointSelect<T>(choices: { mobile: T; tablet: T }): T {
  return GET_BREAKPOINT() === Breakpoint.Mobile ? choices.mobile : choices.tablet;
}
