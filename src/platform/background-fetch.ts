import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

export type HeadlessTask = (event: { taskId: string; timeout?: boolean }) => Promise<void> | void;

interface BackgroundFetchService {
  registerHeadlessTask(task: HeadlessTask): void;
  configure(options: Record<string, unknown>): void;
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
    configure: options => recorder.record('configure', options),
  }),
  missing: () => ({
    registerHeadlessTask: () => undefined,
    configure: () => undefined,
  }),
});
