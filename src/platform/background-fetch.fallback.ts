// The background-fetch stand-in of Jest and the web preview: nothing runs in the background;
// registrations, the configuration and every finish are recorded.
import type { BackgroundFetchService } from './background-fetch.model';
import { createRecorder } from './recorder';

const recorder = createRecorder('background-fetch');

export const backgroundFetchFallback: BackgroundFetchService = {
  registerHeadlessTask: task => recorder.record('registerHeadlessTask', task.name),
  configure: async options => {
    recorder.record('configure', options);
    // The kit's "available" status.
    return 2;
  },
  finish: taskId => recorder.record('finish', taskId),
};
