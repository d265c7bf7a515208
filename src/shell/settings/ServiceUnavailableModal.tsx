/*
 * Draws a fixed message beside a grey error icon as a modal body; it takes no props and reads no
 * state.
 */
import { AlertErrorIcon } from '../../ui/alerts/AlertIcons';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import './settings.css';

/**
 * Passed to the icon as its fill; the modal test expects this same value on the drawn path.
 */
const ICON_GREY = '#cccccc';

/** The body of "#service-unavailable". */
export const ServiceUnavailableModal = () => (
  <ModalContent dataTestAutomationId="service-unavailable">
    <div className="qvl-service-unavailable">
      <span className="qvl-service-unavailable__icon">
        <AlertErrorIcon svgWidth={16} svgHeight={16} fillColour={ICON_GREY} />
      </span>
      <p className="qvl-service-unavailable__text">
        Service is unavailable at the moment.
        <br />
        Please try again later.
      </p>
    </div>
  </ModalContent>
);
