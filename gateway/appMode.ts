import type { IncomingMessage } from 'node:http';

/**
 * App mode: the start page with the simulated hybrid shell's script where
 * the real shell's bridge script goes, so that the app runs as it does on a
 * phone. `?shell=android` or `?shell=ios` asks for it and sets a session
 * cookie, so that a reload or a deep link (which loses the query) still gets
 * the script. The cookie is shared by the browser's tabs; the script itself
 * decides per tab, from the tab's session storage, whether to become the
 * shell, so a tab that never asked for app mode stays the web site.
 */
export const SHELL_QUERY = 'shell';
export const APP_MODE_COOKIE = 'pennaro-shell';
/** The built simulated shell (`dist/platform/shell.js`). */
export const SHELL_SCRIPT_PATH = '/platform/shell.js';
export const SHELL_BRIDGE_MARKER = '<!-- shell-bridge -->';

const SHELL_PLATFORMS: readonly string[] = ['android', 'ios'];
const COOKIE_VALUE = 'on';

/** Matched against the two platform names only: nothing of the query ever reaches the page. */
export const asksForAppMode = (url: URL): boolean => SHELL_PLATFORMS.includes(url.searchParams.get(SHELL_QUERY) ?? '');

const hasAppModeCookie = (req: IncomingMessage): boolean =>
  (req.headers.cookie ?? '')
    .split(';')
    .map((pair) => pair.trim())
    .includes(`${APP_MODE_COOKIE}=${COOKIE_VALUE}`);

export const servesAppMode = (req: IncomingMessage, url: URL): boolean => asksForAppMode(url) || hasAppModeCookie(req);

/** A session cookie: it ends with the browser session, like the tab memory it stands beside. */
export const APP_MODE_SET_COOKIE = `${APP_MODE_COOKIE}=${COOKIE_VALUE}; Path=/; SameSite=Strict; HttpOnly`;

const SHELL_SCRIPT_TAG = `<script src="${SHELL_SCRIPT_PATH}"></script>`;

/**
 * The start page with the shell's script in the bridge script's place. A
 * page without the marker gets it first in its head: it must still run
 * before any other script.
 */
export const withShellScript = (html: string): string => {
  if (html.includes(SHELL_BRIDGE_MARKER)) {
    return html.replace(SHELL_BRIDGE_MARKER, SHELL_SCRIPT_TAG);
  }
  const head = /<head[^>]*>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return `${html.slice(0, end)}${SHELL_SCRIPT_TAG}${html.slice(end)}`;
  }
  return `${SHELL_SCRIPT_TAG}${html}`;
};
