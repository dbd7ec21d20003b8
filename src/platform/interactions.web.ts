import type { InteractionQueue } from './interactions';

// The browser toolkit has no interaction queue: the work runs after the current task.
export const interactionQueue: InteractionQueue = {
  runAfterInteractions: task => {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
};
