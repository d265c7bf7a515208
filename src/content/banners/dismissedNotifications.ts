import { LocalStorageService } from '../../core/storage/LocalStorageService';

export const DISMISSED_NOTIFICATIONS_KEY = 'dismissed-notifications';

export type DismissedNotifications = Record<string, { mnemonic?: string }>;

/** A stored text that is not a JSON object counts as no dismissals at all. */
const parse = (text: string | null): DismissedNotifications => {
  if (text === null) {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as DismissedNotifications)
      : {};
  } catch {
    return {};
  }
};

const storedText = (): Promise<string | null> => LocalStorageService.getInstance().get(DISMISSED_NOTIFICATIONS_KEY);

let lastRead: DismissedNotifications | undefined;

/** Bars closed on this device, by component id; storage that cannot be read holds none. */
export const readDismissedNotifications = async (): Promise<DismissedNotifications> => {
  lastRead = parse(await storedText().catch(() => null));
  return lastRead;
};

/**
 * The dismissals as last read, for a bar that must decide as it first draws;
 * nothing before the first read. A bar that appeared only after its own read
 * would push the page below it down.
 */
export const knownDismissals = (): DismissedNotifications | undefined => lastRead;

/** Forgets the last read, as a new test expects. */
export const forgetDismissals = (): void => {
  lastRead = undefined;
};

// Read as the content code loads: the page it draws next then knows at once. A bar
// closed in another tab of the site reaches this one through the storage event.
void readDismissedNotifications();
window.addEventListener('storage', (event) => {
  if (event.key === null || event.key === DISMISSED_NOTIFICATIONS_KEY) {
    lastRead = parse(event.newValue);
  }
});

/** Dismissals are only ever added: a bar closed once stays closed on this device. */
export const dismissNotification = async (id: string, mnemonic: string | undefined): Promise<void> => {
  const storage = LocalStorageService.getInstance();
  const text = await storedText().catch(() => null);
  if (text === null) {
    storage.set(DISMISSED_NOTIFICATIONS_KEY, '{}');
  }
  lastRead = { ...parse(text), [id]: { mnemonic } };
  storage.set(DISMISSED_NOTIFICATIONS_KEY, JSON.stringify(lastRead));
};
