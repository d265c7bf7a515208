import { JumbaDipTabId } from './jumbaDipTabs';

/** The keys of the "hot-pick" content's Jumba record, one per dips tab. */
export const JUMBA_HOT_PICK_KEYS: Readonly<Record<JumbaDipTabId, string>> = {
  [JumbaDipTabId.TAB1]: '250K',
  [JumbaDipTabId.TAB2]: '500K',
  [JumbaDipTabId.TAB3]: '750K',
  [JumbaDipTabId.TAB4]: '1M',
};

/** Each tab holds this many products; a hot pick names one of them. */
const PRODUCTS_PER_TAB = 7;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The hot pick of each Jumba dips tab from the "hot-pick" content: per tab
 * key the 1-based position of the product in the tab. Content writes the
 * value as a number or a numeric text; one that names no product of a tab
 * marks nothing.
 */
export const readJumbaHotPicks = (content: unknown): Partial<Record<string, number>> => {
  const jumba = isRecord(content) && isRecord(content.hot_pick) ? content.hot_pick.jumba : undefined;
  if (!isRecord(jumba)) {
    return {};
  }
  const picks: Partial<Record<string, number>> = {};
  for (const key of Object.values(JUMBA_HOT_PICK_KEYS)) {
    const value = jumba[key];
    const position = typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;
    if (position >= 1 && position <= PRODUCTS_PER_TAB) {
      picks[key] = position;
    }
  }
  return picks;
};

/** The hot-pick position of one tab, if it has one. */
export const jumbaHotPickOf = (content: unknown, tabId: string): number | undefined => {
  const key = JUMBA_HOT_PICK_KEYS[tabId as JumbaDipTabId];
  return key ? readJumbaHotPicks(content)[key] : undefined;
};
