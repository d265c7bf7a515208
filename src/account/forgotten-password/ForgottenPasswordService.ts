/*
 * Makes the two gateway calls of a password reset and turns a refused reply into a thrown error.
 * The sagas share one instance and rely on the throw to reach their `catch`.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import type { ForgottenPasswordRequest, PasswordResetRequest } from './ForgottenPasswordActions';

/** The reset e-mail and the reset itself; nobody needs to be logged in for either. */
export class ForgottenPasswordService {
  /**
   * Created on the first `getInstance` call and then kept for the life of the module.
   */
  private static instance: ForgottenPasswordService | undefined;

  /**
   * Another client can be passed in; `getInstance` takes the shared one.
   */
  constructor(private readonly client: HttpConnect = httpConnect) {}

  static getInstance(): ForgottenPasswordService {
    ForgottenPasswordService.instance ??= new ForgottenPasswordService();
    return ForgottenPasswordService.instance;
  }

  /** The reply's HTTP status. */
  async forgottenPasswordRequest(request: ForgottenPasswordRequest): Promise<number> {
    const path = apiResources.getPath(ApiResourceName.FORGOTTEN_PASSWORD_REQUEST);
    const reply = await this.client.post(path, request);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error performing forgotten password request', reply, path);
    }
    // The code goes back to the caller because the saga opens the link-sent modal for 204 alone,
    // not for every successful reply.
    return reply.code;
  }

  /**
   * Resolves with nothing: a return means the password was accepted, and a refusal rejects with
   * the gateway's reply, whose detail the saga reads.
   */
  async forgottenPasswordReset(request: PasswordResetRequest): Promise<void> {
    const path = apiResources.getPath(ApiResourceName.FORGOTTEN_PASSWORD_RESET);
    const reply = await this.client.put(path, request);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error performing forgotten password reset', reply, path);
    }
  }
}
