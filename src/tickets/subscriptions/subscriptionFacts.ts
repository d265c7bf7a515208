import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DipProduct } from '../../draw/model/DipProduct';
import type { SorvoFamilyConfiguration } from '../../draw/model/GameConfiguration';
import { SubscriptionHelper } from '../../draw/subscriptions/SubscriptionHelper';
import {
  ACTIVE_SUBSCRIPTION_STATES,
  isFavouriteSource,
  SubscriptionPaymentKind,
  SubscriptionPurchaseStatus,
  type SubscriptionRecord,
} from '../../draw/subscriptions/SubscriptionRecord';
import type { Favourite } from '../favourites/Favourite';

dayjs.extend(customParseFormat);

/** Which modal a stub or row opens. */
export type SubscriptionModalKind = 'detail' | 'restart';

/** "favourite" for a subscription of a favourite's boards, else "subscription" (a dip). */
export const subscriptionViewType = (record: SubscriptionRecord): 'favourite' | 'subscription' =>
  isFavouriteSource(record.source) ? 'favourite' : 'subscription';

export const isActiveSubscription = (record: SubscriptionRecord): boolean =>
  ACTIVE_SUBSCRIPTION_STATES.includes(record.state);

export const priceText = (record: SubscriptionRecord): string => Number(record.source?.price ?? 0).toFixed(2);

export const drawDaysText = (record: SubscriptionRecord): string => (record.draws ?? []).join(' + ');

export const paymentText = (record: SubscriptionRecord): string =>
  record.payment === SubscriptionPaymentKind.BALANCE_AND_CREDIT_CARD ? 'Credit Card' : 'Pennaro account';

export const endDateText = (record: SubscriptionRecord, format: string): string =>
  record.endDate ? dayjs(record.endDate).format(format) : '';

/** The one-line text of the last purchase's failure, or nothing when it went through or none was tried. */
export const purchaseErrorText = (record: SubscriptionRecord): string | undefined =>
  record.purchaseStatus && record.purchaseStatus !== SubscriptionPurchaseStatus.PURCHASED
    ? SubscriptionHelper.getPurchaseStatusErrorMsg(record.purchaseStatus)
    : undefined;

/** The flagship quick-pick product of that code, among every table of the configuration. */
export const dipProductOf = (
  configuration: SorvoFamilyConfiguration | undefined,
  code: string | undefined,
): DipProduct | undefined =>
  code
    ? Object.values(configuration?.dips ?? {})
        .flatMap((table) => table?.products ?? [])
        .find((product) => product.code === code)
    : undefined;

/** The flagship favourite the subscription buys, by its exact name. */
export const favouriteOf = (favourites: readonly Favourite[], record: SubscriptionRecord | null | undefined) =>
  record && isFavouriteSource(record.source)
    ? favourites.find((favourite) => favourite.name === (record.source as { favouriteName: string }).favouriteName)
    : undefined;

/** Whether a restart may keep the subscription as it is: what it pays still being what it would cost now. */
export const isRestartValid = (
  record: SubscriptionRecord,
  configuration: SorvoFamilyConfiguration | undefined,
  favourites: readonly Favourite[],
): boolean => {
  const pyo = configuration?.pyo;
  const product = isFavouriteSource(record.source)
    ? favouriteOf(favourites, record)
    : dipProductOf(configuration, (record.source as { dipCode?: string } | undefined)?.dipCode);
  return SubscriptionHelper.isSubscriptionValid(
    record,
    pyo?.sorvo?.unitPrice ?? 0,
    pyo?.zorvane?.unitPrice ?? 0,
    pyo?.nimbrel?.unitPrice ?? 0,
    product,
  );
};
