/**
 * One mail or text the gateway would have sent: to whom, of which kind, and
 * the app link a mail carries or the code a text carries.
 */
export type OutboxMail = { to: string; kind: string; time: string } & ({ link: string } | { code: string });

/**
 * The mails and texts the stand-in "sends", oldest first, so that tests and
 * whoever tries the app by hand can follow their links and type their codes.
 * Each feature names its kind ("password-reset" for the forgotten-password
 * link, "p2p-code" for the text service's code).
 */
export class Outbox {
  private list: OutboxMail[] = [];

  constructor(private readonly now: () => Date) {}

  send(to: string, kind: string, link: string): OutboxMail {
    const mail = { to, kind, link, time: this.now().toISOString() };
    this.list.push(mail);
    return mail;
  }

  /** A text to a phone number, with the code it carries. */
  text(to: string, kind: string, code: string): OutboxMail {
    const text = { to, kind, code, time: this.now().toISOString() };
    this.list.push(text);
    return text;
  }

  entries(): readonly OutboxMail[] {
    return this.list;
  }

  clear(): number {
    const count = this.list.length;
    this.list = [];
    return count;
  }
}
