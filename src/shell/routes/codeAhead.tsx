import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { deviceContext } from '../../core/instances';
import { Selectors, type AppWideState } from '../store/Selectors';
import { firstPage } from './firstPage';
import { RoutePath } from './RoutePath';
import { fetchCodeOf } from './warmRoute';

/** The longest an idle moment is waited for once the page has loaded. */
export const IDLE_WAIT_MS = 2000;

/**
 * Runs the work once the page has loaded and the browser has an idle moment,
 * so that it takes nothing from what the first page draws. Gives the way to
 * call it off.
 */
export const afterLoadWhenIdle = (win: Window, work: () => void): (() => void) => {
  let cancel = () => win.removeEventListener('load', idle);
  function idle() {
    if (win.requestIdleCallback) {
      const id = win.requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
      cancel = () => win.cancelIdleCallback(id);
    } else {
      const id = win.setTimeout(work);
      cancel = () => win.clearTimeout(id);
    }
  }
  if (win.document.readyState === 'complete') idle();
  else win.addEventListener('load', idle, { once: true });
  return () => cancel();
};

/**
 * For a logged-in player, the code of My Tickets, the page players open most
 * after the first one, is fetched once that page has drawn, so the tap on it
 * waits for no chunk. A visitor fetches nothing ahead. It draws nothing: its
 * own component, so that a login redraws only it.
 */
export const CodeAheadForPlayer = (): null => {
  const isLoggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    let cancel: (() => void) | undefined;
    let live = true;
    void firstPage.ready().then(() => {
      if (live) cancel = afterLoadWhenIdle(deviceContext.getWindow(), () => void fetchCodeOf(RoutePath.MY_TICKETS));
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [isLoggedIn]);
  return null;
};
