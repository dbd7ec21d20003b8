/** What a background run hands its task: the run's id, and whether the system ended its time. */
export interface BackgroundFetchEvent {
  taskId: string;
  timeout?: boolean;
}

export type HeadlessTask = (event: BackgroundFetchEvent) => Promise<void> | void;

/** How often and when the system may run the app in the background. */
export interface BackgroundFetchOptions {
  /** minutes, at least 15 */
  minimumFetchInterval: number;
  /** false: runs go on after the app was terminated */
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  requiredNetworkType: 'any';
  /** runs without a screen after termination */
  enableHeadless: boolean;
}

export interface BackgroundFetchService {
  registerHeadlessTask(task: HeadlessTask): void;
  /** Starts the service; answers the service's status (2: available). Rejects when it cannot start. */
  configure(options: BackgroundFetchOptions, onEvent: (taskId: string) => void, onTimeout: (taskId: string) => void): Promise<number>;
  /** Tells the service a run is over. */
  finish(taskId?: string): void;
}
