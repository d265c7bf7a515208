/*
 * The draw experience's loading flag, read by the header's account button.
 * The draw-experience feature owns the `ede` slice under `player`.
 */

export interface EdeState {
  /** Null before the first load, true while loading, false once loaded or after a failed load. */
  loading?: boolean | null;
  [field: string]: unknown;
}

export interface WithEde {
  player?: { ede?: EdeState | null };
}

export class EdeSelectors {
  /**
   * Without the slice nothing will ever load the draw experience, so it reads
   * as loaded: a flag that stayed at "nothing" would keep the account button
   * waiting for ever.
   */
  static readonly loading = (state: WithEde): boolean | null => {
    const ede = state.player?.ede;
    if (!ede) {
      return false;
    }
    return typeof ede.loading === 'boolean' ? ede.loading : null;
  };
}
