// The feature prompt, in the chunk loaded after the start code: a prompt is due only once the
// splash has gone, and the chunk loads while the splash shows.
import { deferredComponent } from '../../platform/deferred-component';

export const FeaturePromptContainer = deferredComponent(() =>
  import(/* webpackChunkName: "later" */ './feature-prompt.container').then(module => module.FeaturePromptContainer),
);
