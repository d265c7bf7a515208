/*
 * The element that holds the app, which the dialog layer hides from assistive
 * technology behind an open dialog. The app names it at start; react-modal,
 * which loads with the first dialog, is told when it arrives.
 */
let appElement: string | undefined;

export const bindModalLayer = (selector: string): void => {
  appElement = selector;
};

export const boundModalLayer = (): string | undefined => appElement;
