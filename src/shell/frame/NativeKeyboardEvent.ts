/** What the keyboard plugin fires on the window as the on-screen keyboard comes and goes. */
export enum NativeKeyboardEvent {
  KEYBOARD_DID_SHOW = 'keyboardDidShow',
  KEYBOARD_DID_HIDE = 'keyboardDidHide',
  KEYBOARD_WILL_SHOW = 'keyboardWillShow',
  KEYBOARD_WILL_HIDE = 'keyboardWillHide',
}
