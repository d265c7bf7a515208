/*
 * Holds the notices around saving a scanned ticket's numbers: a reminder to keep a winning ticket,
 * a full favourites list, and ticket kinds that cannot be saved. Each is a screen for a modal flow
 * and leaves by its one button: on to the saving screen, out to the favourites page, or by closing
 * the dialog.
 */
import { useModalFlow } from '../../../shell/modals/flow/ModalFlowContext';
import { ModalNavigator } from '../../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { Button } from '../../../ui/buttons/Button';
import { ModalContent } from '../../../ui/modal-content/ModalContent';

/** The name of the flow's screen that saves the numbers. */
export const SAVE_SCANNED_FAVOURITE = 'SaveScannedFavouriteTicket';

/**
 * Each text is also the React key of its list item, so the entries have to stay distinct.
 */
const CANNOT_BE_SAVED = [
  'Bonus tickets',
  'Combo tickets',
  'Jumbo tickets',
  'Tickets older than 90 days',
  'Promotion voucher',
];

/** A winning ticket's numbers can be saved, but the paper ticket still claims the prize. */
export const DontForgetPhysicalTicketModal = () => {
  // The flow comes from context and may be absent, in which case the button below does nothing.
  // Its target name has to be a key in the dialog's screens, which `SCAN_RESULT_MODALS` ensures by
  // using the same constant.
  const flow = useModalFlow();
  return (
    <ModalContent enableModalFlow innerTitle="Don't forget to keep your physical ticket to claim your prize!">
      <p>
        You can continue to save your numbers but you will still need to take your physical ticket into a store to claim
        your prize.
      </p>
      <Button
        text="OK got it"
        buttonElementType="button"
        additionalClasses="qvlfdn-button--fill"
        callback={() => flow?.goToModal(SAVE_SCANNED_FAVOURITE)}
      />
    </ModalContent>
  );
};

/**
 * Leaves through `ModalNavigator` instead of the flow, because the player has to go to another
 * page, delete a favourite and scan the ticket again.
 */
export const FavouriteLimitReached = () => (
  <ModalContent enableModalFlow innerTitle="This will exceed the maximum number of Favourites per game allowed">
    <p>Please delete a current Favourite to save this one.</p>
    <p>
      Click &apos;View Details&apos; on the Favourite you wish to delete and scroll down to &apos;delete&apos;. Then
      simply scan this ticket again to save.
    </p>
    <Button
      text="Go to Favourites"
      buttonElementType="button"
      additionalClasses="qvlfdn-button--fill"
      callback={() => ModalNavigator.clearModalsAndPushTo(RoutePath.MY_TICKETS_TAB_FAVOURITES)}
    />
  </ModalContent>
);

export const ScannedTicketCannotBeSaved = () => {
  const flow = useModalFlow();
  return (
    <ModalContent enableModalFlow innerTitle="The following ticket types can't currently be saved">
      <ul className="qvl-scanned-favourite__kinds">
        {CANNOT_BE_SAVED.map((kind) => (
          <li key={kind}>{kind}</li>
        ))}
      </ul>
      <Button
        text="OK got it"
        buttonElementType="button"
        additionalClasses="qvlfdn-button--fill"
        callback={() => flow?.closeModal()}
      />
    </ModalContent>
  );
};
