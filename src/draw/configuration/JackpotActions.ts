import type { Action } from '../../core/store/Action';
import type { JackpotDTO } from '../model/Jackpot';

/** Loading the jackpots of the flagship family and Orbisk from the content record "jackpotdata". */
export class JackpotActions {
  static readonly JACKPOT_REQUEST = 'JACKPOT_REQUEST';
  static readonly JACKPOT_REQUEST_SUCCESS = 'JACKPOT_REQUEST_SUCCESS';
  static readonly JACKPOT_REQUEST_ERROR = 'JACKPOT_REQUEST_ERROR';

  /** The flagship, Nimbrel and Orbisk pages dispatch it when they open. */
  static JackpotRequest(): Action<null> {
    return { type: JackpotActions.JACKPOT_REQUEST, payload: null, error: false, meta: null };
  }

  static JackpotRequestSuccess(dto: JackpotDTO): Action<JackpotDTO> {
    return { type: JackpotActions.JACKPOT_REQUEST_SUCCESS, payload: dto, error: false, meta: null };
  }

  static JackpotRequestError(error: unknown): Action {
    return { type: JackpotActions.JACKPOT_REQUEST_ERROR, payload: error, error: true, meta: null };
  }
}
