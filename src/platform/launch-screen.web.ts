import { createRecorder } from './recorder';

const recorder = createRecorder('launch-screen');

// A browser page has no native launch screen.
export const launchScreen = {
  hide: async (): Promise<void> => {
    recorder.record('hide');
  },
};
