import { randomBytes } from 'node:crypto';
import type { OnlineGame } from './onlineGames';

/**
 * What the stand-in keeps of instant-game launches: each launch's token,
 * which the supplier's page checks, and the paid plays as the player's
 * instant transactions. The supplier's listener port is kept here too.
 */

export type LaunchMode = 'try' | 'buy';

export interface Launch {
  readonly token: string;
  readonly game: OnlineGame;
  /** The game id as the app sent it. */
  readonly gameId: string | number;
  readonly mode: LaunchMode;
  readonly accessibility: boolean;
  readonly platform?: 'ios';
  /** The player of a launch through the player's resource; none for a public one. */
  readonly playerId?: string;
  /** Where the app that asked runs: the only page that may show the game page in a frame. */
  readonly appOrigin: string;
  rounds: number;
  /** The claim ids the page has won so far. */
  readonly wins: string[];
}

/** One paid play, as the gateway lists a player's instant transactions. */
export interface InstantTransactionRecord {
  transactionId: string;
  transactionDate: string;
  /** Dollars. */
  amount: number;
  description: string;
  win: { amount: number; isMajorPrize: boolean; isClaimRequired: boolean };
}

/**
 * A supplier's token is standard base64, so its "+", "/" and "=" arrive
 * percent-encoded in the launch address: a page that re-encodes the address
 * on its way to the game breaks it.
 */
const newToken = (): string => `${randomBytes(12).toString('base64')}+/${randomBytes(4).toString('base64')}`;

export class InstantPlayStore {
  /** The supplier listener's port, once it listens. */
  port: number | undefined;
  private readonly launches = new Map<string, Launch>();
  private readonly transactions = new Map<string, InstantTransactionRecord[]>();
  private nextTransaction = 1;

  constructor(private readonly clock: () => Date) {}

  open(launch: Omit<Launch, 'token' | 'rounds' | 'wins'>): Launch {
    const opened: Launch = { ...launch, token: newToken(), rounds: 0, wins: [] };
    this.launches.set(opened.token, opened);
    return opened;
  }

  find(token: string | null | undefined): Launch | undefined {
    return token ? this.launches.get(token) : undefined;
  }

  /** Keeps a paid play among the player's instant transactions. */
  recordPlay(playerId: string, game: OnlineGame): InstantTransactionRecord {
    const record: InstantTransactionRecord = {
      transactionId: `IZ${String(this.nextTransaction++).padStart(8, '0')}`,
      transactionDate: this.clock().toISOString(),
      amount: game.price,
      description: game.name,
      win: { amount: 0, isMajorPrize: false, isClaimRequired: false },
    };
    this.transactions.set(playerId, [...this.transactionsOf(playerId), record]);
    return record;
  }

  transactionsOf(playerId: string): InstantTransactionRecord[] {
    return this.transactions.get(playerId) ?? [];
  }

  clear(): void {
    this.launches.clear();
    this.transactions.clear();
    this.nextTransaction = 1;
  }
}
