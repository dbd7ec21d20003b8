// The player, in the chunk loaded after the start code (while the splash shows). Its reference
// reaches the loaded player.
import { deferredComponent } from '../../platform/deferred-component';

export const HLVVideoInstanceLayer = deferredComponent(() =>
  import(/* webpackChunkName: "later" */ './hlv-video-instance-layer.component').then(module => module.HLVVideoInstanceLayer),
);
