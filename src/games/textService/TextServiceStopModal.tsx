import { useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { runErrorPolicy } from '../../core/errors/runErrorPolicy';
import type { Action } from '../../core/store/Action';
import { TextServiceApi } from '../../draw/textService/TextServiceApi';
import { TextServiceSelectors, type WithTextService } from '../../draw/textService/TextServiceSelectors';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { RadioCheckbox } from '../../ui/choice';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { TextServiceTable } from './TextServiceTable';
import './text-service.css';

export interface TextServiceStopModalProps {
  /** Set when it is a screen of a flow that names its screens itself (the favourite's). */
  enableModalFlow?: boolean;
}

const REMINDER_LABEL = "If I'm in the draw, text me when the draw results are available.";

/**
 * The player's service, with the way to stop it and the results reminder.
 * A stop or a reminder change the gateway refused leaves the service as it
 * was, and the check box shows the stored setting again: the player is told
 * through the error policy instead of seeing a change that never happened.
 */
export function TextServiceStopModal({ enableModalFlow }: TextServiceStopModalProps) {
  const store = useStore() as Store<unknown, Action>;
  const service = useSelector((state: WithTextService) => TextServiceSelectors.existingTextServiceSelector(state));
  const playerId = useSelector((state: AppWideState) => Selectors.playerId(state));
  const [sendReminder, setSendReminder] = useState(service?.sendReminder ?? false);
  // A press while its request runs sends nothing more; the controls stay enabled, so the focus stays on them.
  const busy = useRef({ stopping: false, switching: false });

  const report = (error: unknown) => runErrorPolicy(store, { error, type: ErrorDisplayType.GROWLER });

  const stop = async () => {
    if (!service || !playerId || busy.current.stopping) {
      return;
    }
    busy.current.stopping = true;
    try {
      await TextServiceApi.stopTextServiceDelete(playerId, String(service.id));
    } catch (error) {
      await report(error);
    } finally {
      busy.current.stopping = false;
    }
  };

  const switchReminder = async () => {
    if (!service || !playerId || busy.current.switching) {
      return;
    }
    busy.current.switching = true;
    const wanted = !sendReminder;
    setSendReminder(wanted);
    try {
      await TextServiceApi.patchTextServiceSendReminder(playerId, String(service.id), { sendReminder: wanted });
    } catch (error) {
      const stored = TextServiceSelectors.existingTextServiceSelector(store.getState() as WithTextService);
      setSendReminder(stored?.sendReminder ?? false);
      await report(error);
    } finally {
      busy.current.switching = false;
    }
  };

  return (
    <ModalContent innerTitle="You already have a Text service set up" enableModalFlow={enableModalFlow}>
      <div className="qvl-text-service-modal">
        <p>Details of your current Text Service is as follows:</p>
        {service && <TextServiceTable service={service} />}
        <p>To start a new Text Service you must first stop the current one.</p>
        <ModalLink noModalHelper inline onClick={stop}>
          Stop text service
        </ModalLink>
        <hr className="qvl-text-service-modal__divider" />
        <RadioCheckbox
          inputType="checkbox"
          id="text-service-send-reminder"
          name="sendReminder"
          withSquareBox
          checked={sendReminder}
          onChange={switchReminder}
        >
          {REMINDER_LABEL}
        </RadioCheckbox>
      </div>
    </ModalContent>
  );
}
