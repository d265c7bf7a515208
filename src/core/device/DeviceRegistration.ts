/** What the gateway is told about this phone; the field names are the wire names. */
export interface DeviceRegistration {
  deviceId: string;
  pushToken: string;
  /** The device plugin's platform in lower case: "android", "ios". */
  deviceType: string;
  /** Only while a player is logged in. */
  playerId?: string;
}
