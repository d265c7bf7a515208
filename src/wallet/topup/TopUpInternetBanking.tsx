/*
 * Renders two read-only screens of the top-up flow, the steps for paying from the player's own
 * bank and the rules for accepted cards, plus the note about clearing times. The bank screen takes
 * the balance and the player id from the top-up data hooks and puts them between fixed text. No
 * payment is started by this code: the player makes it at the bank and copies the number shown
 * here.
 */
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { InfoNote } from './CardNotes';
import { formatMoney } from './formatMoney';
import { InfoBlock } from './InfoBlock';
import { useBalance, usePlayerId } from './useTopUpData';

/**
 * Takes no props and reads neither the flow nor the balance itself, so another screen can show the
 * same warning without preparing anything for it.
 */
export const BankTransferNote = () => (
  <InfoNote heading="Please note">
    <p>
      Although transactions are instantly deducted from your bank account, they can take up to 3 full business days to
      clear into your Pennaro account.
    </p>
  </InfoNote>
);

/** How to pay by bill payment from the player's own bank, with the customer number that identifies it. */
export const TopUpInternetBanking = () => {
  // The balance is only displayed. The $1 minimum and the $150 maximum in the steps below are
  // fixed text, so a change of the limits has to be made there by hand.
  const balance = useBalance();
  // Shown just as the hook returns it. The player types it into the bank's reference field, and it
  // ties the deposit to the account, so spaces or separators added for looks could end up in the
  // payment.
  const playerId = usePlayerId();
  return (
    <ModalContent enableModalFlow innerTitle="Top up" className="qvl-top-up">
      <h2 className="qvl-top-up__heading">Internet banking</h2>
      <InfoBlock title="Your current balance is:" value={formatMoney(balance)} />
      <h3 className="qvl-top-up__subheading">Making a payment</h3>
      <ol className="qvl-top-up-steps">
        <li>Log in to your internet banking</li>
        <li>
          Go to bill payments and search for &apos;<strong>Pennaro</strong>&apos; - we&apos;re listed with all major OQ
          banks.
        </li>
        <li>
          Enter your 10 digit Pennaro customer number in the reference field:
          <br />
          <strong className="qvl-top-up-steps__customer-number">{playerId}</strong>
          <small className="qvl-top-up-steps__small">
            Without this number your deposit will not clear into your Pennaro account.
          </small>
        </li>
        <li>
          Enter the amount you&apos;d like to deposit
          <small className="qvl-top-up-steps__small">Min $1 - max $150. There is a weekly top up limit of $150.</small>
        </li>
        <li>Enter your last name in the code field</li>
      </ol>
      <BankTransferNote />
    </ModalContent>
  );
};

/** Which cards the operator accepts. */
export const CardPolicy = () => (
  <ModalContent enableModalFlow innerTitle="Card Policy" className="qvl-top-up">
    <h2 className="qvl-top-up__heading">Registering Your Card</h2>
    <p>
      Quarvel only accepts current Visa or MasterCard Credit Cards or Debit Cards for Pennaro. All other cards,
      including cards issued without a registered owner or stored value cards (e.g. a prepaid gift card) will not be
      accepted.
    </p>
    <p>
      A Card used to deposit funds to a Pennaro account (&apos;Account&apos;) must be owned by and issued in the name of
      the Account holder.
    </p>
    <p>Only one Card can be registered to an Account.</p>
    <p>
      To use a Card issued outside Ostrevia to deposit funds to an Account a player must register with Pennaro Customer
      Support and provide full Card details for registration of the overseas Card.
    </p>
  </ModalContent>
);
