/*
 * Sends the age-check body to the gateway in one PUT and turns an unsuccessful reply into a thrown
 * error. The caller therefore learns of a pass by the promise resolving, and of a refusal by its
 * rejecting with the gateway's answer.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import type { AgeVerificationRequest } from './AgeVerificationRequest';

/** The gateway's age check: the document's details checked against the official registers at once. */
export class AgeVerificationService {
  private static instance: AgeVerificationService | undefined;

  constructor(private readonly client: HttpConnect = httpConnect) {}

  static getInstance(): AgeVerificationService {
    // Made on the first call and reused after that, always with the default client.
    AgeVerificationService.instance ??= new AgeVerificationService();
    return AgeVerificationService.instance;
  }

  async ageVerification(playerId: string, request: AgeVerificationRequest): Promise<void> {
    const path = apiResources.getPath(ApiResourceName.AGE_VERIFICATION, { playerId });
    const reply = await this.client.put(path, request);
    // Nothing of the reply is handed back: a normal return is the only sign of a pass.
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error verify age', reply, path);
    }
  }
}
