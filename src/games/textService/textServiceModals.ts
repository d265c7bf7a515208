// The text service's dialog bodies, one chunk fetched when the first of them opens.
export { TextServiceConfirmModal } from './TextServiceConfirmModal';
export { TextServiceOopsModal } from './TextServiceOopsModal';
export { TextServiceReplaceModal } from './TextServiceReplaceModal';
export { TextServiceStopModal } from './TextServiceStopModal';
export { TextServiceVerificationResponseModal } from './TextServiceVerificationResponseModal';
