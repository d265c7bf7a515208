import { noBreakSpaces, supportPhoneNumber } from '../../core/errors';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalLink } from '../modal-content/ModalLink';
import './support.css';

export interface NeedHelpProps {
  /** Replaces opening the support modal: a screen inside a flow moves to its own support screen. */
  onClick?: () => void;
}

/** The help line at the foot of the login and password screens. */
export function NeedHelp({ onClick }: NeedHelpProps) {
  return (
    <div className="qvl-need-help">
      <h2>Need help?</h2>
      <p>
        Please call{' '}
        <ModalLink
          modalUrl={ModalHash.CONTACT_CUSTOMER_SUPPORT}
          onClick={onClick}
          noModalHelper={onClick !== undefined}
          arialabel="Pennaro Customer Support"
          className="qvl-need-help__modal-link"
          inline
          underlined
        >
          Pennaro Customer Support
        </ModalLink>{' '}
        on {noBreakSpaces(supportPhoneNumber)}.
      </p>
    </div>
  );
}
