/* The account set-up's app-wide modal bodies, one chunk loaded when the first of them opens. */
export { AccountSetupLogin } from './AccountSetupLogin';
export { FinishAccountSetUpModal } from './FinishAccountSetUpModal';
export { WelcomeModal } from './WelcomeModal';
