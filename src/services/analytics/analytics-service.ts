import { createRecorder } from '../../platform/recorder';
import { SettingsLocalPreference } from '../../store/settings/settings.state';

const recorder = createRecorder('analytics-ua');

// Interim Universal Analytics tracker: records what it would send; the tracker arrives later.
export const AnalyticsService = {
  /** A local preference switched on; only live video is reported. */
  trackPushSubscriptionLocal(preferenceKey: string): void {
    if (preferenceKey === SettingsLocalPreference.LiveVideoEnabled) recorder.record('trackPushSubscriptionLocal', preferenceKey);
  },
};
