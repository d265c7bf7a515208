/*
 * Loads the jackpot record from the content service and turns it into the prizes that the
 * configuration reducers store. A request action starts the worker, which fetches the record, has
 * it checked and converted, and puts the success action. A failed fetch and an incomplete record
 * end in the same catch block, so both go through the error policy.
 */
import { call, put, putResolve, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { CmsPages } from '../../content/CmsPages';
import { ContentService } from '../../content/ContentService';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import { Selectors } from '../../shell/store/Selectors';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import type { JackpotContent, JackpotDTO } from '../model/Jackpot';
import { JackpotActions } from './JackpotActions';

export const UNEXPECTED_JACKPOT_FORMAT = 'Response returned unexpected format for configuration data';

/**
 * A field that the conversion below reads must also be listed here; otherwise a record without it
 * would pass the check and put undefined into the prizes.
 */
const JACKPOT_FIELDS: readonly (keyof JackpotContent)[] = [
  'sorvo_jackpot',
  'sorvo_hide_jackpot_values',
  'zorvane_jackpot',
  'nimbrel_jackpot',
  'nimbrel_must_be_won',
  'orbisk_jackpot',
  'orbisk_hide_jackpot_value',
];

/**
 * `typeof` gives 'object' for null and for arrays as well, so both need a test of their own;
 * reading a field of null would throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class ConfigurationSagas {
  /** Every field present and not null; false, 0 and the empty text count as present. */
  static isConsistentJackpotResponse(content: unknown): content is Required<JackpotContent> {
    return (
      isRecord(content) && JACKPOT_FIELDS.every((field) => content[field] !== undefined && content[field] !== null)
    );
  }

  /** The prizes the configurations take, or nothing when the record is incomplete. */
  static transformResponseToJackpotDTO(content: unknown): JackpotDTO | undefined {
    if (!ConfigurationSagas.isConsistentJackpotResponse(content)) {
      return undefined;
    }
    // The check proves presence, not type, so the casts pass values on as they came: an
    // `orbisk_jackpot` of '' arrives in the prizes as ''.
    return {
      orbisk: [
        { hideJackpotValues: content.orbisk_hide_jackpot_value as boolean, value: content.orbisk_jackpot as number },
      ],
      sorvo: [
        { hideJackpotValues: content.sorvo_hide_jackpot_values as boolean, value: content.sorvo_jackpot as number },
      ],
      zorvane: [{ value: content.zorvane_jackpot as number }],
      nimbrel: [{ value: content.nimbrel_jackpot as number, mustBeWon: content.nimbrel_must_be_won as boolean }],
    };
  }

  static createJackpotRequestSuccessAction(dto: JackpotDTO): Action<JackpotDTO> {
    return JackpotActions.JackpotRequestSuccess(dto);
  }

  static createJackpotRequestErrorAction(error: unknown): Action {
    return JackpotActions.JackpotRequestError(error);
  }

  /**
   * Folds "jackpotdata" into the flagship and Orbisk configurations. A
   * failure goes to the error policy as a page error; when the policy showed
   * a page instead of dispatching the error action, the worker dispatches it
   * so that `loading` ends with the request.
   */
  static *performJackpotRequest(): SagaIterator<void> {
    try {
      const contentService = ContentService.getInstance();
      // The pair form of `call` runs the method with the service as its `this`.
      const content: unknown = yield call([contentService, contentService.fetchContent], CmsPages.JACKPOT_DATA);
      const dto = ConfigurationSagas.transformResponseToJackpotDTO(content);
      if (!dto) {
        // Thrown inside the try block so that a malformed record is handled like a failed fetch.
        throw new ServiceError(UNEXPECTED_JACKPOT_FORMAT);
      }
      yield put(ConfigurationSagas.createJackpotRequestSuccessAction(dto));
    } catch (error) {
      const action = ConfigurationSagas.createJackpotRequestErrorAction(error);
      yield call(ErrorActionService.ErrorActionService, { error, action, type: ErrorDisplayType.PAGE });
      // Read after the policy has finished. The reducers raised `loading` before this worker
      // started, so true here means no error action has arrived yet; dispatching regardless could
      // send it twice. The flagship slice can answer for Orbisk because both react to the same
      // actions.
      const stillLoading: boolean | undefined = yield select((state) => Selectors.sorvoConfiguration(state)?.loading);
      if (stillLoading) {
        yield putResolve(action);
      }
    }
  }
}

/**
 * A new request cancels a worker still running. The cancelled one puts no outcome, so `loading`
 * stays true until the newer one ends.
 */
export const CONFIGURATION_SAGAS_FORK: WatcherList = [
  takeLatest(JackpotActions.JACKPOT_REQUEST, ConfigurationSagas.performJackpotRequest),
];
