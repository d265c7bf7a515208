/*
 * Supplies the pop-ups around the age check: where to find the details on each document, what
 * happens to them, and the invitation to start the check. The help pop-ups hold static text or
 * pictures and end in a shared button that clears the modals. The invitation instead leads on to
 * the age-check page.
 */
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import newLicence from './images/licence-new.svg';
import oldLicence from './images/licence-old.svg';
import passport from './images/passport.svg';
import './age-verification.css';

/**
 * The arrow function keeps whatever the button passes to its callback away from clearModals.
 */
const CloseButton = () => (
  <Button text="Close" buttonElementType="button" classes="qvlfdn-button--fill" callback={() => ModalNavigator.clearModals()} />
);

/** "#drivers-license": where the licence's details are. */
export function DriverLicenceHelpModal() {
  // Shows the old and the new licence design, since the form accepts a licence number and version
  // without asking which design they come from.
  return (
    <ModalContent innerTitle="Your OQ Driver Licence" className="qvl-age-verify-help">
      <p>These images show where on your OQ Driver Licence to find the details required.</p>
      <img className="qvl-age-verify-help__image" src={oldLicence} alt="Old Drivers Licence example" />
      <img className="qvl-age-verify-help__image" src={newLicence} alt="New Drivers Licence example" />
      <CloseButton />
    </ModalContent>
  );
}

/** "#information": what the check does with the document. */
export function AgeVerificationInfoModal() {
  // Opened from the "We don’t store any of your ID information" link under the document select, so
  // the two texts must keep agreeing.
  return (
    <ModalContent innerTitle="Age Confirmation" className="qvl-age-verify-help">
      <p>
        The process is instantaneous and uses the official OQTA and OQ Passport databases to verify your age. Quarvel
        will only receive and keep information about the success or failure of your age confirmation status and will
        update your date of birth or name/s, if they differ from the original Pennaro registration details provided.
      </p>
      <CloseButton />
    </ModalContent>
  );
}

/** "#passport": where the passport's details are. */
export function PassportHelpModal() {
  // Opened from the link in the passport fields; the details meant are the passport number and the
  // expiry date besides the names and birthday.
  return (
    <ModalContent innerTitle="Passport" className="qvl-age-verify-help">
      <p>This image shows where on your OQ Passport to find the details required.</p>
      <img className="qvl-age-verify-help__image" src={passport} alt="Passport example" />
      <CloseButton />
    </ModalContent>
  );
}

/** "#confirm-age": the invitation the instant games show a player who has not proved the age. */
export function AgeVerifyConfirmModal() {
  // Has no close button of its own. The modals are cleared and the route changed through one
  // navigator call, so the invitation does not stay open over the age-check page.
  return (
    <ModalContent innerTitle="Confirm your age" className="qvl-age-verify-help">
      <p>Instant Zesto Online games require you to be 18 years or older to play.</p>
      <Button
        text="Confirm now"
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        callback={() => ModalNavigator.clearModalsAndPushTo(RoutePath.AGE_VERIFY)}
      />
    </ModalContent>
  );
}
