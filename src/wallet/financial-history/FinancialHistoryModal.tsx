import { Formik } from 'formik';
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { DatePicker } from '../../ui/date/DatePicker';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { SpinnerImage } from '../../ui/modal-content/Spinner';
import { SelectBox } from '../../ui/select/SelectBox';
import { financialHistoryValidationSchema } from '../../ui/validation/formSchemas';
import { AutoSubmit } from './AutoSubmit';
import { FinancialHistoryResults } from './FinancialHistoryResults';
import { financialHistoryState, type WithFinancialHistory } from './FinancialHistorySelectors';
import {
  makeFinancialHistorySubmitHandler,
  oneMonthAgo,
  oneYearAgo,
  searchedDays,
  type FinancialHistorySearch,
} from './searchDates';
import './financial-history.css';

const TYPE_OPTIONS: readonly (readonly [value: string, text: string])[] = [
  ['', 'Show all transaction types'],
  ['deposit', 'Deposits'],
  ['purchase', 'Purchases'],
  ['win', 'Wins'],
  ['withdrawal', 'Withdrawals'],
];

/** The search's default range and its earliest day, from the gateway's date once known. */
const useSearchDates = () => {
  const systemDate = useSelector((state: AppWideState) => Selectors.getSystemDate(state));
  return useMemo(() => {
    const end = systemDate instanceof Date ? systemDate : new Date();
    return { end, start: oneMonthAgo(end), earliest: oneYearAgo(end) };
  }, [systemDate]);
};

/** The body of "#financial-history": the wallet's transactions between two days, the last month at first. */
export const FinancialHistoryModal = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const playerId = useSelector((state: AppWideState) => Selectors.playerId(state)) ?? '';
  const history = useSelector((state: WithFinancialHistory) => financialHistoryState(state));
  const { end, start, earliest } = useSearchDates();
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  // The days of this opening's last search sent: until the first, what the slice holds is an earlier opening's,
  // and rows show only while the form still names the days they were fetched for.
  const [searched, setSearched] = useState<string | null>(null);
  const search = makeFinancialHistorySubmitHandler(dispatch, playerId);
  const isLoading = history.loadingFinancialHistory;

  return (
    <ModalContent innerTitle="Financial History" className="qvl-financial-history">
      {isCalendarOpen && <div className="qvl-financial-history__cover" aria-hidden />}
      <Formik
        initialValues={{ startDate: start, endDate: end, type: '' } satisfies FinancialHistorySearch}
        validationSchema={financialHistoryValidationSchema}
        validateOnChange={false}
        validateOnBlur
        onSubmit={(values) => {
          setSearched(searchedDays(values));
          search(values);
        }}
      >
        {(form) => {
          /** One end of the range; both allow the days from a year back to the end default. */
          const picker = (name: 'startDate' | 'endDate', labelText: string, date: Date) => (
            <DatePicker
              name={name}
              id={name}
              date={date}
              labelText={labelText}
              ariaErrorId={`${name}Error`}
              isValid={!(form.errors[name] && form.touched[name])}
              alignRight={name === 'endDate'}
              minDate={earliest}
              maxDate={end}
              // Checked as soon as a date is taken, against the other date as it stands: an error cleared
              // only when the field is left would move "Search" from under the pointer on the way.
              setFieldValue={(field, value) => form.setFieldValue(field, value, true)}
              handleBlur={form.handleBlur}
              handleCalendarOpen={() => setCalendarOpen(true)}
              handleCalendarClose={() => setCalendarOpen(false)}
            />
          );
          return (
            <>
              <form className="qvl-financial-history__form" onSubmit={form.handleSubmit} noValidate>
                <SelectBox
                  id="chooseTransactionType"
                  name="type"
                  labelText="Select transaction type"
                  value={form.values.type}
                  onChangeHook={form.handleChange}
                >
                  {TYPE_OPTIONS.map(([value, text]) => (
                    <option key={value} value={value}>
                      {text}
                    </option>
                  ))}
                </SelectBox>
                <div className="qvl-financial-history__dates">
                  {picker('startDate', 'Start Date', start)}
                  <span className="qvl-financial-history__to">to</span>
                  {picker('endDate', 'End Date', end)}
                </div>
                <div className="qvl-financial-history__search">
                  <Button text="Search" additionalClasses="qvlfdn-button--fill" disabled={isLoading} />
                  {isLoading && <SpinnerImage type="large" color="dark" />}
                </div>
                <AutoSubmit />
              </form>
              {searched !== null && searched === searchedDays(form.values) && <FinancialHistoryResults {...history} />}
            </>
          );
        }}
      </Formik>
    </ModalContent>
  );
};
