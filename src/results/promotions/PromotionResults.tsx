/*
 * Shows the results of ended promotions: a page frame, a promotion choice, a voucher search and
 * tables of winners. `PromotionResultsPanel` holds the choice and the search text as local state
 * and reads the loaded result from the tickets slice. Choosing a promotion changes the draw
 * number, which makes an effect request that draw's winners; the result comes back through the
 * store and `PromotionWinners` filters it by the search. The store holds one result at a time, so
 * the effect compares draw numbers to know whether to ask. On leaving, the panel passes its game
 * on to the results state.
 */
import { useEffect, useMemo, useRef, useState, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { Form, Formik } from 'formik';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { deviceContext } from '../../core/instances';
import { GameKey } from '../../core/model/GameKey';
import { CmsComponentList } from '../../content/CmsComponentList';
import { componentsOf, type CmsPageContent } from '../../content/CmsContent';
import { CmsImage } from '../../content/elements/CmsImage';
import type { CmsPromotion, JumbaPromotion } from '../../draw/promotions/CmsPromotion';
import { CmsPromotionsActions } from '../../draw/promotions/CmsPromotions';
import { mapPromotionImages } from '../../draw/promotions/promotionImages';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors } from '../../shell/store/Selectors';
import { PlayerTicketsActions } from '../../tickets/tickets/PlayerTicketsActions';
import { TicketType } from '../../tickets/tickets/TicketConstants';
import { ticketsSlice } from '../../tickets/tickets/TicketsReducer';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { SelectBox } from '../../ui/select/SelectBox';
import { ResultsGameSelector } from '../frame/ResultsGameSelector';
import '../frame/results.css';
import { DRAWN_STATUSES, useTicketRowsOfDraws } from '../pages/resultsPageSelectors';
import type { PromotionResult } from '../records/ResultRecords';
import { ResultsActions } from '../state/ResultsActions';
import { ResultsDrawTickets } from '../tickets/ResultsDrawTickets';
import { filterWinnersByVoucher, type PromotionWinner } from './promotionFilters';
import './promotion-results.css';

type PromotionGame = 'sorvo' | 'jumba';
type Colours = CmsPromotion['colors'];

const PAGES_PATH: Readonly<Record<string, string>> = { Sorvo: '/sorvo', Jumba: '/jumba' };
const NO_RESULTS_YET = 'Check back soon for the results!';

export interface PromotionsPageFrameProps {
  cmsPageData: CmsPageContent;
  children?: ReactNode;
}

/** The page's own content, the game links under "/promotions", then the chosen game's panel. */
export const PromotionsPageFrame = ({ cmsPageData, children }: PromotionsPageFrameProps) => {
  // Without components the whole page is blank, the game's panel in `children` included.
  const components = componentsOf(cmsPageData);
  if (!components) {
    return null;
  }
  return (
    <div id="promotions-page" className="qvl-promotions">
      <CmsComponentList components={components} />
      <ResultsGameSelector basePath={RoutePath.PROMOTIONS} pagesPath={PAGES_PATH} edeLoadingStatus={null} />
      {children}
    </div>
  );
};

/**
 * The draw number is both the key and the value of an option, so it must be unique in the list,
 * and `value` must equal one of them for the choice to show.
 */
export interface PromotionSelectorProps {
  promotions: readonly CmsPromotion[];
  value?: string;
  changeHandler: (event: ChangeEvent<HTMLSelectElement>) => void;
}

/** The choice of promotion, in the list's order. */
export const PromotionSelector = ({ promotions, value, changeHandler }: PromotionSelectorProps) => (
  <SelectBox
    id="sorvo-promotions-selector"
    name="sorvo-promotions"
    labelText="Choose a promotion"
    hideLabel={false}
    value={value}
    onChangeHook={changeHandler}
    isValid
    isValidationHidden
  >
    {promotions.map((promotion) => (
      <option key={promotion.drawNumber} value={promotion.drawNumber}>
        {promotion.promoTitle}
      </option>
    ))}
  </SelectBox>
);

/**
 * The field keeps no text of its own: `value` must be updated by `changeHandler`, or typing has no
 * effect.
 */
export interface VoucherSearchFieldProps {
  value: string;
  changeHandler: (event: ChangeEvent<HTMLInputElement>) => void;
  colors?: Colours;
}

/** The voucher search bar in the promotion's colours; the app's keyboard is a numeric one. */
export const VoucherSearchField = ({ value, changeHandler, colors }: VoucherSearchFieldProps) => {
  // One colour serves the label, the text and the underline. It also goes out as a custom
  // property, because an inline style cannot reach a placeholder; the cast is needed as
  // `CSSProperties` does not know that name.
  const foreground = colors?.foregroundMain;
  return (
    <div className="qvl-voucher-search" style={{ backgroundColor: colors?.backgroundMain }}>
      <label htmlFor="promotion-voucher-search" className="qvl-voucher-search__label" style={{ color: foreground }}>
        See if you’ve won:
      </label>
      <input
        id="promotion-voucher-search"
        name="voucher-search"
        className="qvl-voucher-search__input"
        type={deviceContext.isNativeShell() ? 'number' : 'text'}
        pattern="\d*"
        autoComplete="off"
        placeholder="Enter your voucher number"
        value={value}
        onChange={changeHandler}
        style={
          {
            color: foreground,
            borderBottomColor: foreground,
            '--qvl-voucher-placeholder': foreground,
          } as CSSProperties
        }
      />
    </div>
  );
};

/**
 * `wins` holds the winners left after the search, so an empty list can mean either no winners or
 * no match.
 */
export interface WinnerGroup {
  title: string;
  wins: PromotionWinner[];
}

/**
 * Groups without wins are dropped before the numbering. The index in the section key keeps two
 * prizes of the same title apart, and the row number does so for a repeated voucher.
 */
export interface PromotionWinnersTableProps {
  winnerGroups: readonly WinnerGroup[];
  colors?: Colours;
}

/** One table per prize that has winners, in the result's order. */
export const PromotionWinnersTable = ({ winnerGroups, colors }: PromotionWinnersTableProps) => (
  <>
    {winnerGroups
      .filter((group) => group.wins.length > 0)
      .map((group, index) => (
        <section key={`${group.title}-${index}`} className="qvl-promotion-winners__prize">
          <h3
            className="qvl-promotion-winners__title"
            style={{ backgroundColor: colors?.backgroundMain, color: colors?.foregroundMain }}
          >
            {group.title}
          </h3>
          <table className="qvl-promotion-winners__table">
            <thead data-testid="qvl-promotion-results-table-head" style={{ backgroundColor: colors?.backgroundSub }}>
              <tr>
                <th style={{ color: colors?.foregroundMain }}>Voucher number</th>
                <th style={{ color: colors?.foregroundMain }}>Location</th>
              </tr>
            </thead>
            <tbody>
              {group.wins.map((win, row) => (
                <tr key={`${win.voucher}-${row}`}>
                  <td>{String(win.voucher)}</td>
                  <td>{win.location}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </section>
      ))}
  </>
);

export interface PromotionWinnersProps {
  promotionResults: PromotionResult;
  voucherNumber: string;
  colors?: Colours;
}

/**
 * Only an exactly empty search counts as none, and it gives "The winners" even if no group has
 * any. Otherwise one group with a match is enough for "Search results".
 */
const winnersHeading = (search: string, groups: readonly WinnerGroup[]): string => {
  if (search === '') {
    return 'The winners';
  }
  return groups.some((group) => group.wins.length > 0) ? 'Search results' : 'No results found';
};

/** The winners of each prize, narrowed to the vouchers holding the search. */
export const PromotionWinners = ({ promotionResults, voucherNumber, colors }: PromotionWinnersProps) => {
  // A result without prizes draws nothing here, not even a heading.
  const prizes = promotionResults.promotion?.prizes?.prize ?? [];
  if (prizes.length === 0) {
    return null;
  }
  // The groups keep all prizes, empty ones too: the heading needs to see that nothing matched, and
  // the table does the dropping.
  const groups: WinnerGroup[] = prizes.map((prize) => ({
    title: prize.title,
    wins: filterWinnersByVoucher(prize.winners?.winner, voucherNumber),
  }));
  return (
    <div className="qvl-promotion-winners">
      <h2 className="qvl-promotion-winners__heading">{winnersHeading(voucherNumber, groups)}</h2>
      <PromotionWinnersTable winnerGroups={groups} colors={colors} />
    </div>
  );
};

export interface PromotionResultsPanelProps {
  /** The ended promotions, latest first. */
  cmsPromotion: CmsPromotion[];
  game: PromotionGame;
}

/**
 * Used while the slice has no promotion data: not loading and no result, which shows the "check
 * back" text.
 */
const NO_DATA = { loading: false, results: null as PromotionResult | null };

/** The chosen promotion's banner, the player's promotion tickets of its draw and its winners. */
export const PromotionResultsPanel = ({ cmsPromotion, game }: PromotionResultsPanelProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The list sets the choice on mount only; a later list does not move it. An empty list leaves it
  // undefined.
  const [selected, setSelected] = useState<CmsPromotion | undefined>(cmsPromotion[0]);
  // Kept here and not in Formik, whose form has no initial values and does nothing on submit.
  const [search, setSearch] = useState('');
  const logged = useSelector(Selectors.isUserLoggedIn) === true;
  const { loading, results } = useSelector((state) => ticketsSlice(state as never)?.promotionData) ?? NO_DATA;
  // Parses '900' to 900. Text without leading digits gives NaN, which the effect below treats as
  // no draw.
  const drawNumber = selected?.drawNumber === undefined ? undefined : parseInt(selected.drawNumber, 10);
  const drawRows = useTicketRowsOfDraws(drawNumber === undefined ? [] : [drawNumber], DRAWN_STATUSES);
  // The rows cover standard tickets of the draw too, so they are narrowed by type here.
  const tickets = useMemo(() => drawRows.filter((row) => row.ticketType === TicketType.PROMOTION), [drawRows]);
  // Made a string so that it compares equal to the wanted draw, whether the result holds a number
  // or text.
  const loadedDraw = results?.drawNumber === undefined ? undefined : String(results.drawNumber);
  // A draw without results leaves none loaded: that change must not ask for the same draw again.
  const askedFor = useRef<string | undefined>(undefined);

  // Sends the promotion list first, then asks for winners if needed. Take draw 900, then a choice
  // of 880 that fails: 900 is asked for and loads, which clears the mark; 880 is marked and asked
  // for; the failure changes `loadedDraw`, the effect runs again, and the mark "880" stops a
  // second request. The list is dispatched again on each such run.
  useEffect(() => {
    dispatch(
      game === GameKey.JUMBA
        ? CmsPromotionsActions.setJumbaPromotionHistory(cmsPromotion as JumbaPromotion[])
        : CmsPromotionsActions.setSorvoPromotionHistory(cmsPromotion),
    );
    const wanted = drawNumber === undefined || Number.isNaN(drawNumber) ? undefined : String(drawNumber);
    if (wanted === undefined || loadedDraw === wanted) {
      // Clearing the mark once the draw is loaded lets it be asked for again if another result
      // later takes its place in the store.
      askedFor.current = undefined;
    } else if (askedFor.current !== wanted) {
      // Marked before the dispatch, so a run of the effect set off by it already finds the draw
      // asked for.
      askedFor.current = wanted;
      // A defined `wanted` means that `drawNumber` is a real number, which is what the `!` relies
      // on.
      dispatch(PlayerTicketsActions.promoResultsRequest({ game, draw: drawNumber! }));
    }
  }, [dispatch, cmsPromotion, game, drawNumber, loadedDraw]);

  // There is no work on mount, just a cleanup. It runs on unmount and also when `game` changes,
  // then with the earlier game. `void` drops the return value of the dispatch.
  useEffect(() => () => void dispatch(ResultsActions.setSelectedGame(game)), [dispatch, game]);

  // Placed after the hooks, which must run on each render, even with nothing selected.
  if (!selected) {
    return null;
  }

  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    // A select gives its value as text, and draw numbers are text in the list as well, so strict
    // equality works without parsing.
    setSelected(cmsPromotion.find((promotion) => promotion.drawNumber === event.target.value));
    // A voucher typed for one promotion would otherwise filter the winners of the next.
    setSearch('');
  };
  const colors = selected.colors;
  // Tests for a result, not for winners, so the search bar also shows for a result without prizes.
  // While `loading` is true the spinner replaces both the winners and the pending text.
  const isLoaded = results !== null && results !== undefined;

  return (
    <div className="qvl-promotion-results">
      <Formik initialValues={{}} onSubmit={() => undefined}>
        <Form className="qvl-promotion-results__form">
          <PromotionSelector promotions={cmsPromotion} value={selected.drawNumber} changeHandler={choose} />
          <CmsImage {...mapPromotionImages(selected, { isResult: true })} fullWidth />
          {isLoaded && (
            <VoucherSearchField value={search} changeHandler={(event) => setSearch(event.target.value)} colors={colors} />
          )}
        </Form>
      </Formik>
      <div className="qvl-promotion-results__winners">
        {logged && tickets.length > 0 && <ResultsDrawTickets drawTickets={tickets} isPromoResults />}
        {!loading && isLoaded && <PromotionWinners promotionResults={results} voucherNumber={search} colors={colors} />}
        {!loading && !isLoaded && <h2 className="qvl-promotion-results__pending">{NO_RESULTS_YET}</h2>}
        {loading && (
          <div className="text-center">
            <Spinner colour={SpinnerColour.PURPLE} />
          </div>
        )}
      </div>
    </div>
  );
};
