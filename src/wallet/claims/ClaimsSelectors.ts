/*
 * Types a store state whose claims slice may be missing, null or partial.
 */
import type { ClaimsState } from './ClaimsReducer';

export interface WithClaims {
  claims?: Partial<ClaimsState> | null;
}
