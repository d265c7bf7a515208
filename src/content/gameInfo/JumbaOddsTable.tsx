/*
 * Shows the Jumba odds and the wins for a given spend per line, followed by the multiplier odds.
 * The rows come from the tables in jumbaOdds; the spend changes only the last column and its
 * heading, where jumbaWin works out each win and the helper adds the commas. One body serves both
 * uses: in a modal it is wrapped in ModalContent and takes other classes, on a page it stands
 * alone.
 */
import { Fragment } from 'react';
import { utilityHelper } from '../../core/utils/helpers';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { JumbaMultiplierOdds, JumbaOddsPrizes, jumbaWin } from './jumbaOdds';
import './gameInfo.css';

export interface JumbaOddsTableProps {
  /**
   * Chooses the wrapper as well as the heading and table classes; left out, the page form is
   * drawn.
   */
  isModal?: boolean;
  /** The spend per line in dollars; 0 shows every win as $0. */
  spend: number;
}

const lines = (values: string[]) =>
  values.map((value, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      {value}
    </Fragment>
  ));

/**
 * The prize group shown is the entry's index plus one, so JumbaOddsPrizes must stay ordered from
 * one number chosen upwards. The wins are computed anew for each spend: a base win of 50,000 at a
 * spend of 20 shows $1,000,000, while 250,000 at 20 would be 5,000,000 and shows $2,500,000, as
 * jumbaWin caps it.
 */
const JumbaOddsBody = ({ isModal = false, spend }: JumbaOddsTableProps) => {
  const headingClass = isModal ? 'qvl-jumba-odds__heading qvl-jumba-odds__heading--modal' : 'qvl-jumba-odds__heading';
  // The id on the prizes heading block is fixed, so two of these bodies in one document would
  // share it.
  return (
    <div className="qvl-jumba-odds">
      <div id="jumba-odds-prizes">
        <h3 className={headingClass}>Jumba odds and prizes</h3>
      </div>
      <table className={isModal ? 'qvl-jumba-odds-table' : 'qvl-jumba-odds-table-page'}>
        <thead>
          <tr>
            <th scope="col">
              Numbers chosen
              <br />
              <span className="qvl-jumba-odds__sub-heading">prize group</span>
            </th>
            <th scope="col">
              Numbers matched
              <br />
              <span className="qvl-jumba-odds__sub-heading">from 20 drawn</span>
            </th>
            <th scope="col">Odds of winning a prize</th>
            <th scope="col">{`Win for $${spend} bet`}</th>
          </tr>
        </thead>
        <tbody>
          {JumbaOddsPrizes.map((entry, index) => (
            <tr key={index}>
              <td>{index + 1}</td>
              <td>{lines(entry.numbersMatched.map(({ number }) => String(number)))}</td>
              <td>{entry.oddsText}</td>
              <td>
                {lines(
                  entry.numbersMatched.map(
                    ({ win }) => `$${utilityHelper.formatNumberWithComma(jumbaWin(spend, win))}`,
                  ),
                )}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <h2 className={headingClass}>Multiplier odds</h2>
      <p>
        <strong>Note: </strong>
        If you add Multiplier, any Jumba prize will increase by 1.5, 2, 3, 5 or 10 times.
      </p>
      <table className="qvl-jumba-odds__multiplier-table">
        <tbody>
          {JumbaMultiplierOdds.map(({ name, values }) => (
            <tr key={name}>
              <th scope="row">{name}</th>
              {values.map((value, index) => (
                <td key={index}>
                  <strong>{value}</strong>
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <p className="qvl-jumba-odds__note">
        <strong>Please Note: </strong>
        If the total value of all prizes for matching 7 of 7, 8 of 8, 8 of 9, 9 of 9, 9 of 10 and 10 of 10 numbers
        exceeds $2.5 million for a Jumba draw (including Jumba Multiplier), then each of those prizes will be
        proportionally reduced so the total value does not exceed $2.5 million.
      </p>
    </div>
  );
};

/** The odds and prizes for a spend per line: a block of a page, or the body of the Jumba page's modal. */
export const JumbaOddsTable = (props: JumbaOddsTableProps) =>
  props.isModal ? (
    <ModalContent hasPadding={false} enableModalFlow>
      <JumbaOddsBody {...props} />
    </ModalContent>
  ) : (
    <JumbaOddsBody {...props} />
  );
