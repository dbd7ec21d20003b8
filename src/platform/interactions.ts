/** The platform's queue of work that runs once the current interactions and animations are done. */
export interface InteractionQueue {
  /** With `timeoutMs` the task runs by then at the latest, idle or not. */
  runAfterInteractions(task: () => void, options?: { timeoutMs?: number }): { cancel(): void };
}

interface IdleCallbacks {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

const idle = globalThis as IdleCallbacks;

// The toolkit's interaction manager is deprecated for idle callbacks, which the phone and the
// browser both have: the task runs once the event thread has no more urgent work. Where there
// are none (tests, an older browser) it runs after the current task.
export const interactionQueue: InteractionQueue = {
  runAfterInteractions: (task, options) => {
    const { requestIdleCallback, cancelIdleCallback } = idle;
    if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
      const timeoutMs = options?.timeoutMs;
      const handle = typeof timeoutMs === 'number' && timeoutMs > 0 ? requestIdleCallback(() => task(), { timeout: timeoutMs }) : requestIdleCallback(() => task());
      return { cancel: () => cancelIdleCallback(handle) };
    }
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
};
