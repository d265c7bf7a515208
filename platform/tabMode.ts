import { isShellPlatform, type ShellPlatform } from './ShellControl';

/** The query parameter that asks for app mode, and the tab's memory of the answer. */
export const SHELL_QUERY = 'shell';
export const SHELL_MODE_KEY = 'pennaro-shell';

/**
 * Which shell this tab runs, if any. `?shell=android` or `?shell=ios`
 * chooses it and the tab remembers the choice, so a reload or a deep link
 * opened later in the same tab stays in app mode; any other `shell` value
 * makes the tab the web site again. Other tabs, which have a session storage
 * of their own, are not affected.
 */
export const tabShellMode = (search: string, storage: Storage | undefined): ShellPlatform | undefined => {
  const asked = new URLSearchParams(search).get(SHELL_QUERY);
  try {
    if (asked !== null) {
      if (isShellPlatform(asked)) {
        storage?.setItem(SHELL_MODE_KEY, asked);
        return asked;
      }
      storage?.removeItem(SHELL_MODE_KEY);
      return undefined;
    }
    const remembered = storage?.getItem(SHELL_MODE_KEY);
    return isShellPlatform(remembered) ? remembered : undefined;
  } catch {
    // Without session storage only the query can say.
    return isShellPlatform(asked) ? asked : undefined;
  }
};
