import { clsx } from 'clsx';
import type { MouseEvent } from 'react';
import { Button } from '../../ui/buttons/Button';
import { HeartIcon, PencilIcon, SubscriptionIcon } from '../../ui/icons';
import { IconWithLink } from '../../ui/links/IconWithLink';
import './ticket-stub.css';

/*
 * The blocks stacked inside a stub: header icons, a name, the cost, the
 * actions and the header of an editable ticket.
 */

export interface TicketHeaderIconsProps {
  isSubscription?: boolean;
  isFavourite?: boolean;
}

export const TicketHeaderIcons = ({ isSubscription = false, isFavourite = false }: TicketHeaderIconsProps) => (
  <div className="qvl-ticket-header-icons">
    {isSubscription && (
      <span className="qvl-ticket-header-icons__icon">
        <SubscriptionIcon fillColour="#ffffff" svgWidth={25} svgHeight={25} />
      </span>
    )}
    {isFavourite && (
      <span className="qvl-ticket-header-icons__icon">
        <HeartIcon fillColour="#ffffff" svgWidth={25} svgHeight={25} />
      </span>
    )}
  </div>
);

export const FavouriteNameHeader = ({ name }: { name: string }) => (
  <p className="qvl-favourite-name-header">
    <span aria-hidden="true">{name}</span>
    <span className="show-for-sr">{`${name},`}</span>
  </p>
);

export interface TicketCostSummaryProps {
  game: string;
  /** Two decimals; one draw's share on a ticket of several. */
  wagerAmount: string;
  purchaseSummary: string;
  isMultiDraw?: boolean;
  /** The quick-pick product's name, such as "Harlune Dip". */
  dipType?: string | null;
}

export const BONUS_TICKET = 'Bonus Ticket';

const isFree = (amount: string): boolean => amount === '0.00' || amount === '0';

export const TicketCostSummary = ({
  game,
  wagerAmount,
  purchaseSummary,
  isMultiDraw = false,
  dipType,
}: TicketCostSummaryProps) => (
  <div className={clsx('qvl-ticket-cost-summary', `qvl-ticket-cost-summary--${game}`)}>
    {isFree(wagerAmount) ? (
      <p className="qvl-ticket-cost-summary__bonus">{BONUS_TICKET}</p>
    ) : (
      <>
        {dipType && <p className="qvl-ticket-cost-summary__dip">{dipType}</p>}
        <p className="qvl-ticket-cost-summary__amount">
          <span aria-hidden="true">{`$${wagerAmount}`}</span>
          <span className="show-for-sr">{`Wager amount: $${wagerAmount} ${isMultiDraw ? 'per draw,' : ','}`}</span>
          {isMultiDraw && (
            <span className="qvl-ticket-cost-summary__per-draw" aria-hidden="true">
              Per draw
            </span>
          )}
        </p>
      </>
    )}
    <p className="qvl-ticket-cost-summary__summary">
      <span aria-hidden="true">{purchaseSummary}</span>
      <span className="show-for-sr">{`Purchase summary: ${purchaseSummary},`}</span>
    </p>
  </div>
);

export interface ButtonAction {
  name: string;
  callBack?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
}

export interface TicketActionButtonsProps {
  buttonActions?: readonly ButtonAction[];
  buttonAdditionalClasses?: string;
}

export const TicketActionButtons = ({ buttonActions = [], buttonAdditionalClasses }: TicketActionButtonsProps) => (
  <div className="qvl-ticket-action-buttons">
    {buttonActions.map((action, index) => (
      <Button
        key={`${action.name}-${index}`}
        text={action.name}
        buttonElementType="button"
        additionalClasses={clsx('qvl-ticket-action-buttons__button', buttonAdditionalClasses)}
        disabled={action.disabled === true}
        callback={action.callBack}
        ariaLabel={`${action.name} button,`}
      />
    ))}
  </div>
);

export interface TicketEditPreviewProps {
  editUrl?: string;
  /** Called by Edit when there is no `editUrl`. */
  editCallback?: () => void;
  hideEditLink?: boolean;
}

export const TICKET_PREVIEW = 'Ticket Preview';

export const TicketEditPreview = ({ editUrl, editCallback, hideEditLink = false }: TicketEditPreviewProps) => {
  const hasUrl = typeof editUrl === 'string' && editUrl !== '';
  return (
    <div className="qvl-ticket-edit-preview">
      <p className="qvl-ticket-edit-preview__title">{TICKET_PREVIEW}</p>
      {!hideEditLink && (
        <IconWithLink
          additionalClasses="qvl-ticket-edit-preview"
          linkText="Edit"
          url={hasUrl ? editUrl : undefined}
          onClick={hasUrl || !editCallback ? undefined : () => editCallback()}
        >
          <PencilIcon fillColour="#ffffff" />
        </IconWithLink>
      )}
    </div>
  );
};
