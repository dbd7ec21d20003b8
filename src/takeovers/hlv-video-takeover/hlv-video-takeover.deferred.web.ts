// The takeover's drawing, in the chunk loaded after the start code (while the splash shows).
import { deferredComponent } from '../../platform/deferred-component';

export const HLVVideoTakeover = deferredComponent(() =>
  import(/* webpackChunkName: "later" */ './hlv-video-takeover.component').then(module => module.HLVVideoTakeover),
);
