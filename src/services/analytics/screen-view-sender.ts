import { AnalyticsService } from './analytics-service';
import { AnalyticsServiceGA4 } from './analytics-service-ga4';
import type { CustomDimensions } from './custom-dimensions';
import type { CustomDimensionsGA4WithTitle } from './custom-dimensions-ga4';

/** Sends one screen view to both trackers; the navigator is given it at start-up. */
export function sendScreenViewToTrackers(name: string, customDimensions?: Record<string, unknown>): void {
  AnalyticsService.trackScreenView(name, customDimensions as CustomDimensions | undefined);
  AnalyticsServiceGA4.trackScreenView(name, customDimensions as CustomDimensionsGA4WithTitle | undefined);
}
