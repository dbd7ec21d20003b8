import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

export type HeadlessTask = (event: { taskId: string; timeout?: boolean }) => Promise<void> | void;

interface BackgroundFetchService {
  registerHeadlessTask(task: HeadlessTask): void;
  configure(options: Record<string, unknown>, onEvent?: (taskId: string) => void, onTimeout?: (taskId: string) => void): Promise<number>;
  /** Tells the service a run is over; without a task id, the current run. */
  finish(taskId?: string): void;
}

const recorder = createRecorder('background-fetch');

// Interim background-fetch service: no native kit is bound yet (it arrives with weather alerts),
// so a device build reports it missing and runs nothing in the background; Jest and the preview
// record the registrations.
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
