// The player. The phone bundle takes it as it is; the browser build loads it after the start
// code (`hlv-video-instance-layer.deferred.web.ts`).
export { HLVVideoInstanceLayer } from './hlv-video-instance-layer.component';
