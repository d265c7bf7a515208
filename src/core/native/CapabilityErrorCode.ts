/** The `code` a `ServiceError` carries when a native capability fails. */
export enum CapabilityErrorCode {
  PLUGIN_UNAVAILABLE = 630,
  CAPABILITY_UNAVAILABLE = 631,
  UNKNOWN = 632,
  MEDIA_ERROR = 633,
  PERMISSION_DENIED = 701,
}
