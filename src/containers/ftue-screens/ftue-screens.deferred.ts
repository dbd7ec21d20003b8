// The onboarding, with its places search. The phone bundle takes it as it is; the browser build
// loads it after the start code (`ftue-screens.deferred.web.ts`).
export { FTUEScreensContainer } from './ftue-screens.container';
