import { backgroundFetch } from '../../platform/background-fetch';

// Interim background location task: registered as the headless task, updates nothing yet.
export async function BackgroundTaskUpdateUserLocation(_event: { taskId: string; timeout?: boolean }): Promise<void> {}

backgroundFetch.registerHeadlessTask(BackgroundTaskUpdateUserLocation);
