/** Every key the app keeps through HLVStorage, constant name to key text. */
export const StorageKeys = {
  FTUE_TOPIC_ALERTS: '@AlertsUseFtui',
  USER_DEVICE_IP_ADDRESS: '@Device:IpAddress',
  APP_REVIEW_APP_SESSIONS: '@AppReview:appSessions',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
