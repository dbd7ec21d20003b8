// Interim casting analytics handler: casting is not built yet, so it draws and does nothing.
export function VizbeeAnalyticsHandler() {
  return null;
}
