import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { GrowlerPosition } from '../../shell/growler/GrowlerMessage';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { TextServiceActions, type SendReminderChange } from './TextServiceActions';
import type { TextServiceRecord, TextServiceRequest } from './TextServiceRecord';

export const TEXT_SERVICE_STOPPED = 'Text Service stopped';
export const REMINDER_UPDATED = 'Reminder in Text Service updated';

const { accepted, acceptedRecord } = ServiceApiError;

const notice = (msg: string) => GrowlerActions.update({ msg, position: GrowlerPosition.BOTTOM, type: 'theme' });

/**
 * After a stop the player leaves the page the service was shown on, unless
 * that is the settings page or the settings page came just before it. With
 * no page of the program behind it (the page was opened from a link), going
 * back would leave the program, so the settings page takes its place.
 */
const leaveAfterStop = (): void => {
  const router = RouterService.getInstance();
  if (router.getLocation().pathname === RoutePath.SETTINGS || router.wasPrevPage(RoutePath.SETTINGS)) {
    return;
  }
  if (router.hasEarlierPage()) {
    router.goBack();
  } else {
    router.replace(RoutePath.SETTINGS);
  }
};

/** The jackpot text service at the gateway: its record, a set-up, a stop, the reminder switch and the texted code. */
export class TextServiceApi {
  static async fetchTextServiceInfo(playerId: string): Promise<TextServiceRecord | undefined> {
    const path = apiResources.getPath(ApiResourceName.P2P, { playerId });
    // A reply without a body (a 204 reads as an empty text) carries no record.
    return acceptedRecord(
      await httpConnect.get<TextServiceRecord>(path),
      'Error retrieving Text Service information',
      path,
    );
  }

  /** Sends the request with its code; the form's own two fields stay behind. */
  static async textServicePostUpdate(
    playerId: string,
    request: TextServiceRequest,
  ): Promise<TextServiceRecord | undefined> {
    const path = apiResources.getPath(ApiResourceName.POST_P2P, { playerId });
    const { mobileNetwork: _network, mobilePhoneNumber: _number, ...body } = request;
    return acceptedRecord(
      await httpConnect.post<TextServiceRecord>(path, body),
      'Error setting Text Service details',
      path,
    );
  }

  static async stopTextServiceDelete(playerId: string, serviceId: string): Promise<void> {
    const path = apiResources.getPath(ApiResourceName.DELETE_P2P, { playerId, gameId: serviceId });
    accepted(await httpConnect.delete(path), 'Error stopping Text Service', path);
    ModalNavigator.clearModals();
    StoreHolder.dispatch(TextServiceActions.textServiceStopClear());
    leaveAfterStop();
    StoreHolder.dispatch(notice(TEXT_SERVICE_STOPPED));
  }

  static async patchTextServiceSendReminder(
    playerId: string,
    serviceId: string,
    change: SendReminderChange,
  ): Promise<void> {
    const path = apiResources.getPath(ApiResourceName.PATCH_P2P, { playerId, gameId: serviceId });
    const body = { sendReminder: change.sendReminder };
    accepted(await httpConnect.patch(path, body), 'Error setting Text Service sendReminder', path);
    // Its `meta` is false rather than a record; nothing reads it.
    StoreHolder.dispatch(TextServiceActions.textServiceUpdateSendReminder(body) as unknown as Action);
    StoreHolder.dispatch(notice(REMINDER_UPDATED));
  }

  /** The gateway texts a four-digit code to the number: the network prefix followed by the number. */
  static async textServiceVerificationCodeRequest(playerId: string, phoneNumber: string): Promise<void> {
    const path = apiResources.getPath(ApiResourceName.POST_CODE_P2P, { playerId });
    accepted(await httpConnect.post(path, { phoneNumber }), 'Error requesting text service verification code', path);
  }
}
