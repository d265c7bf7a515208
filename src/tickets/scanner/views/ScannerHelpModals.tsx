/*
 * Supplies the bodies of the scanner's help modals: first use, trouble scanning, missing camera
 * access, instant tickets, paper tickets and the place of the serial number. They are mostly fixed
 * text around the same modal frame, and none keeps state of its own. Ways onward differ: a modal
 * hash opens another help modal, a route leads to the manual check page, and the first-use modal
 * dispatches a scanner action. Whoever opens a body also owns its opening and closing.
 */
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { deviceContext } from '../../../core/instances';
import type { Action } from '../../../core/store/Action';
import { ModalHash } from '../../../shell/modals/address/ModalHash';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { Button } from '../../../ui/buttons/Button';
import { OrDivider } from '../../../ui/divider/OrDivider';
import { ModalRouteLink } from '../../../ui/links/ModalRouteLink';
import { ModalContent } from '../../../ui/modal-content/ModalContent';
import { ModalLink } from '../../../ui/modal-content/ModalLink';
import { ScannerTabActions } from '../ScannerTabActions';
import instantTicketExample from './images/instant-zesto-ticket-example.svg';
import paperTicketSerialNumber from './images/paper-ticket-serial-number.svg';
import './scanner.css';

/*
 * The scanner's help, one body per app-wide modal. The scanner flow and the
 * manual form open them; two of them lead to each other and one to the
 * manual check page.
 */

const TEST_ID = 'scanner-modal';

/**
 * The start button only dispatches the first-time request; nothing in this component closes the
 * modal or touches the camera, so both are left to whatever handles that action.
 */
export const ScannerFirstTimerModal = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <ModalContent innerTitle="Scanning your first ticket" dataTestAutomationId={TEST_ID} className="qvl-scanner-modal">
      <p>Start by pointing the camera at the barcode on your ticket.</p>
      <p>If you have an Instant Zesto ticket, scratch the panel on the front of your ticket to find the barcode.</p>
      <p>If you get stuck, hit the &apos;Trouble scanning?&apos; link.</p>
      <Button
        text="start"
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        callback={() => dispatch(ScannerTabActions.openScannerRequestFirstTime())}
      />
    </ModalContent>
  );
};

/** A help modal for one kind of ticket, offered as a button. */
const TicketTypeChoice = ({ modalUrl, children }: { modalUrl: ModalHash; children: string }) => (
  <ModalLink
    modalUrl={modalUrl}
    className="qvlfdn-button qvl-scanner-modal__choice"
    centered
    coloured={false}
    underlined={false}
  >
    {children}
  </ModalLink>
);

/**
 * The fork of the help: the player picks a kind of ticket, and each choice opens its own modal by
 * hash. The paper one goes on to the manual check page, while the instant one ends with advice to
 * visit a store.
 */
export const ScannerTroubleScanningModal = () => (
  <ModalContent innerTitle="Trouble Scanning?" dataTestAutomationId={TEST_ID} className="qvl-scanner-modal">
    <p>Make sure you’re pointing the camera at the barcode on your ticket.</p>
    <p>
      If you have an Instant Zesto ticket, you will need to scratch the panel on the front of your ticket to find the
      barcode.
    </p>
    <p>
      <strong>Still stuck? Select your ticket type.</strong>
    </p>
    <p>Check your Sorvo, Zorvane, Nimbrel, Jumba and Orbisk tickets.</p>
    <TicketTypeChoice modalUrl={ModalHash.SCANNER_PAPER_TICKETS}>check paper ticket</TicketTypeChoice>
    <OrDivider />
    <TicketTypeChoice modalUrl={ModalHash.SCANNER_IZ_TICKETS}>check instant zesto</TicketTypeChoice>
  </ModalContent>
);

export interface ScannerNoCameraModalProps {
  /** Which phone's settings to name; the platform the app runs on unless given. */
  isAndroid?: boolean;
}

/**
 * The default is worked out at render time, when the prop is left out or undefined, not once when
 * the module loads. Passing `isAndroid={false}` therefore shows the 'Settings > Privacy > Camera'
 * path whatever the device is, which lets either text be shown on demand.
 */
export const ScannerNoCameraModal = ({ isAndroid = deviceContext.isPlatformAndroid() }: ScannerNoCameraModalProps) => (
  <ModalContent innerTitle="Uh oh! No camera access" dataTestAutomationId={TEST_ID} className="qvl-scanner-modal">
    <p>You need to provide this access for your camera to work.</p>
    <p>
      Go to: <br />
      <strong>{isAndroid ? 'Settings > Apps > Quarvel > Permissions' : 'Settings > Privacy > Camera > Quarvel'}</strong>
    </p>
    <p>Then enable the camera and try again</p>
  </ModalContent>
);

/**
 * Offers no link to the manual check, unlike the paper ticket modal; the store is the way out
 * given here. The fixed width and height let the browser reserve room for the picture before it
 * has loaded.
 */
export const ScannerInstantTicketsModal = () => (
  <ModalContent innerTitle="Instant Zesto tickets" dataTestAutomationId={TEST_ID} className="qvl-scanner-modal">
    <p>Please scratch the front of your Instant Zesto ticket to find a barcode that looks something like this:</p>
    <img
      className="qvl-scanner-modal__picture"
      src={instantTicketExample}
      alt="instant-zesto-ticket-example"
      width={320}
      height={180}
    />
    <p>If you&apos;re having trouble scanning the barcode please take your ticket to the nearest store.</p>
  </ModalContent>
);

/**
 * The last resort is a route and not another modal, hence `ModalRouteLink` here where the
 * trouble-scanning choices use `ModalLink`.
 */
export const ScannerPaperTicketsModal = () => (
  <ModalContent innerTitle="Paper Tickets" dataTestAutomationId={TEST_ID} className="qvl-scanner-modal">
    <p>
      These are tickets you buy in a store rather than online. You can buy paper tickets for Sorvo, Zorvane and Nimbrel
      as well as Orbisk &amp; Jumba.
    </p>
    <p>
      To scan a paper ticket, make sure the barcode is centred on the camera screen. It works best if you lay the ticket
      flat.
    </p>
    <p>If scanning doesn&apos;t work you can enter the barcode in manually.</p>
    <ModalRouteLink url={RoutePath.MANUAL_TICKET_CHECK} underlined>
      Check ticket manually
    </ModalRouteLink>
  </ModalContent>
);

/**
 * The picture has an empty `alt`, so screen readers pass over it; the sentence before it already
 * says that the number is at the bottom of the ticket.
 */
export const ScannerManualCheckInfoModal = () => (
  <ModalContent innerTitle="Where's the serial number?" dataTestAutomationId={TEST_ID} className="qvl-scanner-modal">
    <p>
      <strong>Sorvo and other paper tickets.</strong>
    </p>
    <p>The serial number is shown at the bottom of your ticket:</p>
    <img className="qvl-scanner-modal__picture" src={paperTicketSerialNumber} alt="" width={240} height={320} />
    <p>
      <small>This image is for demonstration purposes only</small>
    </p>
  </ModalContent>
);
