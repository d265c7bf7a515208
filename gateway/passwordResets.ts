import { randomBytes } from 'node:crypto';

/** A reset link works this long after it was sent. */
export const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;

/** The seeded link of player@ that has run out, for trying the expired-link path. */
export const SEEDED_EXPIRED_TOKEN = 'expired-token';
const SEEDED_EXPIRED_PLAYER = '1000000001';

interface ResetLink {
  playerId: string;
  expiresAt: number;
  used: boolean;
}

export type ResetLinkCheck = { playerId: string } | { refused: 'expired' | 'used' | 'invalid' };

/** The one-time tokens of the password reset links, by token. */
export class PasswordResetStore {
  private byToken = new Map<string, ResetLink>();

  constructor(private readonly now: () => Date) {
    this.reset();
  }

  reset(): void {
    this.byToken = new Map([
      [SEEDED_EXPIRED_TOKEN, { playerId: SEEDED_EXPIRED_PLAYER, expiresAt: this.now().getTime() - 1, used: false }],
    ]);
  }

  /** A new link for the player; older links stay good until they expire or one of them is used. */
  issue(playerId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, { playerId, expiresAt: this.now().getTime() + RESET_LINK_LIFETIME_MS, used: false });
    return token;
  }

  check(token: unknown): ResetLinkCheck {
    const link = typeof token === 'string' ? this.byToken.get(token) : undefined;
    if (!link) return { refused: 'invalid' };
    if (link.used) return { refused: 'used' };
    if (link.expiresAt <= this.now().getTime()) return { refused: 'expired' };
    return { playerId: link.playerId };
  }

  /** Spends the token, and every other link of its player: a later use of any is refused as no longer active. */
  use(token: string): void {
    const playerId = this.byToken.get(token)?.playerId;
    for (const link of this.byToken.values()) {
      if (link.playerId === playerId) link.used = true;
    }
  }
}
