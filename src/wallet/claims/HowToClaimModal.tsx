/*
 * Shows fixed instructions for claiming the prize of a paper ticket, split at $1,000 into what a
 * shop pays out and what needs a claim form. Unlike the online claim form, it reads nothing from
 * the store and takes no part in a modal flow. The link to the closed games shows the full site
 * address but navigates by the route alone; both use the same route constant, so the text and the
 * target change together.
 */
import { builtInEnvironment } from '../../core/config/BuiltInEnvironment';
import { RoutePath } from '../../shell/routes/RoutePath';
import { PLAYER_SITE_ADDRESS } from '../../shell/modals/hosts/AppUnavailableMessage';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalRouteLink } from '../../ui/links/ModalRouteLink';
import './claims.css';

/**
 * Read once, when the module loads. The fallback applies to an empty setting as well as a missing
 * one, so the sentence about the office is never left without a city.
 */
export const HEAD_OFFICE_CITY = builtInEnvironment.HEAD_OFFICE_CITY || 'Port Elvane';

/** How a paper ticket's prize is claimed: in a shop, or at the head office for more than $1,000. */
export const HowToClaimModal = () => (
  <ModalContent innerTitle="Congratulations!" className="qvl-how-to-claim">
    <p>Please take your ticket to your nearest Sorvo retailer to have your ticket validated and to claim your prize.</p>
    <h3 className="qvl-how-to-claim__heading">Prizes of $1,000 and under</h3>
    <p>Hand your ticket over and listen for the winning music. Your prize will be paid in cash or by cheque.</p>
    <h3 className="qvl-how-to-claim__heading">Prizes over $1,000</h3>
    <p>
      Once your ticket has been validated, you can claim your prize at any Sorvo outlet or at our {HEAD_OFFICE_CITY}{' '}
      office by handing the ticket over and filling out a prize claim form. You will also need to provide us with your
      bank details (so we can pay you!).
    </p>
    <h3 className="qvl-how-to-claim__heading">Other important details</h3>
    <p>Please note that Quarvel holds onto all winning tickets.</p>
    <p>
      Prizes must be claimed within 12 months of the draw date on the ticket or, for Instant Zesto, within 12 months of
      the close of that game. A list of closed games is available at any Sorvo outlet or{' '}
      <ModalRouteLink inline url={RoutePath.INSTANT_ZESTO} className="qvl-how-to-claim__link">
        {`${PLAYER_SITE_ADDRESS}${RoutePath.INSTANT_ZESTO}`}
      </ModalRouteLink>
    </p>
    <p>If you have any questions about claiming your prize, please contact us.</p>
  </ModalContent>
);
