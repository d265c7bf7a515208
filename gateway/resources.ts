/**
 * The gateway's resources and the router that picks one for a request.
 *
 * Each resource is answered on the whole path only: a placeholder stands for
 * one path segment (one or more characters other than "/"). The one exception
 * is a template ending in "/" (the content resource), which also covers every
 * path below it because the app appends the content key to it.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | '*';

export interface GatewayResource {
  readonly name: string;
  /** "*" accepts any verb. */
  readonly method: HttpMethod;
  readonly path: string;
  readonly isProtected: boolean;
  /**
   * Verbs the gateway accepts beyond the declared one. The app resends the
   * confirmation e-mail with a POST although the resource is declared PUT.
   */
  readonly alsoAccepts?: readonly HttpMethod[];
}

const row = (name: string, method: HttpMethod, path: string, isProtected = false): GatewayResource => ({
  name,
  method,
  path,
  isProtected,
});

export const gatewayResources: readonly GatewayResource[] = [
  row('SYSTEM_TIME', 'GET', '/api/time'),
  row('SYSTEM_SETTINGS', 'GET', '/api/content/systemsettings'),
  row('LOGIN', 'POST', '/api/sessions'),
  row('LOGOUT', 'DELETE', '/api/sessions', true),
  row('REFRESH_SESSION', 'PUT', '/api/sessions', true),
  row('CURRENT_DRAW', 'GET', '/api/draws/{game}'),
  row('LATEST_RESULT', 'GET', '/api/results/v1/results/{game}'),
  row('DRAW_RESULT', 'GET', '/api/results/v1/results/{game}/{draw}'),
  row('PROMOTION_RESULT', 'GET', '/api/results/v1/results/{game}/promo/{draw}'),
  row('FINANCIAL_HISTORY', 'GET', '/api/players/{playerId}/wallets/transactions', true),
  row('FORGOTTEN_PASSWORD_REQUEST', 'POST', '/api/passwords'),
  row('FORGOTTEN_PASSWORD_RESET', 'PUT', '/api/passwords'),
  row('EDE', 'GET', '/api/players/{playerId}/ede', true),
  row('ESI_TICKET', 'GET', '/api/players/{playerId}/tickets/{ticketNumber}', true),
  row('EDE_WATCHED', 'PUT', '/api/players/{playerId}/ede', true),
  row('WALLET', 'GET', '/api/players/{playerId}/wallets', true),
  row('WALLET_PAYMENT_METHODS', 'GET', '/api/players/{playerId}/wallets/payment-methods', true),
  row('WALLET_PAYMENT_METHODS_UPDATE', 'PATCH', '/api/players/{playerId}/wallets/payment-methods/{paymentId}', true),
  row('WALLET_TRANSACTIONS_REQUEST', 'GET', '/api/players/{playerId}/wallets/transactions/{id}', true),
  row('TICKET_CHECK_WITH_INFO', 'POST', '/api/tickets/{serialNumber}'),
  row('REGISTRATION_DETAILS', 'POST', '/api/players/registrations'),
  { ...row('REGISTRATION_EMAIL_RESEND', 'PUT', '/api/players/verifications'), alsoAccepts: ['POST'] },
  row('REGISTRATION_EMAIL', 'PUT', '/api/players/verifications/{activationid}'),
  row('CONFIRM_UPDATED_EMAIL', 'POST', '/api/players/verifications/{activationid}'),
  row('REGISTRATION_SETUP_STEP1', 'POST', '/api/players/{playerId}/profiles/bank-accounts', true),
  row('AGE_VERIFICATION', 'PUT', '/api/players/{playerId}/profiles/age-verifications', true),
  row('BLOCKED_GAMES', 'GET', '/api/players/{playerId}/blocked-games', true),
  row('BLOCK_GAME', 'POST', '/api/players/{playerId}/blocked-games', true),
  row('CLAIMS', 'GET', '/api/players/{playerId}/claims', true),
  row('CLAIM', 'POST', '/api/players/{playerId}/claims', true),
  row('CMS', 'GET', '/api/content/'),
  row('REGISTER_DEVICE', 'POST', '/api/devices'),
  row('TERMS_AND_CONDITIONS', 'GET', '/api/terms-conditions'),
  row('DEVICE_COMMUNICATION_PREFERENCES', 'GET', '/api/devices/{deviceId}/communication-preferences'),
  row('DEVICE_COMMUNICATION_PREFERENCES_UPDATE', 'PUT', '/api/devices/{deviceId}/communication-preferences'),
  row('PLAYER_COMMUNICATION_PREFERENCES', 'GET', '/api/players/{playerId}/communication-preferences', true),
  row('PLAYER_COMMUNICATION_PREFERENCES_UPDATE', 'PUT', '/api/players/{playerId}/communication-preferences', true),
  row('PROFILES', 'PATCH', '/api/players/{playerId}/profiles', true),
  row('MESSAGES_LIST', 'GET', '/api/players/{playerId}/messages', true),
  row('MESSAGE', '*', '/api/players/{playerId}/messages/{messageId}', true),
  row('LIMITS', 'GET', '/api/players/{playerId}/limits', true),
  row('SET_LIMITS', 'PATCH', '/api/players/{playerId}/limits/{limitId}', true),
  row('CHANGE_PASSWORD', 'PUT', '/api/players/{playerId}/passwords', true),
  row('CHANGE_BANK_ACCOUNT', 'PUT', '/api/players/{playerId}/wallets/bank-accounts', true),
  row('ADD_CREDIT_CARD', 'POST', '/api/players/{playerId}/wallets/credit-cards', true),
  row('TOPUP_CREDIT_CARD', 'POST', '/api/players/{playerId}/wallets/top-ups/credit-cards', true),
  row('WAGER', 'POST', '/api/players/{playerId}/wagers', true),
  row('P2P', 'GET', '/api/players/{playerId}/p2p/optedgames', true),
  row('POST_P2P', 'POST', '/api/players/{playerId}/p2p/optedgames', true),
  row('PATCH_P2P', 'PATCH', '/api/players/{playerId}/p2p/optedgames/{gameId}', true),
  row('DELETE_P2P', 'DELETE', '/api/players/{playerId}/p2p/optedgames/{gameId}', true),
  row('POST_CODE_P2P', 'POST', '/api/players/{playerId}/p2p/codes', true),
  row('WITHDRAW_FUNDS', 'POST', '/api/players/{playerId}/wallets/withdrawals', true),
  row('ALL_DRAW_TRANSACTIONS', 'GET', '/api/players/{playerId}/tickets', true),
  row('TICKET_BOARDS', 'GET', '/api/players/{playerId}/tickets/{serialNumber}/boards', true),
  row('INSTANT_ZESTO_TRANSACTIONS', 'GET', '/api/players/{playerId}/instant-zestos/transactions', true),
  row('INSTANT_ZESTO_GAMES', 'GET', '/api/instant-zestos/online-games'),
  row('INSTANT_ZESTO_GAMES_GET_TRY_URL', 'POST', '/api/players/instant-zestos/games'),
  row('INSTANT_ZESTO_GAMES_GET_TRY_BUY_URL', 'POST', '/api/players/{playerId}/instant-zestos/games', true),
  row('SORVO_PROMOTION_TERMS_AND_CONDITIONS', 'GET', '/api/content/pages/sorvo-dip-bottom-promo'),
  row('JUMBA_PROMOTION_TERMS_AND_CONDITIONS', 'GET', '/api/content/jumbapromotions/{drawNumber}/tandc'),
  row('FAVOURITES', 'GET', '/api/players/{playerId}/favourites', true),
  row('FAVOURITES_CREATE', 'POST', '/api/players/{playerId}/favourites', true),
  row('FAVOURITES_DELETE', 'DELETE', '/api/players/{playerId}/favourites/{favouriteId}', true),
  row('FAVOURITES_EDIT', 'PUT', '/api/players/{playerId}/favourites/{favouriteId}', true),
  row('SUBSCRIPTION', '*', '/api/players/{playerId}/subscriptions', true),
  row('SUBSCRIPTION_MODIFY', '*', '/api/players/{playerId}/subscriptions/{subscriptionId}', true),
  row('CLOSE_ACCOUNT', 'DELETE', '/api/players/{playerId}', true),
];

export interface PathPattern {
  /** Placeholder names in the order they appear. */
  readonly names: readonly string[];
  /** Null when the path does not match; otherwise the decoded placeholder values. */
  match(path: string): Record<string, string> | null;
  /** How many literal characters the template fixes; more means more specific. */
  readonly specificity: number;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const decodeSegment = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/**
 * Compiles a path template such as "/api/players/{playerId}/limits". With
 * `coversBelow`, a template ending in "/" also matches any longer path.
 */
export function compilePathTemplate(template: string, { coversBelow = false } = {}): PathPattern {
  const names: string[] = [];
  let source = '';
  let literal = 0;
  let rest = template;
  for (let found = /\{(\w+)\}/.exec(rest); found; found = /\{(\w+)\}/.exec(rest)) {
    const before = rest.slice(0, found.index);
    source += escapeRegExp(before) + '([^/]+)';
    literal += before.length;
    names.push(found[1]);
    rest = rest.slice(found.index + found[0].length);
  }
  source += escapeRegExp(rest);
  literal += rest.length;
  const prefix = coversBelow && template.endsWith('/');
  const regex = new RegExp(`^${source}${prefix ? '.*' : ''}$`);
  return {
    names,
    specificity: literal,
    match(path) {
      const found = regex.exec(path);
      if (!found) return null;
      const params: Record<string, string> = {};
      names.forEach((name, index) => {
        params[name] = decodeSegment(found[index + 1]);
      });
      return params;
    },
  };
}

interface CompiledResource {
  readonly resource: GatewayResource;
  readonly pattern: PathPattern;
  /** A template ending in "/" covers the paths below it, but any whole match wins over it. */
  readonly coversBelow: boolean;
}

const compiled: readonly CompiledResource[] = gatewayResources.map((resource) => ({
  resource,
  pattern: compilePathTemplate(resource.path, { coversBelow: true }),
  coversBelow: resource.path.endsWith('/'),
}));

export const acceptsMethod = (resource: GatewayResource, method: string): boolean =>
  resource.method === '*' || resource.method === method || (resource.alsoAccepts ?? []).some((m) => m === method);

export type RouteResult =
  | { readonly kind: 'found'; readonly resource: GatewayResource; readonly params: Record<string, string> }
  | { readonly kind: 'method-not-allowed'; readonly allowed: readonly string[] }
  | { readonly kind: 'not-found' };

/**
 * Picks the resource for a verb and a path (without its query). Among the
 * resources whose template matches, a whole match beats a covering one and a
 * more literal template beats one with more placeholders; table order breaks
 * ties.
 */
export function routeRequest(method: string, path: string): RouteResult {
  const matching: { entry: CompiledResource; params: Record<string, string> }[] = [];
  for (const entry of compiled) {
    const params = entry.pattern.match(path);
    if (params) matching.push({ entry, params });
  }
  if (matching.length === 0) return { kind: 'not-found' };

  const rank = ({ entry }: { entry: CompiledResource }): number =>
    (entry.coversBelow && entry.resource.path !== path ? 0 : 1_000_000) + entry.pattern.specificity;
  const ordered = [...matching].sort((a, b) => rank(b) - rank(a));

  const chosen = ordered.find(({ entry }) => acceptsMethod(entry.resource, method));
  if (chosen) return { kind: 'found', resource: chosen.entry.resource, params: chosen.params };

  const allowed = new Set<string>();
  for (const { entry } of ordered) {
    allowed.add(entry.resource.method);
    for (const extra of entry.resource.alsoAccepts ?? []) allowed.add(extra);
  }
  return { kind: 'method-not-allowed', allowed: [...allowed] };
}
