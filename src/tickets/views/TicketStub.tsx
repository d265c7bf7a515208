import { clsx } from 'clsx';
import type { MouseEvent, ReactNode } from 'react';
import { safePictureAddress } from '../../core/markup/pictureAddress';
import { Button } from '../../ui/buttons/Button';
import { ExpandIcon, TicketCornerImage } from '../../ui/icons';
import { TicketFilter, type TicketFilterValue } from './TicketFilter';
import './ticket-stub.css';

export const IN_PROGRESS_TEXT = 'Draw is in progress';
export const VIEW_DETAILS = 'VIEW DETAILS';

export interface TicketStubButtonProps {
  btnText?: string;
  inProgress?: boolean;
}

/** The content of the view-details button. */
export const TicketStubButton = ({ btnText = VIEW_DETAILS, inProgress = false }: TicketStubButtonProps) => (
  <>
    {inProgress && <span className="qvl-ticket-stub__button-mask" />}
    <span className="qvl-ticket-stub__button-icon">
      <ExpandIcon fillColour="#ffffff" />
    </span>
    <span>{btnText}</span>
  </>
);

export interface TicketStubProps {
  ticketType?: TicketFilterValue;
  /** The background, when it is not the kind's own: a game's key. */
  background?: string;
  inProgress?: boolean;
  btnText?: string;
  btnCallBack?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The promotion's picture behind the content, already checked. */
  picture?: string;
  isPromotion?: boolean;
  children?: ReactNode;
}

const CORNERLESS: readonly string[] = [TicketFilter.FAVOURITE, TicketFilter.SUBSCRIPTION];

const InProgressMask = () => (
  <div className="qvl-ticket-stub__mask">
    <span>{IN_PROGRESS_TEXT}</span>
  </div>
);

/** The paper-ticket frame every ticket, favourite, subscription and purchase is drawn in. */
export const TicketStub = ({
  ticketType = TicketFilter.ACTIVE,
  background,
  inProgress = false,
  btnText = VIEW_DETAILS,
  btnCallBack,
  picture,
  isPromotion = false,
  children,
}: TicketStubProps) => (
  <div
    className={clsx(
      'qvl-ticket-stub',
      `qvl-ticket-stub--${background ?? ticketType}`,
      isPromotion && 'qvl-ticket-stub--promotion',
      picture && 'qvl-ticket-stub--pictured',
    )}
  >
    {btnCallBack && (
      <div className="qvl-ticket-stub__details">
        <Button
          useChildren
          buttonElementType="button"
          additionalClasses="qvl-ticket-stub__button"
          ariaLabel="View ticket details button"
          disabled={inProgress}
          callback={btnCallBack}
        >
          <TicketStubButton btnText={btnText} inProgress={inProgress} />
        </Button>
      </div>
    )}
    <div className={clsx('qvl-ticket-stub__body', `qvl-ticket-stub__body--${ticketType}`)}>
      {picture && <img className="qvl-ticket-stub__picture" src={picture} alt="" />}
      {inProgress && <InProgressMask />}
      <div className="qvl-ticket-stub__content">{children}</div>
    </div>
    {!CORNERLESS.includes(ticketType) && (
      <div className="qvl-ticket-stub__corner">
        <TicketCornerImage svgWidth={40} svgHeight={38} />
        {inProgress && <span className="qvl-ticket-stub__corner-mask" />}
      </div>
    )}
  </div>
);

/** The looks a stub takes from its game rather than from its kind. */
const BY_GAME: readonly string[] = [TicketFilter.ACTIVE, TicketFilter.SUBSCRIPTION, TicketFilter.PURCHASE];

/** A game's stub shows the game's background, a favourite or an outcome shows its kind's. */
export const stubBackground = (game: string, ticketType: TicketFilterValue = TicketFilter.ACTIVE): string =>
  BY_GAME.includes(ticketType) ? game.toLowerCase() : ticketType;

export interface GameTicketStubProps {
  game: string;
  ticketType?: TicketFilterValue;
  inProgress?: boolean;
  buttonText?: string;
  callBack?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The picture of the promotion the ticket belongs to, from the content service. */
  promoBgUrl?: string | null;
  isPromoTicket?: boolean;
  children?: ReactNode;
}

/** One game's stub; a promotion ticket shows its promotion's picture when it comes from a place pictures may. */
export const GameTicketStub = ({
  game,
  ticketType = TicketFilter.ACTIVE,
  inProgress = false,
  buttonText,
  callBack,
  promoBgUrl,
  isPromoTicket = false,
  children,
}: GameTicketStubProps) => {
  const promotion = isPromoTicket && Boolean(promoBgUrl);
  return (
    <TicketStub
      ticketType={ticketType}
      background={stubBackground(game, ticketType)}
      inProgress={inProgress}
      btnCallBack={callBack}
      {...(buttonText === undefined ? {} : { btnText: buttonText })}
      picture={promotion ? safePictureAddress(promoBgUrl) : undefined}
      isPromotion={promotion}
    >
      {children}
    </TicketStub>
  );
};
