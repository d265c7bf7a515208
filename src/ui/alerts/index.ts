export { Alert, type AlertProps } from './Alert';
export { AlertCloseIcon, AlertErrorIcon, AlertInfoIcon, AlertSuccessIcon, AlertWarningIcon } from './AlertIcons';
export { MessageType } from './MessageType';
