import { bindNative } from './native-binding';
import type { BackgroundFetchService } from './background-fetch.model';
import { createRecorder } from './recorder';

export type { BackgroundFetchEvent, BackgroundFetchOptions, HeadlessTask } from './background-fetch.model';

const recorder = createRecorder('background-fetch');

// Interim background-fetch service: the device binding of the kit is not in this build yet, so
// a device build reports it missing and runs nothing in the background; Jest and the preview
// record the registrations and the configuration.
export const backgroundFetch: BackgroundFetchService = bindNative<BackgroundFetchService>({
  module: 'BackgroundFetch',
  native: undefined,
  standIn: () => ({
    registerHeadlessTask: task => recorder.record('registerHeadlessTask', task.name),
    configure: async options => {
      recorder.record('configure', options);
      return 2;
    },
    finish: taskId => recorder.record('finish', taskId),
  }),
  missing: () => ({
    registerHeadlessTask: () => undefined,
    configure: async () => 0,
    finish: () => undefined,
  }),
});
