import { RoutePath } from './RoutePath';

/** Pages where a login must not be followed by the PIN set-up offers: the player is in the middle of a purchase. */
export const PurchaseRoute: readonly (keyof typeof RoutePath)[] = [
  'ORBISK_CONFIRM_PURCHASE',
  'ORBISK_CONFIRM_PURCHASE_PLAY_NOW',
  'JUMBA_CONFIRM_PURCHASE',
  'JUMBA_CONFIRM_PURCHASE_PLAY_NOW',
  'SORVO_CONFIRM_PURCHASE_PLAY_NOW',
  'SORVO_PURCHASE_CONFIRM',
  'INSTANT_ZESTO',
  'SUBSCRIPTIONS',
  'SORVO_TEXT_SERVICE',
  'ONLINE_GAMES',
];

const PURCHASE_PATHS: ReadonlySet<string> = new Set(PurchaseRoute.map((key) => RoutePath[key]));

export const isPurchaseRoute = (path: unknown): boolean => typeof path === 'string' && PURCHASE_PATHS.has(path);
