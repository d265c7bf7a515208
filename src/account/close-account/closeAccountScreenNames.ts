/** The screens of the close-account dialog, by the names the flow and its worker move between. */
export enum CloseAccountScreen {
  CHECK = 'CloseAccount',
  SUCCESS = 'CloseAccountSuccess',
  CONFIRM = 'CloseAccountConfirm',
  CONTACT_US = 'ContactUs',
}
