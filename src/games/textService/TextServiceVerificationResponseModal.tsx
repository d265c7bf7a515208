/*
 * Tells the player that the jackpot reminders are set up and where to manage them. The jackpot
 * figure comes from the service held in the store, not from the form, so the words match what was
 * stored. The message is a component of its own, and the dialog wraps it and adds an ok button
 * that closes it by dispatching an action.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { TextServiceSelectors, type WithTextService } from '../../draw/textService/TextServiceSelectors';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import './text-service.css';

/** What a set-up has arranged, in the words of the service now stored. */
export function TextServiceSuccess() {
  // The threshold is held in whole millions and the text adds the unit: 10 reads as "$10 million
  // or more".
  const service = useSelector((state: WithTextService) => TextServiceSelectors.existingTextServiceSelector(state));
  return (
    <>
      <p>You have successfully set up your Zorvane jackpot text reminders.</p>
      <p>
        You&apos;ll receive your first reminder when the Zorvane jackpot reaches ${service?.jackpotThreshold} million or
        more.
      </p>
      <p>When you receive your reminder all you need to do is reply &apos;YES&apos; to purchase the ticket!</p>
      <p>
        To manage your text service go to &apos;Settings&apos;&gt;&apos;My details&apos;&gt;&apos;Text service&apos;
      </p>
    </>
  );
}

export function TextServiceVerificationResponseModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <ModalContent innerTitle="Well done! Set-up is complete">
      <div className="qvl-text-service-modal">
        <TextServiceSuccess />
        <Button
          text="ok"
          buttonElementType="button"
          classes="qvlfdn-button--fill"
          callback={() => dispatch(ModalActions.close())}
        />
      </div>
    </ModalContent>
  );
}
