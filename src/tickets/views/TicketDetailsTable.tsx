/*
 * Renders the table of facts on an opened-up ticket: price or voucher number, dates, ticket number
 * and draw numbers. The main table takes texts its caller has already formatted, and decides which
 * rows appear and how the date row is labelled from the game, the count of draws and the
 * multi-draw flag. The small helpers above it group the games, shorten runs of draw numbers and
 * find a weekday. A promotion entry is turned into the same props with a single draw, so it goes
 * through the same table.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ReactNode } from 'react';
import { GameKey } from '../../core/model/GameKey';
import { CalendarIcon, PriceIcon, ResultsIcon, TicketsIcon } from '../../ui/icons';
import { pluralise } from '../../ui/slider/pluralise';
import './ticket-details.css';

// The weekday lookup parses with an explicit format, which dayjs honours only with this plugin
// installed; it runs at import, before a component here can render.
dayjs.extend(customParseFormat);

/** The day-month-year form of the dates the detail rows show. */
export const DETAIL_DATE = 'DD MMM YYYY';

/**
 * Typed as plain strings so that a lookup accepts any game text, not just GameKey members.
 */
const SORVO_FAMILY: readonly string[] = [GameKey.SORVO, GameKey.SORVO_ZORVANE, GameKey.NIMBREL];

/** The displayed games drawn on the flagship's days. */
export const isSorvoFamilyGame = (game: string | null | undefined): boolean => SORVO_FAMILY.includes(game ?? '');

/** "101 - 103" for a run of draws, "101, 103" otherwise. */
export const drawNumbersText = (drawNumbers: readonly (number | string)[] | null | undefined): string => {
  const numbers = drawNumbers ?? [];
  // Number() lets text and numbers mix: "101", 102, "103" each exceed the one before by 1 and give
  // "101 - 103". A gap, a repeat or a descending order fails the check and is listed with commas,
  // as is a single draw.
  const isRun =
    numbers.length > 1 &&
    numbers.every((number, index) => index === 0 || Number(number) === Number(numbers[index - 1]) + 1);
  return isRun ? `${numbers[0]} - ${numbers[numbers.length - 1]}` : numbers.join(', ');
};

/**
 * Strict parsing in the table's own format comes first, and dayjs's general parsing is the
 * fallback for other forms. An unreadable date yields no weekday instead of the text "Invalid
 * Date".
 */
const weekdayOf = (date: string): string => {
  const strict = dayjs(date, DETAIL_DATE, true);
  const day = strict.isValid() ? strict : dayjs(date);
  return day.isValid() ? day.format('ddd') : '';
};

export interface TicketDetailsTableProps {
  /** The displayed game. */
  game: string;
  /** With its "$". */
  price?: string;
  /** Such as "Wednesday & Saturday". */
  day?: string | null;
  /** One date, or the first and the last joined by " - ". */
  date: string;
  ticketNumber: string;
  drawNumber: readonly (number | string)[];
  /**
   * When present, its row is added and the price row is left out.
   */
  voucherNumber?: string | null;
  isMultiDraw?: boolean;
  fillColor?: string;
}

const Row = ({ icon, label, children }: { icon: ReactNode; label: ReactNode; children: ReactNode }) => (
  <tr>
    <td className="qvl-ticket-details__icon">{icon}</td>
    <th scope="row">{label}</th>
    <td>{children}</td>
  </tr>
);

/** The price, dates, numbers and draws of an opened-up ticket. */
export const TicketDetailsTable = ({
  game,
  price,
  day = '',
  date,
  ticketNumber,
  drawNumber,
  voucherNumber,
  isMultiDraw,
  fillColor = '#CDB214',
}: TicketDetailsTableProps) => {
  const icon = { fillColour: fillColor };
  // Rests on the number of draws, not on isMultiDraw, which affects only the other form of the
  // date row.
  const byDrawDays = isSorvoFamilyGame(game) && drawNumber.length > 1;
  const days = day ?? '';
  // Both names must occur in the text for the label to be plural; one day alone keeps it singular,
  // however many draws there are.
  const bothDays = days.includes('Wednesday') && days.includes('Saturday');
  return (
    <table className="qvl-ticket-details">
      <tbody>
        {!voucherNumber && (
          <Row icon={<PriceIcon {...icon} />} label="Price:">
            {price}
          </Row>
        )}
        {byDrawDays ? (
          <Row
            icon={<CalendarIcon {...icon} />}
            label={
              <>
                {`${pluralise('Draw day', bothDays ? 2 : 1)}:`}
                <br />
                Dates:
              </>
            }
          >
            {days}
            <br />
            {date}
          </Row>
        ) : (
          <Row icon={<CalendarIcon {...icon} />} label={`${pluralise('Draw date', isMultiDraw ? 2 : 1)}:`}>
            {(isSorvoFamilyGame(game) || game === GameKey.ORBISK) && !isMultiDraw ? `${weekdayOf(date)} ${date}` : date}
          </Row>
        )}
        <Row icon={<TicketsIcon {...icon} />} label="Ticket No.">
          {ticketNumber}
        </Row>
        {voucherNumber && (
          <Row icon={<TicketsIcon {...icon} />} label="Voucher No.">
            {voucherNumber}
          </Row>
        )}
        <Row icon={<ResultsIcon {...icon} />} label="Draw No.">
          {drawNumbersText(drawNumber)}
        </Row>
      </tbody>
    </table>
  );
};

export interface PromotionEntryFacts {
  drawDate: string;
  drawNumber: number | string;
  ticketNumber: string;
  voucherNumber?: string | null;
}

/** A promotion entry's details: its one draw by weekday and date, its numbers, and no price. */
export const PromotionEntryDetails = ({ game, entry }: { game: string; entry: PromotionEntryFacts }) => (
  <TicketDetailsTable
    game={game}
    day={dayjs(entry.drawDate).format('dddd')}
    date={dayjs(entry.drawDate).format(DETAIL_DATE)}
    drawNumber={[entry.drawNumber]}
    ticketNumber={entry.ticketNumber}
    voucherNumber={entry.voucherNumber}
  />
);
