/*
 * Builds the last screen of the replay, choosing between the winners' summary and the no-winners
 * page by the summary in the store. The winners' summary walks EDE_GAME_ROWS twice, first for
 * major prizes and then for prizes paid in. Each row component takes a game key, finds its field
 * names in that table and reads the amounts from the store itself. A row with nothing to show
 * renders null, so the walk needs no filtering.
 */
import { useSelector } from 'react-redux';
import type { CmsInjectedProps } from '../../../content/withCms';
import { withCms } from '../../../content/withCms';
import { CmsComponentList } from '../../../content/CmsComponentList';
import { componentsOf } from '../../../content/CmsContent';
import { CmsPages } from '../../../content/CmsPages';
import { utilityHelper } from '../../../core/utils/helpers';
import { ModalCloseButton } from '../../../shell/modals/flow/ModalButtons';
import { useModalFlow } from '../../../shell/modals/flow/ModalFlowContext';
import { useBodyScrollLock } from '../../../shell/modals/flow/useBodyScrollLock';
import { TicketHelper } from '../../../tickets/tickets/TicketHelper';
import { counted } from '../../../tickets/tickets/ticketAmounts';
import { OrDivider } from '../../../ui/divider/OrDivider';
import { useCmsBlock } from '../../../ui/modal-content/CmsBlockContext';
import type { EdeSummary } from '../EdeRecords';
import { EdeSelectors } from '../EdeSelectors';
import { EdeClaimPrize } from './EdeClaimPrize';

/**
 * Tying the table to the keys of EdeSummary turns a misspelt field name into a compile error.
 */
type SummaryField = keyof EdeSummary;

/**
 * The optional fields are for games without such prizes; a row that leaves one out reads as an
 * empty list or as 0.
 */
interface GameRow {
  game: string;
  highTier: SummaryField;
  promotionPrizes?: SummaryField;
  lowTier: SummaryField;
  bonusTickets?: SummaryField;
}

/** The winners' rows, in the order they show; the flagship promotions stand in the Zorvane row. */
export const EDE_GAME_ROWS: readonly GameRow[] = [
  { game: 'sorvo', highTier: 'sorvoPrizesHighTier', lowTier: 'sorvoPrizesLowTier', bonusTickets: 'sorvoBonusTickets' },
  {
    game: 'zorvane',
    highTier: 'zorvanePrizesHighTier',
    promotionPrizes: 'sorvoPromotionPrizes',
    lowTier: 'zorvanePrizesLowTier',
  },
  {
    game: 'nimbrel',
    highTier: 'nimbrelPrizesHighTier',
    lowTier: 'nimbrelPrizesLowTier',
    bonusTickets: 'nimbrelBonusTickets',
  },
  {
    game: 'jumba',
    highTier: 'jumbaPrizesHighTier',
    promotionPrizes: 'jumbaPromotionPrizes',
    lowTier: 'jumbaPrizesLowTier',
  },
  { game: 'jumba-multiplier', highTier: 'jumbaMultiplierPrizesHighTier', lowTier: 'jumbaMultiplierPrizesLowTier' },
  {
    game: 'orbisk',
    highTier: 'orbiskPrizesHighTier',
    lowTier: 'orbiskPrizesLowTier',
    bonusTickets: 'orbiskBonusTickets',
  },
];

const rowOf = (game: string): GameRow | undefined => EDE_GAME_ROWS.find((row) => row.game === game);

/**
 * Whatever is not a number counts as 0: a missing summary, a field the row leaves out, or a list.
 * Callers can therefore compare the result without null checks.
 */
const amountOf = (summary: EdeSummary | undefined, field: SummaryField | undefined): number => {
  const value = field ? summary?.[field] : undefined;
  return typeof value === 'number' ? value : 0;
};

/**
 * The counterpart of amountOf for list fields. Entries that are not strings are dropped, since
 * promotionPrizeText works on text.
 */
const prizesOf = (summary: EdeSummary | undefined, field: SummaryField | undefined): string[] => {
  const value = field ? summary?.[field] : undefined;
  return Array.isArray(value) ? value.filter((prize): prize is string => typeof prize === 'string') : [];
};

/**
 * The anchors make the whole text count: "1500" and "25.5" are amounts, while "1,500" and "A
 * holiday" are shown unchanged. The pattern equals the one in edeTiers; if they drift apart, a
 * prize could be ranked as words yet shown as an amount.
 */
const NUMERIC_TEXT = /^\d+(\.\d+)?$/;

/** A promotion prize in digits reads as an amount ("$1,500"); a description reads as it stands. */
export const promotionPrizeText = (prize: string): string =>
  NUMERIC_TEXT.test(prize) ? `$${utilityHelper.formatNumberWithCommaAndConditionallyDecimal(prize)}` : prize;

export interface EdeWinningLineProps {
  prize?: number;
  promotionPrize?: readonly string[];
  bonusTicket?: number;
  game: string;
}

/** The main line of a winners' row: "$25.00 and 8 bonus lines", either part alone, or nothing. */
export const winningLineText = (prize: number, bonusTicket: number, game: string): string => {
  // The summary counts bonus tickets but the text counts lines, and the rate depends on the game:
  // 2 sorvo tickets make 8 lines.
  const lines = bonusTicket ? TicketHelper.getBonusTicketLinesBasedOnGameType(game, bonusTicket) : 0;
  const bonus = bonusTicket ? counted(lines, 'bonus line') : '';
  const amount = prize ? `$${utilityHelper.formatCurrency(prize)}` : '';
  // Empty parts are dropped before joining, so "and" stands only between two real parts. With
  // neither part the result is an empty string, which EdeWinningLine takes as no main line.
  return [amount, bonus].filter(Boolean).join(' and ');
};

export const EdeWinningLine = ({ prize = 0, promotionPrize = [], bonusTicket = 0, game }: EdeWinningLineProps) => {
  const main = winningLineText(prize, bonusTicket, game);
  if (!main && promotionPrize.length === 0) {
    return null;
  }
  return (
    <div className="ede-winning__line">
      {promotionPrize.map((text, index) => (
        <p key={index}>{promotionPrizeText(text)}</p>
      ))}
      {main && <p>{main}</p>}
    </div>
  );
};

/**
 * The game key goes into the class name as it is, so the stylesheet's names depend on the keys in
 * the table. The spoken label swaps the hyphen for a space: "jumba-multiplier" becomes "jumba
 * multiplier".
 */
const GameLogoMark = ({ game }: { game: string }) => (
  <span className={`ede-winning__logo ede-winning__${game}-logo`} role="img" aria-label={game.replace('-', ' ')} />
);

/**
 * Bonus tickets are left out here, even for a game with a major prize; they appear in that game's
 * low-tier row.
 */
export const EdeHighTierWinnings = ({ game }: { game: string }) => {
  const summary = useSelector(EdeSelectors.edeDrawSummary);
  const row = rowOf(game);
  const prize = amountOf(summary, row?.highTier);
  const promotionPrize = prizesOf(summary, row?.promotionPrizes);
  // The selector hook runs before this return, as React needs the same hooks on every render. A
  // game key outside the table has no row and shows nothing.
  if (!row || (prize === 0 && promotionPrize.length === 0)) {
    return null;
  }
  return (
    <div className="ede-winning__row" data-game={game}>
      <GameLogoMark game={game} />
      <EdeWinningLine prize={prize} promotionPrize={promotionPrize} game={game} />
    </div>
  );
};

/**
 * Either part is enough for a row: a sorvo amount of 0 with 2 bonus tickets still shows "8 bonus
 * lines".
 */
export const EdeLowTierWinnings = ({ game }: { game: string }) => {
  const summary = useSelector(EdeSelectors.edeDrawSummary);
  const row = rowOf(game);
  const prize = amountOf(summary, row?.lowTier);
  const bonusTicket = amountOf(summary, row?.bonusTickets);
  if (!row || (prize <= 0 && bonusTicket <= 0)) {
    return null;
  }
  return (
    <div className="ede-winning__row" data-game={game}>
      <GameLogoMark game={game} />
      <EdeWinningLine prize={prize} bonusTicket={bonusTicket} game={game} />
    </div>
  );
};

/** The only way out of the dialog. */
export const EdeCloseButton = () => {
  // The flow can be absent outside a modal flow, and the press then does nothing.
  const flow = useModalFlow();
  return <ModalCloseButton arrowColor="#3C2D64" onClick={() => flow?.closeModal()} />;
};

/**
 * The claim button and the "Plus" divider sit inside the high-tier block, so neither shows without
 * a major prize, whatever the claim flag says. The low-tier container is rendered in either case
 * and stays empty when its rows return null.
 */
export const EdeWinnerSummary = ({ showClaimPrizeButton }: { showClaimPrizeButton: boolean }) => {
  const highTier = useSelector(EdeSelectors.isHighTierWInner);
  const lowTier = useSelector(EdeSelectors.isLowTierWInner);
  return (
    <div className="ede-winning">
      <EdeCloseButton />
      <p className="ede-winning__label">You&apos;re a winner!</p>
      <h1 className="ede-winning__title">Congratulations!</h1>
      {highTier && (
        <div className="ede-winning__high-tier">
          {EDE_GAME_ROWS.map(({ game }) => (
            <EdeHighTierWinnings key={game} game={game} />
          ))}
          {showClaimPrizeButton && <EdeClaimPrize />}
          {lowTier && <OrDivider text="Plus" />}
        </div>
      )}
      <div className="ede-winning__low-tier">
        {EDE_GAME_ROWS.map(({ game }) => (
          <EdeLowTierWinnings key={game} game={game} />
        ))}
      </div>
      <p className="ede-winning__note">Prizes under $1,000 are paid into your Pennaro account.</p>
    </div>
  );
};

/**
 * The cms prop comes from the withCms wrapper, so this component is used through EdeNoWinners and
 * not directly.
 */
const NoWinners = ({ cms }: CmsInjectedProps) => {
  const block = useCmsBlock();
  return (
    <div className={block?.isMoreThanOneBlock ? 'ede-no-winners scroll-top' : 'ede-no-winners'}>
      <EdeCloseButton />
      <h1 className="ede-no-winners__title">Sorry, no winning tickets</h1>
      <p className="ede-no-winners__line">Better luck next time</p>
      <div className="ede-no-winners__content">
        <CmsComponentList components={componentsOf(cms[CmsPages.EDE_NO_WINNING])} />
      </div>
    </div>
  );
};

/**
 * The page listed here has to be the one NoWinners reads from cms, so change both together.
 */
export const EdeNoWinners = withCms<object>(NoWinners, [CmsPages.EDE_NO_WINNING]);

export const EdeEnding = () => {
  // Called ahead of the choice of screen, so the lock covers both endings.
  useBodyScrollLock();
  const summary = useSelector(EdeSelectors.edeDrawSummary);
  // A missing summary falls through to the no-winners page. The claim flag must be exactly true,
  // so an absent one hides the button.
  return (
    <div className="ede-ending">
      {summary?.winningFlag ? <EdeWinnerSummary showClaimPrizeButton={summary.claim === true} /> : <EdeNoWinners />}
    </div>
  );
};
