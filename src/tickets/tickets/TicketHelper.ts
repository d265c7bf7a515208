/*
 * Gathers the functions of four modules under a single class, so that views need one import for
 * the functions and their types. It has no logic of its own: a change in behaviour belongs in the
 * module behind the field. Each field takes its function once, when the class is evaluated, and
 * calls go straight to it without using this, which is why a field can be handed directly to map
 * or sort. The modules must therefore be loaded first; one that imported this class back could
 * meet it before its fields are set.
 */
import * as amounts from './ticketAmounts';
import * as modalRecords from './ticketModalRecords';
import * as ranks from './ticketRanks';
import * as rows from './ticketRows';

/**
 * The one way every ticket view reads tickets: how they rank, how they group
 * into dated rows, the records the ticket modals render, and the prices,
 * logos and summaries the stubs show. Pure functions; those that take the
 * store's state read only the tickets slice.
 */
export class TicketHelper {
  /**
   * Replacing a field, for instance with a stub, changes only calls made through the class; code
   * that imports the module directly keeps the real function.
   */
  static readonly gamePriority = ranks.gamePriority;
  static readonly drawGamesWinPriority = ranks.drawGamesWinPriority;
  /**
   * Here 1 is the best rank, whereas in the two ranks above a higher number is better, so the
   * comparisons must run in opposite directions.
   */
  static readonly izGamesWinPriority = ranks.izGamesWinPriority;
  static readonly sortByDate = ranks.sortByDate;
  static readonly sortByDrawStatus = ranks.sortByDrawStatus;
  static readonly sortByGameType = ranks.sortByGameType;
  static readonly sortByTicketType = ranks.sortByTicketType;
  static readonly isSorvoFamily = ranks.isSorvoFamily;
  static readonly isWinningDraw = ranks.isWinningDraw;
  static readonly isUnclaimedHighValue = ranks.isUnclaimedHighValue;
  static readonly isClaimable = ranks.isClaimable;
  static readonly doesGameMeetFilterCriteria = ranks.doesGameMeetFilterCriteria;
  /**
   * Takes a start and an end, and either may be null to leave that side open. Both days count in
   * full.
   */
  static readonly doesDrawDateMeetAfterThisDateFilterCriteria = ranks.doesDrawDateMeetAfterThisDateFilterCriteria;
  static readonly drawTicketsAreLoading = rows.drawTicketsAreLoading;
  static readonly instantTicketsAreLoading = rows.instantTicketsAreLoading;

  static readonly sortCompletedDrawTicketsByDrawInfo = ranks.sortCompletedDrawTicketsByDrawInfo;
  static readonly sortResultsTicketsByDrawInfo = ranks.sortResultsTicketsByDrawInfo;
  static readonly sortCompletedInstantTicketsByWinningInfo = ranks.sortCompletedInstantTicketsByWinningInfo;

  static readonly drawTickets = rows.drawTickets;
  static readonly drawTicketsFlat = rows.drawTicketsFlat;
  static readonly sortSorvoFamilyResults = rows.sortSorvoFamilyResults;
  static readonly completedInstantTickets = rows.completedInstantTickets;
  static readonly arrayOfCorrelatedTicketNumbers = rows.arrayOfCorrelatedTicketNumbers;
  /**
   * Gives undefined, not an empty list, when no ticket has the correlation ID.
   */
  static readonly getHarluneDipTickets = rows.getHarluneDipTickets;
  static readonly getCurrentTicketsForCompletedModal = rows.getCurrentTicketsForCompletedModal;
  static readonly getPrimaryTicketDetailsForWDA = rows.getPrimaryTicketDetailsForWDA;
  static readonly assignGameLogo = rows.assignGameLogo;
  static readonly getFirstDraw = rows.getFirstDraw;
  /**
   * Prefers a draw in processing to an open one and falls back to the first in the list.
   */
  static readonly getActiveTicketFirstDraw = rows.getActiveTicketFirstDraw;
  static readonly getDrawForTicket = rows.getDrawForTicket;
  static readonly getRemainingDraws = rows.getRemainingDraws;

  static readonly findDrawInfo = modalRecords.findDrawInfo;
  static readonly assignCommonGameValues = modalRecords.assignCommonGameValues;
  static readonly prepareDataForActiveModal = modalRecords.prepareDataForActiveModal;
  static readonly prepareDataForCompletedModal = modalRecords.prepareDataForCompletedModal;
  /**
   * Works from the whole price, so a ticket already cut to one draw's share must carry
   * originalWagerAmount.
   */
  static readonly jumbaPricePerBoard = modalRecords.jumbaPricePerBoard;
  static readonly getPromoTicketData = modalRecords.getPromoTicketData;

  static readonly handleMultiDrawTicketForStubs = amounts.handleMultiDrawTicketForStubs;
  /**
   * Keeps the whole price beside the share of one draw, which the stub version above does not.
   */
  static readonly handleMultiDrawTicketForTicketExpand = amounts.handleMultiDrawTicketForTicketExpand;
  static readonly getGameBoards = amounts.getGameBoards;
  static readonly getNumberOfLinesOfGameType = amounts.getNumberOfLinesOfGameType;
  static readonly getNumberOfZorvaneLines = amounts.getNumberOfZorvaneLines;
  static readonly getLogosForSorvoFamily = amounts.getLogosForSorvoFamily;
  static readonly getLogosForHarluneDipTickets = amounts.getLogosForHarluneDipTickets;
  static readonly getLogoForJumba = amounts.getLogoForJumba;
  static readonly getDefaultLogoForGame = amounts.getDefaultLogoForGame;
  static readonly getPurchaseSummaryForSorvoFamily = amounts.getPurchaseSummaryForSorvoFamily;
  static readonly getPurchaseSummaryForJumba = amounts.getPurchaseSummaryForJumba;
  static readonly getDefaultPurchaseSummaryForGame = amounts.getDefaultPurchaseSummaryForGame;
  static readonly combinePurchaseSummary = amounts.combinePurchaseSummary;
  static readonly getBonusTicketLinesBasedOnGameType = amounts.getBonusTicketLinesBasedOnGameType;
  static readonly convertDateFormat = amounts.convertDateFormat;
}

export type { DayGroup, TicketRow, ActiveTicketFirstDraw, WdaTicketDetails } from './ticketRows';
export type { DrawInfo, PromoTicketData, TicketModalRecord } from './ticketModalRecords';
