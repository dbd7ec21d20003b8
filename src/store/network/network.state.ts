export const ConnectionType = {
  None: 'none',
  Wifi: 'wifi',
  Cellular: 'cellular',
  Unknown: 'unknown',
} as const;

export class NetworkState {
  isConnected = false;
  /** A `ConnectionType` value or any other type name the platform reports. */
  connectionType: string = ConnectionType.None;
}
