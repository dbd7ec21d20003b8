// The feature prompt. The phone bundle takes it as it is; the browser build loads it after the
// start code (`feature-prompt.deferred.web.ts`).
export { FeaturePromptContainer } from './feature-prompt.container';
