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

/** Bars closed on this device, by component id; storage that cannot be read holds none. */
export const readDismissedNotifications = async (): Promise<DismissedNotifications> =>
  parse(await storedText().catch(() => null));

/** Dismissals are only ever added: a bar closed once stays closed on this device. */
export const dismissNotification = async (id: string, mnemonic: string | undefined): Promise<void> => {
  const storage = LocalStorageService.getInstance();
  const text = await storedText().catch(() => null);
  if (text === null) {
    storage.set(DISMISSED_NOTIFICATIONS_KEY, '{}');
  }
  storage.set(DISMISSED_NOTIFICATIONS_KEY, JSON.stringify({ ...parse(text), [id]: { mnemonic } }));
};
