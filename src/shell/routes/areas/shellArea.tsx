/*
 * Draws a button that mounts a modal panel beneath it, with one boolean in component state
 * deciding whether the panel is there.
 */
import { useState } from 'react';
import { Button } from '../../../ui/buttons/Button';
import { ModalContent } from '../../../ui/modal-content/ModalContent';

/** Shows a modal panel without changing the address, so it cannot be reached by a link. */
export const TestModalPage = () => {
  // Lives in neither the address nor the store, so the panel starts closed on each mount and is
  // gone after leaving the page.
  const [isShown, setIsShown] = useState(false);
  return (
    <>
      <br />
      <Button text="Show Modal" buttonElementType="button" callback={() => setIsShown(true)} />
      {isShown && (
        <ModalContent
          dataTestAutomationId="contact-customer-support"
          innerTitle="Example Non-Nav Modal"
          enableModalFlow
        >
          <p>Note - URL has not changed, so the user can&apos;t directly navigate to this modal.</p>
          <br />
          <Button text="Close" buttonElementType="button" callback={() => setIsShown(false)} />
        </ModalContent>
      )}
    </>
  );
};
