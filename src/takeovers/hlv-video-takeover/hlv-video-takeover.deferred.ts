// The takeover's drawing. The phone bundle takes it as it is; the browser build loads it after
// the start code (`hlv-video-takeover.deferred.web.ts`), while its container binds at once.
export { HLVVideoTakeover } from './hlv-video-takeover.component';
