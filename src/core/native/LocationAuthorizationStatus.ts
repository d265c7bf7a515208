/** The location-diagnostics plugin's answers; only `NOT_REQUESTED` is compared against. */
export enum LocationAuthorizationStatus {
  NOT_REQUESTED = 'NOT_REQUESTED',
  DENIED_ONCE = 'DENIED_ONCE',
  DENIED_ALWAYS = 'DENIED_ALWAYS',
  GRANTED = 'GRANTED',
}
