/** A formatted push notification, also the record of an in-app alert. */
export interface NotificationMessage {
  id: string;
  [field: string]: unknown;
}

export interface Geolocation {
  latitude: number;
  longitude: number;
}

/** No fields until its actions set them. */
export class NotificationsState {
  geolocation?: Geolocation;
}
