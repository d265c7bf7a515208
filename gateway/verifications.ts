import { randomBytes } from 'node:crypto';

/** What a mailed confirmation link confirms: a new sign-up's address, or a changed address. */
export type VerificationKind = 'registration' | 'email-change';

interface Verification {
  playerId: string;
  kind: VerificationKind;
  /** For a change: the address the player asked for. */
  email?: string;
  used: boolean;
}

/** The ids of the confirmation links mailed to players; each confirms once. */
export class VerificationStore {
  private byId = new Map<string, Verification>();

  issue(playerId: string, kind: VerificationKind, email?: string): string {
    const id = randomBytes(16).toString('hex');
    this.byId.set(id, { playerId, kind, ...(email === undefined ? {} : { email }), used: false });
    return id;
  }

  /** The player's link of that kind not yet used, if any: what a resend mails again. */
  openOf(playerId: string, kind: VerificationKind): string | undefined {
    for (const [id, verification] of this.byId) {
      if (verification.playerId === playerId && verification.kind === kind && !verification.used) return id;
    }
    return undefined;
  }

  /** Spends a link of that kind; nothing for an unknown, used or other kind of id. */
  use(id: string, kind: VerificationKind): Readonly<Verification> | undefined {
    const verification = this.byId.get(id);
    if (!verification || verification.used || verification.kind !== kind) return undefined;
    verification.used = true;
    return verification;
  }

  clear(): void {
    this.byId.clear();
  }
}

/** The app's address that a confirmation mail links to. */
export const activationLink = (id: string, kind: VerificationKind): string =>
  `/activation?activationid=${encodeURIComponent(id)}&type=${kind === 'registration' ? 'reg' : 'update'}`;
