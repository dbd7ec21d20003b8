import { createRecorder } from '../../platform/recorder';

const recorder = createRecorder('analytics-ga4');

// Interim Google Analytics 4 tracker: records what it is given; the tracker arrives later.
export const AnalyticsServiceGA4 = {
  trackNonContentEvents(eventName: string, category: string, label: string): void {
    recorder.record('trackNonContentEvents', eventName, category, label);
  },
};
