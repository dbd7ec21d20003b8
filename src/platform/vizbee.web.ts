import { standInVizbeeKit } from './vizbee.fallback';
import type { VizbeeKit } from './vizbee.model';

export * from './vizbee.model';
export { simulateVizbeeMediaStatus, simulateVizbeeSessionStatus, resetVizbeeStandIn, vizbeeStandInListenerCount } from './vizbee.fallback';

/** A browser has no casting kit: the preview is a phone that finds no TV, and records what it was asked. */
export const vizbee: VizbeeKit = standInVizbeeKit;
