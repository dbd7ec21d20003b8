// The preview runs nothing in the background: the stand-in takes the kit's place, and the kit's
// own code never enters the web build.
export type { BackgroundFetchEvent, BackgroundFetchOptions, HeadlessTask } from './background-fetch.model';
import { backgroundFetchFallback } from './background-fetch.fallback';

export const backgroundFetch = backgroundFetchFallback;
