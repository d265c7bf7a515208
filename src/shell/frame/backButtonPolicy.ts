import { deviceContext } from '../../core/instances';
import { appControlPlugin } from '../../core/native/shellGlobals';
import type { RouterService } from '../router/RouterService';
import { RoutePath } from '../routes/RoutePath';

/** Top-level pages of the tab bar and the game areas: back from them goes home rather than through history. */
export const BACK_TO_HOME_PATHS: readonly string[] = [
  RoutePath.RESULTS,
  RoutePath.MY_TICKETS,
  RoutePath.SORVO,
  RoutePath.JUMBA,
  RoutePath.ORBISK,
  RoutePath.INSTANT_ZESTO,
];

export interface BackButtonState {
  leftMenuOpen: boolean;
  rightMenuOpen: boolean;
  gameMenuOpen: boolean;
  modalOpen: boolean;
  closeAllMenusAction: () => void;
  closeModals: () => void;
  router: Pick<RouterService, 'getLocation' | 'push' | 'goBack'>;
}

/**
 * The phone's back key. On Android an open modal, or a hash in the address
 * (a modal's or a skip link's), belongs to the modal's own listener, which
 * hears the same event; the frame then only keeps the shell from leaving.
 */
export const handleBackButton = (
  event: Pick<Event, 'preventDefault'>,
  frame: BackButtonState,
  win: Window = deviceContext.getWindow(),
): void => {
  if (frame.leftMenuOpen || frame.rightMenuOpen || frame.gameMenuOpen) {
    event.preventDefault();
    frame.closeAllMenusAction();
    return;
  }
  const isAndroid = deviceContext.isPlatformAndroid();
  if (!isAndroid && frame.modalOpen) {
    event.preventDefault();
    frame.closeModals();
    return;
  }
  if (!isAndroid) {
    frame.router.goBack();
    return;
  }
  event.preventDefault();
  if (win.location.hash || frame.modalOpen) {
    return;
  }
  const path = frame.router.getLocation().pathname;
  if (path === RoutePath.HOME) {
    appControlPlugin(win)?.exitApp();
  } else if (BACK_TO_HOME_PATHS.includes(path)) {
    frame.router.push(RoutePath.HOME);
  } else {
    frame.router.goBack();
  }
};
