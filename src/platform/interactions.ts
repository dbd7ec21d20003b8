import { InteractionManager } from 'react-native';

/** The platform's queue of work that runs once the current interactions and animations are done. */
export interface InteractionQueue {
  runAfterInteractions(task: () => void): { cancel(): void };
}

export const interactionQueue: InteractionQueue = {
  runAfterInteractions: task => InteractionManager.runAfterInteractions(task),
};
