// The navigation container with every screen. The phone bundle takes it as it is; the browser
// build loads it after the start code (`navigation-root.deferred.web.ts`).
export { NavigationRoot } from './navigation-root.component';
