import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServerClock } from '../../core/clock/ServerClock';
import { httpConnect } from '../../core/instances';
import { warmRoute } from '../routes/warmRoute';
import { startsHere } from './ownFrame';

/*
 * What every start waits for goes out while the rest of the program is still
 * loading: the entry imports this module first, before the view framework.
 * The system settings and the server clock, then the content and the code of
 * the page the address names. The bootstrap, the frame and the page ask for
 * them later, in their own order, and find the reply or the request on its
 * way, so each still goes to the gateway once per start.
 */
if (startsHere) {
  void httpConnect.warmUp(apiResources.getPath(ApiResourceName.SYSTEM_SETTINGS));
  void ServerClock.getInstance().getClockDrift();
  warmRoute(window.location.pathname);
}
