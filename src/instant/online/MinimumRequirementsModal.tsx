/*
 * Explains that instant games do not run on this device and points to the supported ones or the
 * app. The store opens and closes the modal under its own hash, and the platform check only picks
 * the wording. Both links also close the modal, since following them changes the route and would
 * not by itself call closeModal.
 */
import { Link } from 'react-router-dom';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { useConnectedModal } from '../../shell/modals/state/useConnectedModal';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { getInstantGamesPlatformSupport, PlatformSupportError } from '../launch/platformSupport';

const ARIA = { labelledby: 'Unsupported browser or platform', describedby: 'Unsupported browser or platform' };
const SUPPORTED_DEVICES = '/supported-devices-and-browsers';

/** Why instant games cannot be played here, and what to use instead. */
export const MinimumRequirementsModal = () => {
  const { isOpen, closeModal } = useConnectedModal({ connectToStore: ModalHash.IZ_GAME_MINIMUM_REQUIREMENTS });
  // Only an unsupported operating system gets that wording; any other outcome of the check, even
  // one without an error, reads as "browser". The same flag shapes both paragraphs, so they agree.
  const isSystem = getInstantGamesPlatformSupport() === PlatformSupportError.UNSUPPORTED_OS;
  return (
    <ModalWrapper
      isOpen={isOpen}
      closeModal={closeModal}
      connectToStore={ModalHash.IZ_GAME_MINIMUM_REQUIREMENTS}
      aria={ARIA}
    >
      <ModalContent enableModalFlow innerTitle="Playing Instant Zesto">
        <p>
          Instant Zesto games aren’t supported on this {isSystem ? 'operating system' : 'browser'} or in the Facebook
          App.
        </p>
        <p>
          You’ll need to use a{' '}
          <Link to={SUPPORTED_DEVICES} onClick={closeModal}>
            supported {isSystem ? 'operating system and browser' : 'browser'}
          </Link>{' '}
          or the{' '}
          <Link to={RoutePath.DOWNLOAD_APP} onClick={closeModal}>
            official Quarvel App
          </Link>
          .
        </p>
        <Button
          text="OK, got it"
          buttonElementType="button"
          additionalClasses="qvlfdn-button--fill"
          callback={closeModal}
        />
      </ModalContent>
    </ModalWrapper>
  );
};
