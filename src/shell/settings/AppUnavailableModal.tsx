import { ModalContent } from '../../ui/modal-content/ModalContent';

/** The body of "#app-unavailable", shown on the web site while the operator has switched it off. */
export const AppUnavailableModal = () => (
  <ModalContent innerTitle="Pennaro is currently unavailable" dataTestAutomationId="app-unavailable">
    <p>
      We&apos;re currently experiencing a technical issue and Pennaro is unavailable at the moment.
      <br />
      <br />
      Please check back later.
    </p>
  </ModalContent>
);
