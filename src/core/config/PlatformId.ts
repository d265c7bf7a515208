/** The platform the program runs on, and the platforms a native executor serves. */
export enum PlatformId {
  ALL = 0,
  WEB = 1,
  MOBILE = 2,
  ANDROID = 3,
  IOS = 4,
  WINDOWS = 5,
  OTHER = 6,
}
