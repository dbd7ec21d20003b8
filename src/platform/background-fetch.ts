import { TurboModuleRegistry } from 'react-native';
import type { BackgroundFetchService } from './background-fetch.model';
import { bindNative } from './native-binding';
import { backgroundFetchFallback } from './background-fetch.fallback';

export type { BackgroundFetchEvent, BackgroundFetchOptions, HeadlessTask } from './background-fetch.model';

// Loaded only when the native module exists: the kit looks its module up when it loads.
function loadNative(): BackgroundFetchService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const kit = (require('react-native-background-fetch') as typeof import('react-native-background-fetch')).default;
  return {
    registerHeadlessTask: task => kit.registerHeadlessTask(async event => task(event)),
    configure: (options, onEvent, onTimeout) =>
      kit.configure({ ...options, requiredNetworkType: kit.NETWORK_TYPE_ANY }, onEvent, onTimeout),
    // The kit's iOS side needs the run's id; without one it finishes the current run.
    finish: taskId => kit.finish(taskId as string),
  };
}

export const backgroundFetch: BackgroundFetchService = bindNative<BackgroundFetchService>({
  module: 'RNBackgroundFetch',
  native: TurboModuleRegistry.get('RNBackgroundFetch') ? loadNative : undefined,
  standIn: () => backgroundFetchFallback,
  // A device build without the kit runs nothing in the background.
  missing: () => ({
    registerHeadlessTask: () => undefined,
    configure: async () => 0,
    finish: () => undefined,
  }),
});
