import { memo, useCallback, useLayoutEffect, useRef, type FormEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import { PyoSelectors } from '../../draw/purchaseSelectors/PyoSelectors';
import { SorvoPyoActions } from '../../draw/sorvo/pyo/SorvoPyoActions';
import { NumberPad } from '../../draw/widgets/NumberPad';
import { shownZorvaneSwitch } from './sorvoZorvaneSwitch';
import { ZorvaneKeypad } from './ZorvaneKeypad';
import { BuyNowLink } from '../../draw/widgets/BuyNowLink';

const NO_NUMBERS: readonly number[] = [];

/** The Sorvo number pad and the Zorvane pad, both working on the focused line; the page's own changes do not redraw them. */
export const ConnectedSorvoKeypadForm = memo(function ConnectedSorvoKeypadForm({
  favouriteMode,
}: {
  favouriteMode: boolean;
}) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const board = useSelector(PyoSelectors.sorvo);
  const zorvaneToggleInputRef = useRef<HTMLInputElement>(null);
  const focused = board?.ticketLines.find((line) => line.isFocused);
  const isTicketComplete = board?.meta.isTicketComplete === true;
  const zorvaneIsEnabled = shownZorvaneSwitch(board);
  const storedFlag = board?.meta.zorvaneIsEnabled;

  // The board reads its own flag when a number completes a line: it must agree with what the switch shows.
  useLayoutEffect(() => {
    if (storedFlag !== undefined && storedFlag !== zorvaneIsEnabled) {
      dispatch(SorvoPyoActions.PyoSyncZorvaneFlag(zorvaneIsEnabled));
    }
  }, [dispatch, storedFlag, zorvaneIsEnabled]);

  const onNumberSelected = useCallback(
    (number: number) => dispatch(SorvoPyoActions.PyoSorvoNumberSelect(number)),
    [dispatch],
  );
  // The switch takes the focus as the line fills, once the line's new state is in the page: focusing it
  // before would lay the page out once for the focus and again for the change.
  const focusSwitchOnCommit = useRef(false);
  const onMaxNumbersSelected = useCallback(() => {
    focusSwitchOnCommit.current = true;
  }, []);
  useLayoutEffect(() => {
    if (focusSwitchOnCommit.current) {
      focusSwitchOnCommit.current = false;
      zorvaneToggleInputRef.current?.focus();
    }
  });
  const onToggleChange = useCallback(
    (enabled: boolean) => {
      dispatch(SorvoPyoActions.PyoSyncZorvaneFlag(!enabled));
      dispatch(SorvoPyoActions.PyoUpdateMeta({ zorvaneIsEnabled: enabled }));
    },
    [dispatch],
  );
  const onZorvaneNumberSelected = useCallback(
    (ball: number) => dispatch(SorvoPyoActions.PyoSorvoZorvaneSelect(ball)),
    [dispatch],
  );

  return (
    <form id="keypad-form-sorvo" className="qvl-keypad-form" onSubmit={(event: FormEvent) => event.preventDefault()}>
      <NumberPad
        gameType={GameKey.SORVO}
        keypadSize={40}
        maxNumber={6}
        isDisabled={isTicketComplete}
        selectedNumbers={focused?.numbers ?? NO_NUMBERS}
        onNumberSelected={onNumberSelected}
        onMaxNumbersSelected={onMaxNumbersSelected}
      />
      <ZorvaneKeypad
        isChecked={zorvaneIsEnabled}
        isDisabled={isTicketComplete}
        selectedNumber={focused?.zorvane}
        onToggleChange={onToggleChange}
        onZorvaneNumberSelected={onZorvaneNumberSelected}
        toggleRef={zorvaneToggleInputRef}
      />
      <div className="qvl-keypad-form__sr-links">
        <a href="#keypad-form-sorvo" className="show-on-focus">
          Select new sorvo numbers
        </a>
        <a href="#ticket-area-sorvo" className="show-on-focus">
          Review sorvo ticket
        </a>
        <a href="#keypad-form-nimbrel" className="show-on-focus">
          Select nimbrel numbers
        </a>
        <a href="#ticket-area-nimbrel" className="show-on-focus">
          Review nimbrel ticket
        </a>
        <BuyNowLink favouriteMode={favouriteMode} />
      </div>
    </form>
  );
});
