import type { Action } from '../../core/store/Action';
import type { TextServiceFailure, TextServiceRecord, TextServiceRequest } from './TextServiceRecord';

export interface TextServiceLoad {
  /** Without one nothing is asked: the player has no service. */
  playerId?: string;
}

export interface TextServiceSetUp {
  data: TextServiceRequest;
  playerId: string;
}

export interface SendReminderChange {
  sendReminder: boolean;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });
const bare = (type: string): Action => ({ type, error: false, meta: null });
const failed = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: true, meta: null });

export class TextServiceActions {
  static readonly TEXT_SERVICE_GET = 'TEXT_SERVICE_GET';
  static readonly TEXT_SERVICE_GET_SUCCESS = 'TEXT_SERVICE_GET_SUCCESS';
  static readonly TEXT_SERVICE_GET_EMPTY_SUCCESS = 'TEXT_SERVICE_GET_EMPTY_SUCCESS';
  static readonly TEXT_SERVICE_GET_ERROR = 'TEXT_SERVICE_GET_ERROR';
  static readonly TEXT_SERVICE_POST_UPDATE = 'TEXT_SERVICE_POST_UPDATE';
  static readonly TEXT_SERVICE_POST_UPDATE_SUCCESS = 'TEXT_SERVICE_POST_UPDATE_SUCCESS';
  static readonly TEXT_SERVICE_POST_UPDATE_ERROR = 'TEXT_SERVICE_POST_UPDATE_ERROR';
  static readonly TEXT_SERVICE_SET_NEW_DATA = 'TEXT_SERVICE_SET_NEW_DATA';
  static readonly TEXT_SERVICE_STOP_CLEAR = 'TEXT_SERVICE_STOP_CLEAR';
  static readonly TEXT_SERVICE_CLEAR_ERROR = 'TEXT_SERVICE_CLEAR_ERROR';
  static readonly TEXT_SERVICE_UPDATE_SEND_REMINDER = 'TEXT_SERVICE_UPDATE_SEND_REMINDER';

  /** Loads the player's text service into the text-service slice. */
  static textServiceGet(request: TextServiceLoad): Action<TextServiceLoad> {
    return plain(TextServiceActions.TEXT_SERVICE_GET, request);
  }

  /** The gateway's record, its amount still in cents. */
  static textServiceGetSuccess(record: TextServiceRecord): Action<TextServiceRecord> {
    return plain(TextServiceActions.TEXT_SERVICE_GET_SUCCESS, record);
  }

  /** The player has no text service. */
  static textServiceGetEmptySuccess(): Action<null> {
    return plain(TextServiceActions.TEXT_SERVICE_GET_EMPTY_SUCCESS, null);
  }

  static textServiceGetError(failure: TextServiceFailure): Action<TextServiceFailure> {
    return failed(TextServiceActions.TEXT_SERVICE_GET_ERROR, failure);
  }

  /** Sets the service up with the code the player was texted; the request carries that code. */
  static textServicePostUpdate(playerId: string, data: TextServiceRequest): Action<TextServiceSetUp> {
    return plain(TextServiceActions.TEXT_SERVICE_POST_UPDATE, { data, playerId });
  }

  static textServicePostUpdateSuccess(record: TextServiceRecord): Action<TextServiceRecord> {
    return plain(TextServiceActions.TEXT_SERVICE_POST_UPDATE_SUCCESS, record);
  }

  static textServicePostUpdateError(error: unknown): Action<unknown> {
    return failed(TextServiceActions.TEXT_SERVICE_POST_UPDATE_ERROR, error);
  }

  /** What the form entered, kept for the code screens and across a login. */
  static textServiceSetNewData(request: TextServiceRequest): Action<TextServiceRequest> {
    return plain(TextServiceActions.TEXT_SERVICE_SET_NEW_DATA, request);
  }

  /** The service was stopped. */
  static textServiceStopClear(): Action {
    return bare(TextServiceActions.TEXT_SERVICE_STOP_CLEAR);
  }

  static textServiceClearError(): Action {
    return bare(TextServiceActions.TEXT_SERVICE_CLEAR_ERROR);
  }

  /** The reminder switch the gateway took. */
  static textServiceUpdateSendReminder(change: SendReminderChange): Action<SendReminderChange, boolean> {
    return { type: TextServiceActions.TEXT_SERVICE_UPDATE_SEND_REMINDER, payload: change, error: false, meta: false };
  }
}
