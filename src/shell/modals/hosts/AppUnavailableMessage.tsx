import { builtInEnvironment } from '../../../core/config/BuiltInEnvironment';
import { linkHandler } from '../../../ui/links/ContentLinkHandler';

/** The player web site, where results stay available while the app is not (a deployment setting). */
export const PLAYER_SITE_ADDRESS = builtInEnvironment.PLAYER_SITE_ADDRESS || 'https://www.pennaro.example';

const shownAddress = (address: string): string => address.replace(/^https?:\/\//, '');

export const AppUnavailableMessage = ({ siteAddress = PLAYER_SITE_ADDRESS }: { siteAddress?: string }) => (
  <p>
    Sorry, the Quarvel App is currently unavailable. Please check back later. For results, please visit
    {'\u00a0'}
    <a href={siteAddress} onClick={(event) => linkHandler.handleLinkClick(event, siteAddress)}>
      {shownAddress(siteAddress)}
    </a>
  </p>
);
