import { createRecorder } from './recorder';

export type HeadlessTask = (event: { taskId: string; timeout?: boolean }) => Promise<void> | void;

const recorder = createRecorder('background-fetch');

// Interim background-fetch service: records registrations; the kit arrives with weather alerts.
export const backgroundFetch = {
  registerHeadlessTask: (task: HeadlessTask): void => recorder.record('registerHeadlessTask', task.name),
  configure: (options: Record<string, unknown>): void => recorder.record('configure', options),
};
