/** One message of a player's inbox, as the gateway keeps it. */
export interface MessageRecord {
  messageId: string;
  /** ISO date-time, UTC. */
  date: string;
  subject: string;
  /** HTML. */
  body: string;
  isRead: boolean;
}

/** The messages of each player, by ten-digit player id. */
export type MessageSeeds = Readonly<Record<string, readonly MessageRecord[]>>;

const PLAYER_ID = /^\d{10}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What is wrong with a list of messages, or nothing: each needs its texts and its read flag, ids unique. */
export function messageListProblem(list: unknown): string | undefined {
  if (!Array.isArray(list)) return 'messages must be a list';
  const ids = new Set<string>();
  for (const [index, message] of list.entries()) {
    const where = `messages[${index}]`;
    if (!isRecord(message)) return `${where} must be an object`;
    for (const field of ['messageId', 'date', 'subject', 'body'] as const) {
      if (typeof message[field] !== 'string') return `${where}.${field} must be a text`;
    }
    if (Number.isNaN(Date.parse(message.date as string))) return `${where}.date must be an ISO date-time`;
    if (typeof message.isRead !== 'boolean') return `${where}.isRead must be true or false`;
    if (ids.has(message.messageId as string)) return `${where}.messageId ${String(message.messageId)} is taken`;
    ids.add(message.messageId as string);
  }
  return undefined;
}

/** Only the known fields of a checked list are kept. */
const toRecords = (list: readonly Record<string, unknown>[]): MessageRecord[] =>
  list.map(({ messageId, date, subject, body, isRead }) => ({
    messageId: messageId as string,
    date: date as string,
    subject: subject as string,
    body: body as string,
    isRead: isRead as boolean,
  }));

/** Checks the messages seed: lists of messages by ten-digit player id. */
export function parseMessageSeeds(value: unknown): MessageSeeds {
  if (!isRecord(value)) throw new Error('The messages seed must be an object keyed by player id');
  const seeds: Record<string, MessageRecord[]> = {};
  for (const [playerId, list] of Object.entries(value)) {
    if (!PLAYER_ID.test(playerId)) throw new Error(`The messages seed must be keyed by ten-digit ids, not ${playerId}`);
    const wrong = messageListProblem(list);
    if (wrong) throw new Error(`The messages of ${playerId}: ${wrong}`);
    seeds[playerId] = toRecords(list as Record<string, unknown>[]);
  }
  return seeds;
}

/** The players' inboxes; a player never seeded nor given messages has none. */
export class MessageStore {
  private byPlayer = new Map<string, MessageRecord[]>();

  constructor(private readonly seeds: MessageSeeds = {}) {
    this.reset();
  }

  reset(): void {
    this.byPlayer = new Map(
      Object.entries(this.seeds).map(([playerId, list]) => [playerId, structuredClone([...list])]),
    );
  }

  /** The player's messages, kept in place: a change to one is the store's. */
  of(playerId: string): MessageRecord[] {
    let list = this.byPlayer.get(playerId);
    if (!list) {
      list = [];
      this.byPlayer.set(playerId, list);
    }
    return list;
  }

  find(playerId: string, messageId: string): MessageRecord | undefined {
    return this.of(playerId).find((message) => message.messageId === messageId);
  }

  remove(playerId: string, messageId: string): boolean {
    const list = this.of(playerId);
    const index = list.findIndex((message) => message.messageId === messageId);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  /** Replaces the player's inbox with a list already checked by `messageListProblem`. */
  replace(playerId: string, list: readonly Record<string, unknown>[]): MessageRecord[] {
    const records = toRecords(list);
    this.byPlayer.set(playerId, records);
    return structuredClone(records);
  }
}
