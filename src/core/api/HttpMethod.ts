/**
 * Names the request verbs and a wildcard for matching any verb.
 */
export enum HttpMethod {
  POST = 'POST',
  PUT = 'PUT',
  GET = 'GET',
  DELETE = 'DELETE',
  PATCH = 'PATCH',
  /** Any verb. */
  ALL = '*',
}
