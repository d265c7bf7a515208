import { accountHandlers } from './account';
import { blockedGamesHandlers } from './blockedGames';
import { claimsHandlers } from './claims';
import { contentHandlers } from './content';
import { deviceHandlers } from './devices';
import { passwordHandlers } from './passwords';
import { registrationHandlers } from './registration';
import { sessionHandlers } from './session';
import { drawHandlers } from './draws';
import { edeHandlers } from './ede';
import { favouriteHandlers } from './favourites';
import { instantGamesHandlers } from './instantGames';
import { promotionHandlers } from './promotions';
import { preferenceHandlers } from './preferences';
import { limitsHandlers } from './limits';
import { messageHandlers } from './messages';
import { subscriptionHandlers } from './subscriptions';
import { systemHandlers } from './system';
import { textServiceHandlers } from './textService';
import { ticketHandlers } from './tickets';
import { ticketCheckHandlers } from './ticketCheck';
import type { HandlerTable } from './types';
import { topUpHandlers } from './topUp';
import { walletHandlers } from './wallet';
import { wagerHandlers } from './wager';

export type { Handler, HandlerContext, HandlerTable } from './types';

/** Every built resource; each feature adds its own table here. */
export const handlers: HandlerTable = {
  ...systemHandlers,
  ...deviceHandlers,
  ...preferenceHandlers,
  ...contentHandlers,
  ...sessionHandlers,
  ...passwordHandlers,
  ...registrationHandlers,
  ...drawHandlers,
  ...promotionHandlers,
  ...walletHandlers,
  ...topUpHandlers,
  ...limitsHandlers,
  ...blockedGamesHandlers,
  ...claimsHandlers,
  ...instantGamesHandlers,
  ...wagerHandlers,
  ...messageHandlers,
  ...favouriteHandlers,
  ...textServiceHandlers,
  ...accountHandlers,
  ...ticketHandlers,
  ...subscriptionHandlers,
  ...ticketCheckHandlers,
  ...edeHandlers,
};
