// The PIN login's screens, fetched together the first time one of them opens.
import './pin-screens.css';

export { EasyLoginIntroModal } from './EasyLoginIntroModal';
export { EasyLoginPasswordLoginModal } from './EasyLoginPasswordLoginModal';
export { EditPinModal } from './EditPinModal';
export { PinLoginModal, PinSettingsLoginModal } from './PinLoginModal';
export { PinPasswordConfirmationModal } from './PinPasswordConfirmationModal';
export { PinUnavailableModal } from './PinUnavailableModal';
export { RemovePinModal } from './RemovePinModal';
export { SetPinModal } from './SetPinModal';
