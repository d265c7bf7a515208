export enum TokenType {
  BEARER = 'bearer',
  REFRESH = 'refresh',
}

/** A gateway token. Its text is a secret: never logged or shown. */
export interface SessionToken {
  token: string;
  /** Date-time text, compared with the server clock. */
  expires: string;
  tokenType: TokenType;
}
