/** The kind of an inline alert, and of the message an open modal shows above its content. */
export enum MessageType {
  SUCCESS = 'success',
  ERROR = 'error',
  INFO = 'info',
  WARNING = 'warning',
}
