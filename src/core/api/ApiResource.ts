import { ServiceError } from '../errors/ServiceError';
import type { ApiResourceName } from './ApiResourceName';
import type { ApiResourceRow } from './apiResourceTable';
import { HttpMethod } from './HttpMethod';

/** Placeholder values by placeholder name; null or undefined leaves a placeholder unfilled. */
export type ApiPathParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

const PLACEHOLDER = /\{(\w+)\}/g;
const UNFILLED_PLACEHOLDER = /\{\w+\}/;

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The pattern a request path is tested against. A placeholder stands for one
 * whole path segment, whatever it holds (hyphens, dots, escapes), so a
 * protected request for such a value still carries its token. The pattern is
 * not anchored: a path matches a template that covers only part of it. A match
 * must end where a path segment ends, so an id that merely begins like a
 * resource's last segment ("ede…") does not borrow that resource's protection.
 * A query or a fragment ends a segment as a slash does.
 */
const toMatchRegex = (template: string): RegExp => {
  let pattern = '';
  let last = 0;
  for (const placeholder of template.matchAll(PLACEHOLDER)) {
    pattern += escapeForPattern(template.slice(last, placeholder.index)) + '[^/?#]+';
    last = placeholder.index + placeholder[0].length;
  }
  const segmentEnd = template.endsWith('/') ? '' : '(?=[/?#]|$)';
  return new RegExp(pattern + escapeForPattern(template.slice(last)) + segmentEnd);
};

export class ApiResource {
  readonly resource: Readonly<ApiResourceRow> & { readonly method: HttpMethod };
  private pattern: RegExp | undefined;

  constructor(row: ApiResourceRow) {
    this.resource = { ...row, method: row.method ?? HttpMethod.ALL };
  }

  /** Made on first use: the start builds the whole table, but matches only the few resources it calls. */
  get matchRegex(): RegExp {
    this.pattern ??= toMatchRegex(this.resource.path);
    return this.pattern;
  }

  get name(): ApiResourceName {
    return this.resource.name;
  }

  get method(): HttpMethod {
    return this.resource.method;
  }

  get isProtected(): boolean {
    return this.resource.isProtected === true;
  }

  match(path: string, method: HttpMethod): boolean {
    return (this.method === method || this.method === HttpMethod.ALL) && this.matchRegex.test(path);
  }

  /** The template filled with URL-encoded values; raises when a placeholder is left. */
  toPath(parameters: ApiPathParameters = {}): string {
    let path = this.resource.path;
    for (const [key, value] of Object.entries(parameters)) {
      // A missing value must not become "undefined" in a gateway path.
      if (value === null || value === undefined) {
        continue;
      }
      const encoded = encodeURIComponent(String(value));
      path = path.replace(`{${key}}`, () => encoded);
    }
    const unfilled = UNFILLED_PLACEHOLDER.exec(path);
    if (unfilled) {
      throw new ServiceError(`The path contains unmatched parameters ${unfilled[0]}`);
    }
    return path;
  }

  toURL(parameters: ApiPathParameters = {}, host?: string): string {
    const base = host ?? this.resource.host;
    if (!base) {
      throw new ServiceError('API resource does not have a host');
    }
    return new URL(this.toPath(parameters), base).toString();
  }
}
