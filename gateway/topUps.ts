import { randomBytes } from 'node:crypto';
import { addHistoryRow, type PaymentMethodRecord, type TransactionRecord as TopUpRecord } from './playerFacets';
import type { PlayerRecord } from './players';

/*
 * Card registrations and card top-ups: the single-use payment pages they
 * open, how a paid page ends, and the crediting of a paid top-up. Card
 * numbers and security codes pass through a submit and are never kept.
 */

export const PAGE_LIFETIME_MS = 15 * 60_000;

/** How a player's next paid top-up ends, as a test sets it. */
export type TopUpEnding = 'success' | 'failed' | 'suspended' | 'unknown' | 'timeout';
export const TOP_UP_ENDINGS: readonly TopUpEnding[] = ['success', 'failed', 'suspended', 'unknown', 'timeout'];

export interface NextTopUp {
  status: TopUpEnding;
  /** From the transaction's first read to the credit; success only. */
  creditDelayMs?: number;
  description?: string;
}

/** One open payment page, by its random id; the amount is kept here, never taken from the page. */
export interface PaymentPage {
  readonly id: string;
  readonly kind: 'card' | 'top-up';
  readonly playerId: string;
  /** Where the app runs: the page may be framed by it alone, and sends the player back to it. */
  readonly appOrigin: string;
  readonly expiresAt: number;
  /** Top-ups: dollars, and the gateway's id of the transaction. */
  readonly amount?: number;
  readonly transactionId?: string;
  ended: boolean;
}

export const UNPAID_DESCRIPTION = 'Your payment has not been completed yet.';

const ENDING_TEXTS: Readonly<Record<TopUpEnding, { status: string; description: string }>> = {
  success: { status: 'success', description: 'Your top up was successful.' },
  timeout: { status: 'success', description: 'Your top up was successful.' },
  failed: { status: 'failed', description: 'Your payment was declined.' },
  suspended: { status: 'suspended', description: 'Your account is suspended.' },
  unknown: { status: 'unknown', description: 'Your bank has not confirmed your payment yet.' },
};

const randomId = (bytes: number) => randomBytes(bytes).toString('base64url');
const randomDigits = (count: number) => Array.from(randomBytes(count), (byte) => String(byte % 10)).join('');

export const cents = (dollars: number): number => Math.round(dollars * 100);

/** The open pages and each player's set ending of the next top-up. */
export class PaymentStore {
  private pages = new Map<string, PaymentPage>();
  private nextEndings = new Map<string, NextTopUp>();
  /** The payment listener's port, once it listens. */
  port: number | undefined;

  constructor(private readonly clock: () => Date) {}

  open(page: Omit<PaymentPage, 'id' | 'expiresAt' | 'ended'>): PaymentPage {
    const opened: PaymentPage = {
      ...page,
      id: randomId(18),
      expiresAt: this.clock().getTime() + PAGE_LIFETIME_MS,
      ended: false,
    };
    this.pages.set(opened.id, opened);
    return opened;
  }

  /** The page of this id: open, ended (used or expired), or none. */
  find(id: string): { page: PaymentPage; open: boolean } | undefined {
    const page = this.pages.get(id);
    if (!page) return undefined;
    return { page, open: !page.ended && this.clock().getTime() < page.expiresAt };
  }

  setNextTopUp(playerId: string, ending: NextTopUp): void {
    this.nextEndings.set(playerId, ending);
  }

  /** The ending set for the player's next paid top-up, used up by it; a plain success without one. */
  takeNextTopUp(playerId: string): NextTopUp {
    const ending = this.nextEndings.get(playerId) ?? { status: 'success' };
    this.nextEndings.delete(playerId);
    return ending;
  }

  clear(): void {
    this.pages.clear();
    this.nextEndings.clear();
  }
}

export const newTransactionId = (): string => `T${randomDigits(12)}`;

/** A top-up just started: unknown until its page is paid. */
export const unpaidTopUp = (amount: number): TopUpRecord => ({
  transactionStatus: 'unknown',
  transactionDescription: UNPAID_DESCRIPTION,
  amount,
});

/** The page was paid: the record ends as set for the player (a plain success by default). */
export function endPaidTopUp(record: TopUpRecord, ending: NextTopUp): void {
  const texts = ENDING_TEXTS[ending.status];
  record.transactionStatus = texts.status;
  record.transactionDescription = ending.description ?? texts.description;
  if (ending.status === 'success') {
    record.creditDelayMs = Math.max(0, ending.creditDelayMs ?? 0);
  }
}

/** The page was declined or cancelled: nothing was paid. */
export function endUnpaidTopUp(record: TopUpRecord, description: string): void {
  record.transactionStatus = 'failed';
  record.transactionDescription = description;
}

/** The first read of a paid transaction starts its credit's delay. */
export function noteTransactionRead(record: TopUpRecord, now: Date): void {
  if (record.creditDelayMs !== undefined && record.creditDueAt === undefined) {
    record.creditDueAt = now.getTime() + record.creditDelayMs;
  }
}

/**
 * Credits the wallet (and counts against the deposit limits) for every paid top-up whose time has come; each
 * shows in the wallet's history as a deposit.
 */
export function creditDueTopUps(player: PlayerRecord, now: Date): void {
  for (const record of Object.values(player.transactions)) {
    if (record.credited || record.creditDueAt === undefined || record.creditDueAt > now.getTime()) continue;
    record.credited = true;
    player.balance = (cents(player.balance) + cents(record.amount)) / 100;
    for (const limit of player.limits) {
      if (limit.limit === 'deposit') limit.amount = (cents(limit.amount) + cents(record.amount)) / 100;
    }
    addHistoryRow(
      player,
      { description: 'Card top-up', transactionType: 'deposit', amount: record.amount, balance: player.balance },
      now,
    );
  }
}

/** The registered card gives way to the new one, in its place: a new id, the last four digits, the typed expiry, no default role yet. */
export function replaceCard(player: PlayerRecord, lastFour: string, expiry: string): PaymentMethodRecord {
  const card: PaymentMethodRecord = {
    paymentId: `PM${randomDigits(8)}`,
    paymentType: 'credit-card',
    description: `XXXX-XXXX-XXXX-${lastFour}`,
    expirationDate: expiry,
    isDefaultForDeposit: false,
    isDefaultForWithdrawal: false,
  };
  const at = player.paymentMethods.findIndex((method) => method.paymentType === 'credit-card');
  const others = player.paymentMethods.filter((method) => method.paymentType !== 'credit-card');
  others.splice(at === -1 ? others.length : at, 0, card);
  player.paymentMethods = others;
  return card;
}

const MM_YY = /^(0[1-9]|1[0-2])\/(\d{2})$/;

/** An "MM/YY" expiry still good on `now`: through the last day of its month. */
export function isLiveExpiry(expiry: string | undefined, now: Date): boolean {
  const match = MM_YY.exec(expiry ?? '');
  if (!match) return false;
  const firstOfNextMonth = Date.UTC(2000 + Number(match[2]), Number(match[1]), 1);
  return now.getTime() < firstOfNextMonth;
}

/** The card number's check digit (Luhn). */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
