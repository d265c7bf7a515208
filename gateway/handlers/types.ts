import type { Reply } from '../http';
import type { GatewayState, Session } from '../state';

export interface HandlerContext {
  readonly state: GatewayState;
  readonly method: string;
  /** The request path without its query. */
  readonly path: string;
  /** Placeholder values of the resource's template, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string | string[]>>;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body; undefined when the request had none. */
  readonly body: unknown;
  /** The caller's live session on a protected resource; undefined otherwise. */
  readonly session: Session | undefined;
}

export type Handler = (context: HandlerContext) => Reply | Promise<Reply>;

/** Answers by resource name; a resource without one answers 501. */
export type HandlerTable = Readonly<Partial<Record<string, Handler>>>;
