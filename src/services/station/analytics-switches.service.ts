/**
 * Which measurement services the station has switched on. Each switch has no value until a
 * station configuration carrying it has been processed, then true or false.
 */
export interface AnalyticsSwitches {
  gauaEnabled?: boolean;
  ga4Enabled?: boolean;
  onePlusXViaTealium?: boolean;
  onePlusXDirect?: boolean;
}

let switches: AnalyticsSwitches = {};

/** Replaces all four switches; a switch left out has no value. */
export function setAnalyticsSwitches(next: AnalyticsSwitches): void {
  switches = { ...next };
}

/** Universal Analytics. */
export const isGAuaEnabled = (): boolean | undefined => switches.gauaEnabled;
/** Google Analytics 4. */
export const isGA4Enabled = (): boolean | undefined => switches.ga4Enabled;
/** 1plusX events sent through Tealium. */
export const isOnePlusXViaTealium = (): boolean | undefined => switches.onePlusXViaTealium;
/** 1plusX events sent directly. */
export const isOnePlusXDirect = (): boolean | undefined => switches.onePlusXDirect;
