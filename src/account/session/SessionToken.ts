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

/** The body of a login. */
export interface SessionRequest {
  /** The e-mail address in lower case. */
  username: string;
  password: string;
  /** Inside the hybrid shell only, once the device id is known. */
  deviceId?: string;
}

/** The body of a token renewal: the refresh token's text. */
export interface RefreshSessionRequest {
  token: string;
}
