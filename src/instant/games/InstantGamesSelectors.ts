/*
 * What the shell reads of the instant games' slice (`instantZesto` under
 * `games`), which the instant-games feature owns.
 */

export interface InstantZestoState {
  /** The launch reply of the game being opened; null when none is held. */
  launchUrlResponse?: unknown;
  [field: string]: unknown;
}

export interface WithInstantZesto {
  games?: { instantZesto?: InstantZestoState | null };
}

export class InstantGamesSelectors {
  static readonly launchUrlResponse = (state: WithInstantZesto): unknown =>
    state.games?.instantZesto?.launchUrlResponse ?? null;
}
