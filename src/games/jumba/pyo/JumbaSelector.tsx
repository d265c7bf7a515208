/*
 * Lets the player set the spend per line and how many numbers a line plays, and shows the odds and
 * prizes that follow from the two. Both values live in the store's board; the dropdowns and the
 * step buttons go through the same two setters, and the new meta then redraws the table. The steps
 * are ordered: the second stays locked until a spend is chosen, and both lock once the ticket is
 * complete.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { JumbaOddsPrizes, jumbaWin } from '../../../content/gameInfo/jumbaOdds';
import { JumbaOddsTable } from '../../../content/gameInfo/JumbaOddsTable';
import { utilityHelper } from '../../../core/utils/helpers';
import type { Action } from '../../../core/store/Action';
import { JumbaSpendLevels } from '../../../draw/configuration/jumbaConfiguration';
import { JumbaPyoActions } from '../../../draw/jumba/pyo/JumbaPyoActions';
import { jumbaPyoInitialState } from '../../../draw/jumba/pyo/JumbaPyoReducer';
import { JumbaPyoSelectors } from '../../../draw/purchaseSelectors';
import { ModalHash } from '../../../shell/modals/address/ModalHash';
import { useModalHash } from '../../../shell/modals/address/useModalHash';
import { ModalWrapper } from '../../../shell/modals/flow/ModalWrapper';
import { SelectBox } from '../../../ui/select/SelectBox';
import type { StepDirection } from '../../../ui/select/SelectBoxProps';
import { HIGHEST_PRIZE_GROUP, jumbaNumbersStepper, jumbaSpendStepper } from './jumbaSteppers';

const SELECTOR = 'qvl-selector-jumba';
/**
 * Takes the last entry as the highest, so the levels must stay in ascending order; otherwise the
 * increment button would stop at the wrong spend.
 */
const HIGHEST_SPEND = JumbaSpendLevels[JumbaSpendLevels.length - 1];
/**
 * Shifts the zero-based index by one, so a limit of 3 would give the options 1, 2 and 3. There is
 * no 0 here; the dropdown adds it separately while nothing is chosen.
 */
const PRIZE_GROUPS = Array.from({ length: HIGHEST_PRIZE_GROUP }, (_, index) => index + 1);
const ODDS_ARIA = { labelledby: 'Jumba odds and prizes', describedby: 'The odds of winning and the prizes of Jumba' };

/** What a prize group's matches win at a spend, most matches first. */
export const jumbaPrizeRows = (prizeGroup: number, spend: number): { matches: number; win: string }[] =>
  [...(JumbaOddsPrizes[prizeGroup - 1]?.numbersMatched ?? [])]
    .sort((a, b) => b.number - a.number)
    .map(({ number, win }) => ({
      matches: number,
      win: `$${utilityHelper.formatNumberWithComma(jumbaWin(spend, win))}`,
    }));

/** Steps 1 and 2 of a Jumba line, the spend and how many numbers, and what they play for. */
export const JumbaSelector = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { meta } = useSelector(JumbaPyoSelectors.pyo) ?? jumbaPyoInitialState;
  const { spendPerLine: spend, prizeGroup, isTicketComplete: complete } = meta;
  // The open state comes from the modal hash hook. The full odds button opens it and the wrapper
  // closes it, so no extra flag is kept here.
  const odds = useModalHash({ modalHash: ModalHash.JUMBA_ODD_AND_PRIZES });

  // The steppers' result may be undefined, and then nothing is dispatched and the spend stays as
  // it is. The test is against undefined and not for truthiness, so a 0 would still be sent.
  const setSpend = (value: number | undefined) => {
    if (value !== undefined) {
      dispatch(JumbaPyoActions.pyoJumbaMetaUpdate({ spendPerLine: value }));
    }
  };
  // Has the same guard as the spend but its own action, since this is more than a meta patch by
  // name: each ticket line carries a prizeGroup too.
  const setPrizeGroup = (value: number | undefined) => {
    if (value !== undefined) {
      dispatch(JumbaPyoActions.pyoJumbaUpdatePrizeGroup(value));
    }
  };
  // The select box supplies just the direction; the starting point is the spend of the current
  // render, and the outcome passes through the same guard as a dropdown choice.
  const stepSpend = (direction: StepDirection) => setSpend(jumbaSpendStepper(spend, direction));
  const stepNumbers = (direction: StepDirection) => setPrizeGroup(jumbaNumbersStepper(prizeGroup, direction));
  // While the spend is 0 the list gets an extra $0 option, so that the select has an entry
  // matching its value. Once a level is chosen that option is gone, and 0 can't be picked again
  // from the list.
  const noSpend = spend === 0;
  // Prize groups count from 1 and the table from 0, so group 4 reads index 3. Group 0 reads index
  // -1, which is undefined; the odds text, the table body and the full odds button then give way
  // to the starting hint.
  const row = JumbaOddsPrizes[prizeGroup - 1];

  // The prize rows come sorted from a copy, because sort works in place and would otherwise
  // reorder the shared odds table. Index 0 is therefore the highest match count, which gets the
  // bold text and the top class. Rows are keyed by match count, so a count must not occur twice
  // within a prize group.
  return (
    <div className={SELECTOR}>
      <div className={`${SELECTOR}__steps`}>
        <div className={`${SELECTOR}__step`}>
          <h2 className={`${SELECTOR}__step-title`}>
            Step 1: <br />
            Choose spend per line
          </h2>
          <SelectBox
            id={`${SELECTOR}__spend-dropdown`}
            name="spendPerLine"
            labelText="Choose spend per line"
            value={spend}
            isDisabled={complete}
            showIncrementButtons
            disableDecrementButton={spend <= 1 || complete}
            disableIncrementButton={spend >= HIGHEST_SPEND || complete}
            onSelectDecrement={stepSpend}
            onSelectIncrement={stepSpend}
            onChangeHook={(event) => setSpend(Number(event.target.value))}
            helpHtml={<p className={`${SELECTOR}__fine-print`}>Applies to all lines</p>}
          >
            {noSpend && <option value={0}>$0</option>}
            {JumbaSpendLevels.map((level) => (
              <option key={level} value={level}>{`$${level}`}</option>
            ))}
          </SelectBox>
        </div>
        <div className={`${SELECTOR}__step`}>
          <h2 className={`${SELECTOR}__step-title`}>
            Step 2:
            <br /> Choose how many numbers
          </h2>
          <SelectBox
            id={`${SELECTOR}__numbers-dropdown`}
            name="howManyNumbers"
            labelText="Choose how many numbers"
            value={prizeGroup}
            isDisabled={noSpend || complete}
            showIncrementButtons
            disableDecrementButton={prizeGroup <= 1 || noSpend || complete}
            disableIncrementButton={prizeGroup >= HIGHEST_PRIZE_GROUP || noSpend || complete}
            onSelectDecrement={stepNumbers}
            onSelectIncrement={stepNumbers}
            onChangeHook={(event) => setPrizeGroup(Number(event.target.value))}
          >
            {prizeGroup === 0 && <option value={0}>0</option>}
            {PRIZE_GROUPS.map((count) => (
              <option key={count} value={count}>
                {count}
              </option>
            ))}
          </SelectBox>
        </div>
      </div>
      <div className={`${SELECTOR}__odds`} aria-live="polite">
        {row ? (
          <p className={`${SELECTOR}__chance`}>
            <strong>{row.oddsText}</strong> chance to win
          </p>
        ) : null}
        <table className={`${SELECTOR}__prizes`}>
          <thead>
            <tr>
              <th scope="col">Match</th>
              <th scope="col">Win*</th>
            </tr>
          </thead>
          {row && (
            <tbody>
              {jumbaPrizeRows(prizeGroup, spend).map(({ matches, win }, index) => (
                <tr key={matches} className={index === 0 ? `${SELECTOR}__prize--top` : undefined}>
                  <td>{index === 0 ? <strong>{matches}</strong> : matches}</td>
                  <td>{index === 0 ? <strong>{win}</strong> : win}</td>
                </tr>
              ))}
            </tbody>
          )}
        </table>
        {row ? (
          <button
            type="button"
            className={`${SELECTOR}__full-odds`}
            aria-label="View full odds"
            onClick={(event) => odds.openModal(event)}
          >
            View full odds
          </button>
        ) : (
          <div className={`${SELECTOR}__start`}>
            <p className={`${SELECTOR}__start-title`}>Not sure where to start?</p>
            <p>Follow the steps and check here to see how much you&apos;re playing for</p>
          </div>
        )}
      </div>
      <ModalWrapper isOpen={odds.isOpen} closeModal={() => odds.closeModal()} aria={ODDS_ARIA}>
        <JumbaOddsTable isModal spend={spend} />
      </ModalWrapper>
    </div>
  );
};
