/*
 * Sends the sign-up calls to the gateway for the registration sagas. Each method resolves its path
 * from the API registry, sends through the shared HTTP client and passes the reply through one
 * common check. The sagas treat a returned reply as success and handle refusals in their catch
 * blocks, so a refusal has to leave here as an exception.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import type { AgeVerificationRequest } from '../age-verification/AgeVerificationRequest';
import type { ActivationReply, BankAccountRegistration, RegistrationRequest } from './RegistrationRequest';

/**
 * The refused text and the path only describe the failure; an accepted reply is returned
 * unchanged, with its type kept.
 */
const accepted = <T>(reply: ApiResponse<T>, refused: string, path: string): ApiResponse<T> => {
  if (!ServiceApiError.isApiRequestSuccessful(reply)) {
    ServiceApiError.throwResponseError(refused, reply, path);
  }
  return reply;
};

/**
 * The gateway's sign-up resources: the details, the e-mail confirmation and
 * its resend (public), and the two set-up steps (with the session).
 */
export class RegistrationService {
  private static instance: RegistrationService | undefined;

  /**
   * The default is the application's shared client; another can be given only by constructing the
   * service directly, since getInstance passes none.
   */
  constructor(private readonly client: HttpConnect = httpConnect) {}

  static getInstance(): RegistrationService {
    // Created on the first call and kept, so later calls get the same object.
    RegistrationService.instance ??= new RegistrationService();
    return RegistrationService.instance;
  }

  async registerDetails(request: RegistrationRequest): Promise<ApiResponse> {
    const path = apiResources.getPath(ApiResourceName.REGISTRATION_DETAILS);
    // The check receives the reply and the path but not the request, which carries the password.
    return accepted(await this.client.post(path, request), 'Error saving register information', path);
  }

  /** Confirms a changed address. */
  async confirmEmail(activationId: string): Promise<ApiResponse<ActivationReply>> {
    // The id travels in the path and no body is sent. This one is a POST while registerEmail uses
    // PUT; the saga chooses between them by the action's isUpdateEmail flag.
    const path = apiResources.getPath(ApiResourceName.CONFIRM_UPDATED_EMAIL, { activationid: activationId });
    return accepted(await this.client.post<ActivationReply>(path), 'Error confirming registered email', path);
  }

  // The resource is declared as a PUT; the gateway takes the resend as a POST.
  async registerEmailResend(body: { username: string }): Promise<ApiResponse> {
    const path = apiResources.getPath(ApiResourceName.REGISTRATION_EMAIL_RESEND);
    return accepted(await this.client.post(path, body), 'Error re-confirming registered email', path);
  }

  /** Confirms a new sign-up's address. */
  async registerEmail(activationId: string): Promise<ApiResponse<ActivationReply>> {
    const path = apiResources.getPath(ApiResourceName.REGISTRATION_EMAIL, { activationid: activationId });
    return accepted(await this.client.put<ActivationReply>(path), 'Error confirming registered email', path);
  }

  /**
   * Destructuring splits the payload: playerId goes into the path, and the rest, here just
   * bankAccountNumber, becomes the body.
   */
  async registerSetupStep1({ playerId, ...body }: BankAccountRegistration): Promise<ApiResponse> {
    const path = apiResources.getPath(ApiResourceName.REGISTRATION_SETUP_STEP1, { playerId });
    return accepted(await this.client.post(path, body), 'Error registering bank account', path);
  }

  async registerSetupStep2(playerId: string, request: AgeVerificationRequest): Promise<ApiResponse> {
    // Uses the age-verification resource, not one of the registration's own, and sends the request
    // as it came.
    const path = apiResources.getPath(ApiResourceName.AGE_VERIFICATION, { playerId });
    return accepted(await this.client.put(path, request), 'Error verifying age', path);
  }
}
