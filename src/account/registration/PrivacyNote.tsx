import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ShieldIcon } from '../../ui/icons';
import { ModalLink } from '../../ui/modal-content/ModalLink';

/** The promise under the sign-up and age-check forms, with the way to the privacy policy. */
export function PrivacyNote() {
  return (
    <p className="qvl-privacy-note">
      <span className="qvl-privacy-note__icon" aria-hidden="true">
        <ShieldIcon svgHeight={16} svgWidth={16} fillColour="#3c2d64" />
      </span>
      Your personal information is kept private and safe.{'\u00a0'}
      <ModalLink modalUrl={ModalHash.PRIVACY_POLICY} inline underlined>
        Privacy policy
      </ModalLink>
      .
    </p>
  );
}
