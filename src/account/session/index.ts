export { AuthSession } from './AuthSession';
export { AuthTokens } from './AuthTokens';
export { TokenType } from './SessionToken';
export type { SessionToken } from './SessionToken';
