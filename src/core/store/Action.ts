/** Every state change is one of these records; the `type` text identifies it. */
export interface Action<P = unknown, M = Record<string, unknown> | null> {
  type: string;
  payload?: P;
  error?: boolean;
  meta?: M;
}
