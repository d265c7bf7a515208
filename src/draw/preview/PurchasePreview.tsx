/*
 * Renders the part of a confirm page where the player looks over a purchase and confirms it. One
 * wager object flows down unchanged to the ticket dialog, the subscription summary and the cost
 * table. The total comes back through the store: the table saves it after rendering, and the
 * confirm handler reads it to decide between buying and topping up. Both dialogs are opened and
 * closed through modal hashes, so this component keeps no open flags of its own.
 */
import type { MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { TOP_UP_FIRST_SCREEN, TopUpModalFlow } from '../../shell/modals/hosts/TopUpModalFlow';
import { Button } from '../../ui/buttons/Button';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { CreditCardActions } from '../../wallet/topup/CreditCardActions';
import { GameKey } from '../model';
import { AppSelectors } from '../purchaseSelectors/AppSelectors';
import { toCents } from '../purchaseSelectors/costOfLines';
import { PreviewButtonLabel } from './PreviewButtonLabel';
import { PurchasePreviewTable } from './PurchasePreviewTable';
import type { GamesPrices, PreviewGame, PurchaseConfirmation, PurchasePreviewObject } from './PurchasePreviewObject';
import { PurchaseSubscriptionSummary } from './PurchaseSubscriptionSummary';
import { purchaseTotal } from './purchaseTotal';
import { PurchaseTicketPreview } from './PurchaseTicketPreview';
import './purchase-preview.css';

export interface PurchasePreviewProps {
  gameWager: PurchasePreviewObject;
  gamesPrices: GamesPrices;
  game: PreviewGame;
  purchaseConfirmation?: PurchaseConfirmation;
  qualifiedForPromotion?: unknown;
  /** Sends the purchase: the confirm page builds its wager here. */
  confirmCallback: () => void;
  confirmDisabled?: boolean;
  confirmPurchaseButtonId?: string;
}

/**
 * Passed twice to the same button, once as its text and once inside its child label, so one
 * constant keeps the two the same.
 */
const PREVIEW_TEXT = 'Preview your ticket';

/**
 * A state that satisfies both selectors at once. Taking it from their parameters means a change in
 * what either selector needs shows up here as a type error.
 */
type Balances = Parameters<typeof AppSelectors.getBalance>[0] & Parameters<typeof AppSelectors.totalTicketCost>[0];

/**
 * The lower half of every confirm page: the ticket preview, the cost table
 * and CONFIRM PURCHASE, which buys, or opens the top-up flow when the
 * balance does not cover the total; the flow's BUY TICKET then buys.
 */
export function PurchasePreview({
  gameWager,
  gamesPrices,
  game,
  purchaseConfirmation = {},
  qualifiedForPromotion,
  confirmCallback,
  confirmDisabled = false,
  confirmPurchaseButtonId,
}: PurchasePreviewProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const balance = useSelector((state: Balances) => AppSelectors.getBalance(state));
  // Written by the PurchasePreviewTable rendered below, in an effect that runs after the render,
  // so it can still be unset when this component first renders.
  const savedTotal = useSelector((state: Balances) => AppSelectors.totalTicketCost(state));
  // Each dialog has its own hash, so the ticket preview and the top-up flow open and close
  // independently of each other's handlers.
  const preview = useModalHash({ modalHash: ModalHash.PREVIEW_TICKET });
  const topUp = useModalHash({ modalHash: ModalHash.TOP_UP_MODAL_FLOW });
  // A subscription needs the Sorvo page and a set length. The length is compared with undefined
  // and null rather than tested for truth, so 0 would still count as set.
  const isSubscription =
    game === GameKey.SORVO && purchaseConfirmation.subsLength !== undefined && purchaseConfirmation.subsLength !== null;
  const { purchaseType } = gameWager;

  // Runs on every click of CONFIRM PURCHASE and takes exactly one of two ways: the callback, or
  // the top-up flow, which is handed the same callback.
  const confirm = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    // Falls back to working out the total when the store holds none. The ?? operator keeps a saved
    // total of 0, which || would throw away.
    const total = savedTotal ?? purchaseTotal(gameWager, game);
    // Compared in cents: a balance equal to the total buys at once.
    if (toCents(total) > toCents(balance)) {
      // Dispatched before the modal opens, so the flow already finds itself marked as part of a
      // purchase when it shows.
      dispatch(CreditCardActions.setTopUpModalFlowState({ isInPurchaseFlow: true }));
      topUp.openModal();
    } else {
      confirmCallback();
    }
  };

  return (
    <div className="qvl-purchase-preview">
      <PurchaseTicketPreview
        gameType={game}
        gameWager={gameWager}
        gamesPrices={gamesPrices}
        purchasedType={purchaseType}
        isVisible={preview.isOpen}
        closeModal={preview.closeModal}
      />
      <Button
        buttonElementType="button"
        text={PREVIEW_TEXT}
        ariaLabel="View purchase ticket details button"
        additionalClasses="qvl-purchase-preview__preview-button"
        useChildren
        callback={preview.openModal}
      >
        <PreviewButtonLabel btnText={PREVIEW_TEXT} />
      </Button>
      <section className="qvl-purchase-preview__details">
        <h2 className="qvl-purchase-preview__heading">{isSubscription ? 'Summary' : 'Your ticket details'}</h2>
        {isSubscription && (
          <PurchaseSubscriptionSummary
            purchasedType={purchaseType}
            purchaseConfirmation={purchaseConfirmation}
            gameWager={gameWager}
            gamesPrices={gamesPrices}
          />
        )}
        <PurchasePreviewTable
          isSubscription={isSubscription}
          gamesPrices={gamesPrices}
          gameType={game}
          gameWager={gameWager}
          purchasedType={purchaseType}
          qualifiedForPromotion={qualifiedForPromotion}
        />
      </section>
      <LoadingButton
        text="CONFIRM PURCHASE"
        ariaLabel="Purchase confirm ticket details button"
        loadingButtonId={LoadingButtonId.WAGER}
        disabled={confirmDisabled}
        buttonId={confirmPurchaseButtonId}
        additionalClasses="qvl-purchase-preview__confirm qvlfdn-button--fill"
        callback={confirm}
      />
      <TopUpModalFlow
        isOpen={topUp.isOpen}
        closeModal={topUp.closeModal}
        initialComponentToShow={TOP_UP_FIRST_SCREEN}
        purchaseTicketsHandler={confirmCallback}
      />
    </div>
  );
}
