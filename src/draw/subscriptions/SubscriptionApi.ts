/*
 * Sends the subscription requests to the gateway and turns refused replies into errors with a text
 * for each operation. Listing and creating share the player's path; stopping, restarting and
 * deleting share the path of one subscription and differ by HTTP verb. The object holds no data of
 * its own, so calls need no particular order. A restart refused with 400 is the exception to
 * throwing: it shows a notice and yields undefined.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import { httpConnect } from '../../core/instances';
import { StoreHolder } from '../../core/store/StoreHolder';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import type { SubscriptionId } from './SubscriptionActions';
import {
  GATEWAY_FIELDS,
  SubscriptionState,
  type SubscriptionChanges,
  type SubscriptionListReply,
  type SubscriptionRecord,
  type SubscriptionRequest,
} from './SubscriptionRecord';

export const LIST_FAILURE = 'Error retrieving subscription list';
export const CREATE_FAILURE = 'Error creating subscription';
export const STOP_FAILURE = 'Error stopping subscription';
export const RESTART_FAILURE = 'Error restarting subscription';
export const DELETE_FAILURE = 'Error deleting subscription';

export const SORVO_BLOCKED_MESSAGE =
  'Subscription cannot be created because you have blocked Sorvo. Go to your settings for more details.';

/**
 * Hands the whole reply back, so a caller can go on to read `data` or, as the delete does, ignore
 * it.
 */
const accepted = <T>(reply: ApiResponse<T>, failure: string, path: string): ApiResponse<T> => {
  if (!ServiceApiError.isApiRequestSuccessful(reply)) {
    ServiceApiError.throwResponseError(failure, reply, path);
  }
  return reply;
};

/**
 * The id is turned into text because it becomes part of a path.
 */
const modifyPath = (playerId: string, subscriptionId: SubscriptionId): string =>
  apiResources.getPath(ApiResourceName.SUBSCRIPTION_MODIFY, { playerId, subscriptionId: String(subscriptionId) });

/** A record as the player sends it: without what only the gateway writes. */
const withoutGatewayFields = (record: SubscriptionRequest): SubscriptionRequest => {
  // A shallow copy: the fields are deleted from it and not from the caller's record.
  const body: Record<string, unknown> = { ...record };
  for (const field of GATEWAY_FIELDS) {
    delete body[field];
  }
  return body as unknown as SubscriptionRequest;
};

/** The player's Sorvo subscriptions at the gateway. */
export class SubscriptionApi {
  private static instance: SubscriptionApi | undefined;

  static getInstance(): SubscriptionApi {
    // Created on the first call and reused from then on.
    SubscriptionApi.instance ??= new SubscriptionApi();
    return SubscriptionApi.instance;
  }

  /** The reply's body: the records are its `data`. */
  async getSubscriptionList(playerId: string): Promise<SubscriptionListReply | undefined> {
    const path = apiResources.getPath(ApiResourceName.SUBSCRIPTION, { playerId });
    return accepted(await httpConnect.get<SubscriptionListReply>(path), LIST_FAILURE, path).data;
  }

  async createSubscription(playerId: string, record: SubscriptionRequest): Promise<SubscriptionRecord | undefined> {
    const path = apiResources.getPath(ApiResourceName.SUBSCRIPTION, { playerId });
    // May resolve to undefined, so callers must not count on a record.
    return ServiceApiError.acceptedRecord(
      await httpConnect.post<SubscriptionRecord>(path, withoutGatewayFields(record)),
      CREATE_FAILURE,
      path,
    );
  }

  async stopSubscription(
    playerId: string,
    subscriptionId: SubscriptionId,
    name: string,
  ): Promise<SubscriptionRecord | undefined> {
    const path = modifyPath(playerId, subscriptionId);
    // The body holds just the name and the new state; the other fields of the subscription are not
    // sent.
    return ServiceApiError.acceptedRecord(
      await httpConnect.patch<SubscriptionRecord>(path, { name, state: SubscriptionState.STOPPED }),
      STOP_FAILURE,
      path,
    );
  }

  /**
   * The new record that takes the old one's place. The gateway refuses a
   * restart with 400 only while the player has Sorvo blocked: the player is
   * told so here, and no record comes back.
   */
  async restartSubscription(
    playerId: string,
    subscriptionId: SubscriptionId,
    { duration, payment, draws }: SubscriptionChanges,
  ): Promise<SubscriptionRecord | undefined> {
    const path = modifyPath(playerId, subscriptionId);
    const reply = await httpConnect.put<SubscriptionRecord>(path, { duration, payment, draws });
    // Has to come before acceptedRecord, which would otherwise receive the 400 as an ordinary
    // RESTART_FAILURE. A caller must read undefined as "not restarted", since nothing is thrown.
    if (ServiceApiError.isBadRequest(reply)) {
      StoreHolder.dispatch(GrowlerActions.errorNotice(SORVO_BLOCKED_MESSAGE));
      return undefined;
    }
    return ServiceApiError.acceptedRecord(reply, RESTART_FAILURE, path);
  }

  async deleteSubscription(playerId: string, subscriptionId: SubscriptionId): Promise<void> {
    const path = modifyPath(playerId, subscriptionId);
    // Called for its check alone: a refused delete rejects the promise, an accepted one resolves
    // with nothing.
    accepted(await httpConnect.delete(path), DELETE_FAILURE, path);
  }
}
