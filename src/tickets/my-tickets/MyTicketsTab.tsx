/*
 * Takes a visit through its steps: mounting asks for the draw-experience check, a spinner stands
 * until the store says the lists may load, then the completed draw tickets are fetched and the
 * lists appear. The filters live in the store, so the forms only dispatch changes, and the rows
 * are derived from those filters and the ticket lists held there. Leaving clears the check, which
 * makes the next visit wait for its own. Rows of one domain get an extra request, sent once per
 * visit.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { CmsPromotionsActions } from '../../draw/promotions/CmsPromotions';
import type { CmsPromotion, JumbaPromotion } from '../../draw/promotions/CmsPromotion';
import { CmsDivider } from '../../content/elements/CmsDivider';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import type { WithEde } from '../../results/ede/EdeSelectors';
import { PlayerTicketsActions } from '../tickets/PlayerTicketsActions';
import { DrawStatus } from '../tickets/TicketConstants';
import { TicketHelper } from '../tickets/TicketHelper';
import type { WithTickets } from '../tickets/TicketsReducer';
import { TicketsSelectors } from '../tickets/TicketsSelectors';
import { ActiveTicketsSection } from '../views/ActiveTicketsSection';
import { CompletedDrawTicketsTable } from './CompletedDrawTickets';
import { CompletedInstantTicketsTable } from './CompletedInstantTickets';
import { CompletedTicketsSearchForm } from './CompletedTicketsSearchForm';
import { GameTab, GameTabs } from './GameTabs';
import { MyTicketsActions } from './MyTicketsActions';
import { initialMyTicketsState } from './MyTicketsReducer';
import { MyTicketsSelectors, type WithMyTickets } from './MyTicketsSelectors';

export const WAITING_TEXT = 'Sit tight while we grab your tickets...';

type State = AppWideState & WithMyTickets & WithEde & WithTickets;

const COMPLETE: readonly string[] = [DrawStatus.COMPLETE];
const ESI_DOMAIN = 'ESI';

export interface MyTicketsTabProps {
  sorvoPromotions?: CmsPromotion[];
  jumbaPromotions?: JumbaPromotion[];
}

/**
 * One shared array, because a default of [] written in the parameters would be a new object on
 * each render and would run the promotion history effect again every time.
 */
const NO_PROMOTIONS: never[] = [];

/** Active tickets, then the completed draw tickets and instant plays, once the draw experience has been asked for. */
export const MyTicketsTab = ({
  sorvoPromotions = NO_PROMOTIONS,
  jumbaPromotions = NO_PROMOTIONS,
}: MyTicketsTabProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // While the slice is missing, the fallback is a new object on each render, but the memo below
  // depends on its dates and game by value, so the rows are not worked out again for it.
  const filters = useSelector((state: State) => MyTicketsSelectors.myTickets(state)) ?? initialMyTicketsState();
  const ready = useSelector((state: State) => MyTicketsSelectors.isReady(state));
  const activeTickets = useSelector((state: State) => TicketsSelectors.activeTicketsSelector(state));
  const allGames = useSelector((state: State) => Selectors.isUserActiveAllGames(state));
  const drawsLoading = useSelector((state: State) => TicketHelper.drawTicketsAreLoading(state));
  const instantsLoading = useSelector((state: State) => TicketHelper.instantTicketsAreLoading(state));
  // The rows are worked out again only when their own list changes, not when a loading flag beside it does.
  const drawTickets = useSelector((state: State) => state.player?.tickets?.drawTickets);
  const instantTickets = useSelector((state: State) => state.player?.tickets?.instantZestoTickets);
  const { drawsStartDate, drawsEndDate, game } = filters;
  // TicketHelper reads a whole state, so a small one is built around the list alone. The dates and
  // the game are dependencies too: a changed filter works the rows out again from the tickets
  // already held, without waiting for a request.
  const completedRows = useMemo(
    () =>
      TicketHelper.drawTickets(
        { player: { tickets: { drawTickets } } } as WithTickets,
        game,
        COMPLETE,
        false,
        drawsStartDate,
        drawsEndDate,
      ),
    [drawTickets, game, drawsStartDate, drawsEndDate],
  );
  const instantRows = useMemo(
    () =>
      TicketHelper.completedInstantTickets({
        player: { tickets: { instantZestoTickets: instantTickets } },
      } as WithTickets),
    [instantTickets],
  );
  // The "ESI" tickets asked for during this visit: a failed one is not asked for again until the next visit.
  const askedEsi = useRef(new Set<string>());

  useEffect(() => {
    dispatch(CmsPromotionsActions.setJumbaPromotionHistory(jumbaPromotions));
    dispatch(CmsPromotionsActions.setSorvoPromotionHistory(sorvoPromotions));
  }, [dispatch, jumbaPromotions, sorvoPromotions]);

  // Runs again whenever the rows change, so the key goes into the set before the dispatch. It
  // joins both numbers: ticket 12 is asked for once in draw 7 ("12/7") and once in draw 8
  // ("12/8").
  useEffect(() => {
    for (const row of completedRows.flatMap((group) => group.tickets)) {
      const key = `${row.ticketNumber}/${row.drawNumber}`;
      if (row.domain === ESI_DOMAIN && !row.esiTicketAlreadyRequestedForThisTicket && !askedEsi.current.has(key)) {
        askedEsi.current.add(key);
        dispatch(
          PlayerTicketsActions.esiTicketRequest(
            { ticketNumber: row.ticketNumber, domain: row.domain, drawNumber: row.drawNumber },
            true,
          ),
        );
      }
    }
  }, [dispatch, completedRows]);

  // The cleanup puts the flag back to false; left true, the next visit could be ready at once and
  // fetch its tickets before its own check had ended.
  useEffect(() => {
    dispatch(MyTicketsActions.ticketsEdeRequest());
    return () => {
      dispatch(MyTicketsActions.setHasRequestedEDE(false));
    };
  }, [dispatch]);

  // Runs on each change of ready to true, not just the first: if the draw experience loads again
  // while the tab is open, the spinner returns and the tickets are fetched anew afterwards.
  useEffect(() => {
    if (ready) {
      dispatch(MyTicketsActions.fetchDrawTickets());
    }
  }, [dispatch, ready]);

  // Stands below all the hooks, since React needs the same hooks in the same order on each render,
  // waiting or not.
  if (!ready) {
    return (
      <div className="qvl-my-tickets__waiting">
        <Spinner colour={SpinnerColour.PURPLE} width={60} />
        <p>{WAITING_TEXT}</p>
      </div>
    );
  }

  // A new date is only stored until the form is submitted, whereas a new game may fetch by itself
  // through selectDrawGameSaga. No effect here loads the instant plays; they wait for their form's
  // submit.
  return (
    <div className="qvl-my-tickets__tab">
      <ActiveTicketsSection activeTickets={activeTickets} />
      <CmsDivider />
      <h2 className="qvl-my-tickets__completed-title">Completed tickets</h2>
      <GameTabs defaultTab="draw-games">
        <GameTab title="Draw Games" id="draw-games">
          <CompletedTicketsSearchForm
            isDrawGames
            selectedGame={game}
            startDate={drawsStartDate}
            endDate={drawsEndDate}
            isSubmitting={drawsLoading}
            onSelectedGameChange={(chosen) => dispatch(MyTicketsActions.selectDrawGame(chosen))}
            onStartDateChange={(date) => dispatch(MyTicketsActions.setDrawStartDate(date))}
            onEndDateChange={(date) => dispatch(MyTicketsActions.setDrawEndDate(date))}
            onSubmit={() => dispatch(MyTicketsActions.fetchDrawTickets())}
          />
          <CompletedDrawTicketsTable results={completedRows} />
        </GameTab>
        {allGames && (
          <GameTab title="Instant Zesto Online" id="instant-zesto">
            <CompletedTicketsSearchForm
              startDate={filters.instantsStartDate}
              endDate={filters.instantsEndDate}
              isSubmitting={instantsLoading}
              onStartDateChange={(date) => dispatch(MyTicketsActions.setInstantsStartDate(date))}
              onEndDateChange={(date) => dispatch(MyTicketsActions.setInstantsEndDate(date))}
              onSubmit={() => dispatch(MyTicketsActions.fetchInstantsTickets())}
            />
            <CompletedInstantTicketsTable results={instantRows} />
          </GameTab>
        )}
      </GameTabs>
    </div>
  );
};
