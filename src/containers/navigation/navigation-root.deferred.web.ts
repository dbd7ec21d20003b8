// The navigation container with every screen, in the chunk loaded after the start code. The
// navigator exists only once the splash has gone, and the chunk loads while the splash shows.
import { deferredComponent } from '../../platform/deferred-component';

export const NavigationRoot = deferredComponent(() =>
  import(/* webpackChunkName: "later" */ './navigation-root.component').then(module => module.NavigationRoot),
);
