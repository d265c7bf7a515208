/*
 * The simulated hybrid shell, as a plain script that the stand-in puts in
 * the bridge script's place on the start page. It must run before the
 * program, which decides at load whether it is inside the shell.
 */
import { installShell } from './installShell';
import { tabShellMode } from './tabMode';

const sessionStorageOrNothing = (): Storage | undefined => {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
};

const platform = tabShellMode(window.location.search, sessionStorageOrNothing());
if (platform) {
  installShell(window, platform);
}
