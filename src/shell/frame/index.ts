export { AppFrame, checkIfBannerActive, type AppFrameProps } from './AppFrame';
export { useAppFrameConnection, type AppFrameConnection } from './appFrameConnection';
export { BACK_TO_HOME_PATHS, handleBackButton, type BackButtonState } from './backButtonPolicy';
export { frameFocusRules } from './frameFocusRules';
export { handleKeyPress, type FrameFocusTargets } from './focusRouting';
export { isResultsPath } from './isResultsPath';
export { NativeKeyboardEvent } from './NativeKeyboardEvent';
export { CONTENT_ID, SITE_INFORMATION_ID, SITE_WRAPPER_ID } from './frameIds';
