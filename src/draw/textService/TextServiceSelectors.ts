/*
 * What other features read of the text-service slice (`textService`), which
 * the text-service feature owns. Until it is in the store the player has none.
 */

export interface TextServiceRecord {
  created?: string;
  [field: string]: unknown;
}

export interface WithTextService {
  textService?: { currentTextService?: TextServiceRecord | null } | null;
}

export class TextServiceSelectors {
  /** The player's text service, or nothing when there is none. */
  static readonly existingTextServiceSelector = (state: WithTextService): TextServiceRecord | undefined =>
    state.textService?.currentTextService ?? undefined;
}
