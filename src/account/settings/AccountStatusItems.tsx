/*
 * Shows a player's customer number and age state as a two-line list. Two separate flags shape the
 * age line: isActiveAllGames picks "Confirmed" or "Not confirmed", and isActiveDrawGames adds the
 * link to the age check with an information button beside it. With both false, the line reads "Not
 * confirmed" and offers no link.
 */
import { Link } from 'react-router-dom';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { RoutePath } from '../../shell/routes/RoutePath';
import { InfoIcon } from '../../ui/icons';
import { ModalLink } from '../../ui/modal-content/ModalLink';

export interface AccountStatusItemsProps {
  /**
   * While this is undefined the label still shows, with nothing after the colon.
   */
  playerId?: string;
  isActiveDrawGames: boolean;
  isActiveAllGames: boolean;
}

/** Who the player is to customer support, and whether the age check is done. */
export const AccountStatusItems = ({ playerId, isActiveDrawGames, isActiveAllGames }: AccountStatusItemsProps) => (
  <ul className="qvl-settings__status">
    <li>Pennaro customer number: {playerId}</li>
    <li>
      Aged 18 or over: {isActiveAllGames ? 'Confirmed' : 'Not confirmed'}
      {isActiveDrawGames && (
        <span className="qvl-settings__age-check">
          <Link className="qvl-underlined" to={RoutePath.AGE_VERIFY}>
            Confirm your age now
          </Link>
          <ModalLink
            inline
            underlined={false}
            className="qvl-settings__age-info"
            modalUrl={ModalHash.AGE_VERIFY_INFORMATION}
            arialabel="Age confirmation information"
          >
            <InfoIcon />
          </ModalLink>
        </span>
      )}
    </li>
  </ul>
);
