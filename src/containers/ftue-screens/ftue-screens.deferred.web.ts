// The onboarding, with its places search, in the chunk loaded after the start code: it shows
// only once the splash has gone, and the chunk loads while the splash shows.
import { deferredComponent } from '../../platform/deferred-component';

export const FTUEScreensContainer = deferredComponent(() =>
  import(/* webpackChunkName: "later" */ './ftue-screens.container').then(module => module.FTUEScreensContainer),
);
