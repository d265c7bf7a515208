/** One mail the gateway would have sent: to whom, of which kind, and the app link it carries. */
export interface OutboxMail {
  to: string;
  kind: string;
  link: string;
  time: string;
}

/**
 * The mails the stand-in "sends", oldest first, so that tests and whoever
 * tries the app by hand can follow their links. Each feature names its kind
 * ("password-reset" for the forgotten-password link).
 */
export class Outbox {
  private list: OutboxMail[] = [];

  constructor(private readonly now: () => Date) {}

  send(to: string, kind: string, link: string): OutboxMail {
    const mail = { to, kind, link, time: this.now().toISOString() };
    this.list.push(mail);
    return mail;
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
