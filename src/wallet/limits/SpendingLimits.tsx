/*
 * Holds the state of a limits edit and moves it through viewing, editing and confirming. Limits
 * and their ids arrive as props; slider movements are kept apart from them and merged on each
 * render, so the panels see either the player's value or the limit in force. Saving first opens a
 * confirmation, and only confirming dispatches the updates, closes the modal and raises the
 * settings notice. While limits are loading or their read has failed, the panels and edit buttons
 * are not drawn.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import type { Action } from '../../core/store/Action';
import { Button } from '../../ui/buttons/Button';
import { ModalConfirmation } from '../../ui/confirm-modals/ModalConfirmation';
import { FormError } from '../../ui/inputs/FormError';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { LimitsActions } from './LimitsActions';
import { SpendingLimitPanels, type EditedLimit, type EditedLimitName, type EditedLimits } from './SpendingLimitPanels';

/**
 * Each limit comes with the id used to update it. An undefined id means the limit was not listed:
 * its slider may still move, but that movement neither enables saving nor gets sent.
 */
export interface SpendingLimitsProps {
  weeklyDrawGameCurrentLimit?: number | null;
  monthlyDrawGameCurrentLimit?: number | null;
  weeklyInstantZestoCurrentLimit?: number | null;
  weeklyDrawGameLimitId?: string;
  monthlyDrawGameLimitId?: string;
  weeklyInstantZestoLimitId?: string;
  /** No limits yet, and they are on their way. */
  isLoading?: boolean;
  /** No limits, and why: the read failed. Nothing is offered for editing then. */
  failure?: string;
  readAgain?: () => void;
}

const INTRODUCTION =
  'All players have a maximum weekly spending limit of $150 (resets every Sunday) and a maximum monthly limit of $500 (resets on the 1st of the month). If you increase your limits, the change will take effect after 48 hours. If you decrease your limits, the change will take effect immediately.';

const CONFIRMATION =
  'Please confirm that you want to change your spending limits. Increasing your limits will only take effect after 48 hours. Decreasing your limits will take effect immediately. ';

/** Until its slider moves, an edit follows the limit in force, so limits that arrive late are still its start. */
const UNTOUCHED: Readonly<Record<EditedLimitName, EditedLimit>> = {
  weeklyDraw: { value: undefined, changed: false },
  monthlyDraw: { value: undefined, changed: false },
  weeklyInstant: { value: undefined, changed: false },
};

/** The editor: the panels, the edit buttons and the confirmation of the changes. */
export const SpendingLimits = (props: SpendingLimitsProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Editing and confirming are separate flags, so going back from the confirmation returns to the
  // open sliders rather than to the read-only view.
  const [isEditing, setEditing] = useState(false);
  const [isConfirming, setConfirming] = useState(false);
  const [moved, setMoved] = useState<Record<EditedLimitName, EditedLimit>>(UNTOUCHED);

  const inForce: Record<EditedLimitName, number | null | undefined> = {
    weeklyDraw: props.weeklyDrawGameCurrentLimit,
    monthlyDraw: props.monthlyDrawGameCurrentLimit,
    weeklyInstant: props.weeklyInstantZestoCurrentLimit,
  };
  const ids: Record<EditedLimitName, string | undefined> = {
    weeklyDraw: props.weeklyDrawGameLimitId,
    monthlyDraw: props.monthlyDrawGameLimitId,
    weeklyInstant: props.weeklyInstantZestoLimitId,
  };
  // Untouched values are worked out on each render instead of being copied into state. If a limit
  // goes from undefined to 100 after the modal opened, its edit becomes 100 too, while a slider
  // already moved to 120 keeps 120.
  const edited: EditedLimits = {
    weeklyDraw: moved.weeklyDraw.changed ? moved.weeklyDraw : { value: inForce.weeklyDraw, changed: false },
    monthlyDraw: moved.monthlyDraw.changed ? moved.monthlyDraw : { value: inForce.monthlyDraw, changed: false },
    weeklyInstant: moved.weeklyInstant.changed ? moved.weeklyInstant : { value: inForce.weeklyInstant, changed: false },
  };
  // Object.keys is typed as string[], so the cast restores the names for indexing the records.
  const names = Object.keys(edited) as EditedLimitName[];
  // Only a limit the gateway listed can be changed, so a save always sends something: moving the slider of
  // one it did not list changes nothing, and a save that sent nothing must never close as if it had.
  const differs = names.some((name) => ids[name] !== undefined && edited[name].value !== inForce[name]);

  // Dropping the movements makes every edit fall back to the limit in force, so the next edit
  // starts afresh.
  const cancel = () => {
    setEditing(false);
    setMoved(UNTOUCHED);
  };

  const confirm = () => {
    // A slider moved and back is sent too: the gateway's answer folds in unchanged.
    for (const name of ['monthlyDraw', 'weeklyDraw', 'weeklyInstant'] as const) {
      // Untouched limits are skipped, as are those without an id. The typeof test rules out null
      // and undefined yet lets 0 through, which a plain truth test would drop. With monthly moved
      // from 300 to 250 and weekly moved away from 150 and back, two updates go out: 250, then
      // 150.
      const { value, changed } = edited[name];
      const limitId = ids[name];
      if (changed && limitId && typeof value === 'number') {
        dispatch(LimitsActions.setLimitsUpdate({ limitId, amount: value }));
      }
    }
    // The modal closes and the notice is raised straight after the updates are dispatched; nothing
    // here waits for the gateway's answers.
    ModalNavigator.clearModalsAndPushTo();
    dispatch(LimitsActions.setGrowlerVisibilityInSetting(true));
  };

  // This return replaces the panels, but the movements live in this component's state and survive
  // it. It has to stay below the hooks above, or their number would change between renders.
  if (isConfirming) {
    return (
      <ModalConfirmation
        title="Changes to your Spending Limits?"
        content={CONFIRMATION}
        handleConfirm={confirm}
        handleGoBack={() => setConfirming(false)}
      />
    );
  }

  // A failure and the spinner are drawn independently, while the editor needs both to be absent.
  // Its setEdited builds on the current state, so two movements handled before a render do not
  // overwrite each other.
  return (
    <ModalContent innerTitle="Spending limits" className="qvl-spending-limits">
      <p className="qvl-spending-limits__introduction">{INTRODUCTION}</p>
      {props.failure !== undefined && (
        <div className="qvl-spending-limits__failure">
          <FormError ariaErrorId="spending-limits-error" text={props.failure} visible iconLeft />
          <Button
            text="TRY AGAIN"
            buttonElementType="button"
            callback={() => props.readAgain?.()}
            additionalClasses="qvlfdn-button--fill"
          />
        </div>
      )}
      {props.isLoading && (
        <div className="qvl-spending-limits__loading">
          <Spinner colour={SpinnerColour.PURPLE} />
        </div>
      )}
      {!props.isLoading && props.failure === undefined && (
        <SpendingLimitsBody
          isEditing={isEditing}
          edited={edited}
          differs={differs}
          setEdited={(name, value) => setMoved((current) => ({ ...current, [name]: value }))}
          startEditing={() => setEditing(true)}
          startConfirming={() => setConfirming(true)}
          cancel={cancel}
        />
      )}
    </ModalContent>
  );
};

interface SpendingLimitsBodyProps {
  isEditing: boolean;
  edited: EditedLimits;
  differs: boolean;
  setEdited: (name: EditedLimitName, value: EditedLimit) => void;
  startEditing: () => void;
  startConfirming: () => void;
  cancel: () => void;
}

/**
 * Keeps no state of its own. Save Changes stays disabled until a listed limit differs from the one
 * in force, and pressing it only opens the confirmation.
 */
const SpendingLimitsBody = ({
  isEditing,
  edited,
  differs,
  setEdited,
  startEditing,
  startConfirming,
  cancel,
}: SpendingLimitsBodyProps) => (
  <>
    <SpendingLimitPanels isEditing={isEditing} edited={edited} setEdited={setEdited} />
    <div className="qvl-spending-limits__buttons">
      {isEditing ? (
        <>
          <Button
            text="Save Changes"
            buttonElementType="button"
            disabled={!differs}
            callback={startConfirming}
            additionalClasses="qvlfdn-button--fill"
          />
          <Button
            text="Cancel"
            buttonType="secondary"
            buttonElementType="button"
            callback={cancel}
            additionalClasses="qvlfdn-button--fill"
          />
        </>
      ) : (
        <Button
          text="Edit Your Limits"
          buttonElementType="button"
          callback={startEditing}
          additionalClasses="qvlfdn-button--fill"
        />
      )}
    </div>
  </>
);
