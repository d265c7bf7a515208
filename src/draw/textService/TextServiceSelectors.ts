import { createSelector } from 'reselect';
import type { TextServiceRecord, TextServiceState } from './TextServiceRecord';
import { TextServiceReducer } from './TextServiceReducer';

export type { TextServiceRecord } from './TextServiceRecord';

export interface WithTextService {
  textService?: TextServiceState | null;
}

/** The slice, or its initial state (no service) while the store does not hold it yet. */
const textService = (state: WithTextService): TextServiceState => state.textService ?? TextServiceReducer.initialState;

export class TextServiceSelectors {
  static readonly textService = textService;

  /** The favourite the player's service plays, if it plays one. */
  static readonly favouriteNameSelector = createSelector(
    [textService],
    (slice): string | undefined => slice.currentTextService?.favouriteName,
  );

  static readonly textServiceLoadingSelector = createSelector([textService], (slice) => slice.loadingTextService);

  /** The player's text service, or nothing when there is none. */
  static readonly existingTextServiceSelector = createSelector(
    [textService],
    (slice): TextServiceRecord | undefined => slice.currentTextService,
  );
}
