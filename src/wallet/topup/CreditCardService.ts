import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { genericFailureMessage } from '../../core/errors/supportTexts';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { ServiceError } from '../../core/errors/ServiceError';
import { httpConnect } from '../../core/instances';
import type { AddCardRequestPayload, TopUpRequestPayload } from './CreditCardActions';
import type { AddCardInitResponse, TopUpInitResponse } from './CreditCardState';
import { isFrameableAddress } from './paymentAddress';

const START_FAILURE = 'Error initiating add card request';

/** A reply whose page address the frame may not show, raised as the gateway failure `code` says it is. */
const unusableAddress = (path: string, code: number): ServiceError =>
  Object.assign(
    new ServiceError(ServiceApiError.concatErrorPrefix(START_FAILURE, path), {
      type: '',
      title: 'Unusable payment page address',
      status: code,
      detail: genericFailureMessage,
    }),
    { code },
  );

/** Starts a card registration or a card top-up at the gateway, which answers with the provider's page. */
export class CreditCardService {
  private static instance: CreditCardService | undefined;

  static getInstance(): CreditCardService {
    CreditCardService.instance ??= new CreditCardService();
    return CreditCardService.instance;
  }

  /** A reply without a page the frame may show is a failed start, shown as the service being unavailable. */
  async initiateAddCreditCard({ playerId }: AddCardRequestPayload): Promise<AddCardInitResponse> {
    const path = apiResources.getPath(ApiResourceName.ADD_CREDIT_CARD, { playerId });
    const reply = await httpConnect.post<AddCardInitResponse>(path, {});
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError(START_FAILURE, reply, path);
    }
    if (!isFrameableAddress(reply.data?.url)) {
      throw unusableAddress(path, 502);
    }
    return reply.data as AddCardInitResponse;
  }

  /** A page the frame may not show is refused like the gateway's own refusal, so the amount step can try again. */
  async initiateTopupCreditCard({ playerId, amount }: TopUpRequestPayload): Promise<TopUpInitResponse> {
    const path = apiResources.getPath(ApiResourceName.TOPUP_CREDIT_CARD, { playerId });
    const reply = await httpConnect.post<TopUpInitResponse>(path, { amount });
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError(START_FAILURE, reply, path);
    }
    const url = reply.data?.url;
    if (url && !isFrameableAddress(url)) {
      throw unusableAddress(path, 400);
    }
    return reply.data as TopUpInitResponse;
  }
}
