/*
 * Describes which pages and which dialog screens belong together, and holds the flow the player is
 * in. The tables are built once from the constants above them and exposed through `Flows`, where
 * `selectedFlow` is the one field meant to change. Nothing here dispatches: the exit actions are
 * listed as functions, for the code that detects a change of flow to call. The order of the keys
 * in each table and the first path of a route flow both carry meaning, so reordering them changes
 * behaviour.
 */
import { JumbaConfirmPurchaseActions } from '../../draw/jumba/confirm/JumbaConfirmPurchaseActions';
import { JumbaDipsActions } from '../../draw/jumba/dips/JumbaDipsActions';
import { JumbaPyoActions } from '../../draw/jumba/pyo/JumbaPyoActions';
import { NimbrelDipsActions } from '../../draw/nimbrel/dips/NimbrelDipsActions';
import { NimbrelPyoActions } from '../../draw/nimbrel/pyo/NimbrelPyoActions';
import { OrbiskConfirmPurchaseActions } from '../../draw/orbisk/confirm/OrbiskConfirmPurchaseActions';
import { OrbiskLinesActions } from '../../draw/orbisk/dips/OrbiskLinesActions';
import { OrbiskPyoActions } from '../../draw/orbisk/pyo/OrbiskPyoActions';
import { PurchaseAuthActions } from '../../draw/purchaseGate/PurchaseAuthActions';
import { SorvoConfirmPurchaseActions } from '../../draw/sorvo/confirm/SorvoConfirmPurchaseActions';
import { SorvoDipsActions } from '../../draw/sorvo/dips/SorvoDipsActions';
import { SorvoFamilyDrawActions } from '../../draw/sorvo/family/SorvoFamilyDrawActions';
import { SorvoPyoActions } from '../../draw/sorvo/pyo/SorvoPyoActions';
import { clearPurchaseSubscription } from '../../draw/subscriptions/clearPurchaseSubscription';
import { favouritesReset } from '../../tickets/favourites/favouritesReset';
import { ModalHash } from '../modals/address/ModalHash';
import type { Action } from '../../core/store/Action';
import { RoutePath } from './RoutePath';

/**
 * Creators are listed by reference, not called, so an action is made only when one is needed. The
 * reference is detached from its class, so a plain static method listed here must not depend on
 * `this`.
 */
export type FlowAction = () => Action;

/**
 * Pages that share choices kept in the store. The choices survive moves among
 * the paths and are reset by the exit actions once the player goes elsewhere.
 */
export interface RouteFlow {
  /** The first path is the entry: only arriving there selects the flow. */
  paths: readonly RoutePath[];
  /**
   * Left out when a flow has nothing to reset, as in `registrationSetupFlow`; code that reads it
   * must accept undefined.
   */
  onExitActions?: readonly FlowAction[];
  onEnterActions?: readonly FlowAction[];
}

/**
 * Shared by the flows for creating and editing Sorvo favourites, so both leave the same state
 * behind. It clears the Nimbrel picks as well as the Sorvo ones, as `sorvoPyoFlow` does. The
 * purchase resets of that flow are absent, because no purchase page is among the favourites paths.
 */
const editSorvoFavouritesExitActions: readonly FlowAction[] = [
  SorvoPyoActions.PyoSorvoReset,
  NimbrelPyoActions.PyoNimbrelReset,
  favouritesReset,
];

/**
 * Two of these three also stand in the Sorvo list. `sorvoNimbrelBuyInStoreFlow`, which spans both
 * edit pages, joins the lists through a `Set`, which drops repeated function references: six
 * entries become four, in the order Sorvo picks, Nimbrel picks, favourites, Nimbrel dips.
 */
const editNimbrelFavouritesExitActions: readonly FlowAction[] = [
  NimbrelPyoActions.PyoNimbrelReset,
  NimbrelDipsActions.resetNimbrelDips,
  favouritesReset,
];

/**
 * Used by the five flows that start on a Jumba dip tab. `jumbaCrossSellFlow` covers the same tabs
 * but has its own list without the purchase authorisation reset, so an addition here does not
 * reach it.
 */
const jumbaDipFlowExitActions: readonly FlowAction[] = [
  JumbaDipsActions.dipsJumbaReset,
  JumbaConfirmPurchaseActions.resetJumbaConfirmPurchase,
  PurchaseAuthActions.resetPurchaseAuth,
];

/**
 * `jumbaDipFlowFrom` moves the chosen tab to the front and keeps the others in this order. Entered
 * on the 500 tab, the paths are 500, the plain dips page, 250, 750, 1M, then confirmation and
 * registration. `as const` keeps the literal members, so only a listed tab is accepted as an
 * entry. A new tab needs both a place here and a flow of its own below; without the flow, arriving
 * on it directly selects nothing.
 */
const JUMBA_DIP_TABS = [
  RoutePath.JUMBA_DIPS,
  RoutePath.JUMBA_DIPS_250,
  RoutePath.JUMBA_DIPS_500,
  RoutePath.JUMBA_DIPS_750,
  RoutePath.JUMBA_DIPS_1M,
] as const;

/** A Jumba dip flow entered on one tab keeps the player on every other tab. */
const jumbaDipFlowFrom = (entry: (typeof JUMBA_DIP_TABS)[number]): RouteFlow => ({
  paths: [
    entry,
    ...JUMBA_DIP_TABS.filter((tab) => tab !== entry),
    RoutePath.JUMBA_CONFIRM_PURCHASE,
    RoutePath.REGISTRATION,
  ],
  onExitActions: jumbaDipFlowExitActions,
});

/**
 * Each flow starts from a different `RoutePath` constant, while later paths may appear in several
 * flows. `JUMBA_CONFIRM_PURCHASE`, for example, is the third path of `jumbaPyoFlow` but the entry
 * of `jumbaCrossSellFlow`: a player who picked numbers first is still inside the picking flow
 * there, while one who arrives with no flow starts the cross-sell. When adding a page to a
 * journey, add it to every flow that can pass through it, or the player's choices are reset on the
 * way. Check also that a new entry path is not already the entry of an earlier flow, which would
 * win.
 */
const ROUTE_FLOWS = {
  sorvoDipsFlow: {
    paths: [RoutePath.SORVO_DIPS, RoutePath.SORVO_DIPS_EDIT, RoutePath.SORVO_PURCHASE_CONFIRM, RoutePath.REGISTRATION],
    onExitActions: [
      SorvoDipsActions.clearSorvoDipsSelection,
      SorvoFamilyDrawActions.clearSorvoFamilyDrawInfo,
      SorvoConfirmPurchaseActions.clearSorvoConfirmPurchaseInfo,
      PurchaseAuthActions.resetPurchaseAuth,
    ],
  },
  sorvoPyoFlow: {
    paths: [RoutePath.SORVO_PYO, RoutePath.SORVO_PYO_EDIT, RoutePath.SORVO_PURCHASE_CONFIRM, RoutePath.REGISTRATION],
    onExitActions: [
      SorvoPyoActions.PyoSorvoReset,
      NimbrelPyoActions.PyoNimbrelReset,
      SorvoFamilyDrawActions.clearSorvoFamilyDrawInfo,
      SorvoConfirmPurchaseActions.clearSorvoConfirmPurchaseInfo,
      PurchaseAuthActions.resetPurchaseAuth,
    ],
  },
  sorvoThanksFlow: {
    paths: [RoutePath.THANKS_SORVO],
    onExitActions: [clearPurchaseSubscription],
  },
  createSorvoFavouritesFlow: {
    paths: [RoutePath.SORVO_FAVOURITES_CREATE],
    onExitActions: editSorvoFavouritesExitActions,
  },
  editSorvoFavouritesFlow: {
    paths: [RoutePath.SORVO_FAVOURITES_EDIT],
    onExitActions: editSorvoFavouritesExitActions,
  },
  sorvoFavouritesPlayNowFlow: {
    paths: [
      RoutePath.SORVO_CONFIRM_PURCHASE_PLAY_NOW,
      RoutePath.SORVO_PURCHASE_CONFIRM,
      RoutePath.SORVO_PYO,
      RoutePath.SORVO_PYO_EDIT,
    ],
    onExitActions: [
      SorvoPyoActions.PyoSorvoReset,
      NimbrelPyoActions.PyoNimbrelReset,
      SorvoFamilyDrawActions.clearSorvoFamilyDrawInfo,
      SorvoConfirmPurchaseActions.clearSorvoConfirmPurchaseInfo,
    ],
  },
  nimbrelFlow: {
    paths: [
      RoutePath.NIMBREL_PYO,
      RoutePath.NIMBREL_PYO_EDIT,
      RoutePath.NIMBREL_PURCHASE_CONFIRM,
      RoutePath.NIMBREL_CONFIRM_PURCHASE_PLAY_NOW,
      RoutePath.REGISTRATION,
    ],
    onExitActions: [
      NimbrelPyoActions.PyoNimbrelReset,
      NimbrelDipsActions.resetNimbrelDips,
      SorvoFamilyDrawActions.clearSorvoFamilyDrawInfo,
      PurchaseAuthActions.resetPurchaseAuth,
    ],
  },
  createNimbrelFavouritesFlow: {
    paths: [RoutePath.NIMBREL_FAVOURITES_CREATE],
    onExitActions: editNimbrelFavouritesExitActions,
  },
  editNimbrelFavouritesFlow: {
    paths: [RoutePath.NIMBREL_FAVOURITES_EDIT],
    onExitActions: editNimbrelFavouritesExitActions,
  },
  nimbrelFavouritesPlayNowFlow: {
    paths: [
      RoutePath.NIMBREL_CONFIRM_PURCHASE_PLAY_NOW,
      RoutePath.NIMBREL_PURCHASE_CONFIRM,
      RoutePath.NIMBREL_PYO,
      RoutePath.NIMBREL_PYO_EDIT,
    ],
    onExitActions: [
      NimbrelPyoActions.PyoNimbrelReset,
      NimbrelDipsActions.resetNimbrelDips,
      SorvoFamilyDrawActions.clearSorvoFamilyDrawInfo,
    ],
  },
  sorvoNimbrelBuyInStoreFlow: {
    paths: [RoutePath.BUY_IN_STORE, RoutePath.SORVO_FAVOURITES_EDIT, RoutePath.NIMBREL_FAVOURITES_EDIT],
    onExitActions: [...new Set([...editSorvoFavouritesExitActions, ...editNimbrelFavouritesExitActions])],
  },
  jumbaDipFlow: jumbaDipFlowFrom(RoutePath.JUMBA_DIPS),
  jumbaDipFlow250: jumbaDipFlowFrom(RoutePath.JUMBA_DIPS_250),
  jumbaDipFlow500: jumbaDipFlowFrom(RoutePath.JUMBA_DIPS_500),
  jumbaDipFlow750: jumbaDipFlowFrom(RoutePath.JUMBA_DIPS_750),
  jumbaDipFlow1M: jumbaDipFlowFrom(RoutePath.JUMBA_DIPS_1M),
  jumbaPyoFlow: {
    paths: [RoutePath.JUMBA_PYO, RoutePath.JUMBA_PYO_EDIT, RoutePath.JUMBA_CONFIRM_PURCHASE, RoutePath.REGISTRATION],
    onExitActions: [
      JumbaPyoActions.pyoJumbaReset,
      JumbaConfirmPurchaseActions.resetJumbaConfirmPurchase,
      PurchaseAuthActions.resetPurchaseAuth,
    ],
  },
  createJumbaFavouritesFlow: {
    paths: [RoutePath.JUMBA_FAVOURITES_CREATE],
    onExitActions: [JumbaPyoActions.pyoJumbaReset, favouritesReset],
  },
  editJumbaFavouritesFlow: {
    paths: [RoutePath.JUMBA_FAVOURITES_EDIT],
    onExitActions: [JumbaPyoActions.pyoJumbaReset, favouritesReset],
  },
  jumbaCrossSellFlow: {
    paths: [
      RoutePath.JUMBA_CONFIRM_PURCHASE,
      ...JUMBA_DIP_TABS,
      RoutePath.REGISTRATION,
      RoutePath.THANKS_SORVO,
      RoutePath.THANKS_SORVO_NIMBREL,
      RoutePath.THANKS_ORBISK,
    ],
    onExitActions: [JumbaDipsActions.dipsJumbaReset, JumbaConfirmPurchaseActions.resetJumbaConfirmPurchase],
  },
  jumbaFavouritesPlayNowFlow: {
    paths: [
      RoutePath.JUMBA_CONFIRM_PURCHASE_PLAY_NOW,
      RoutePath.JUMBA_PYO,
      RoutePath.JUMBA_PYO_EDIT,
      RoutePath.JUMBA_CONFIRM_PURCHASE,
    ],
    onExitActions: [JumbaPyoActions.pyoJumbaReset, JumbaConfirmPurchaseActions.resetJumbaConfirmPurchase],
  },
  orbiskDipsFlow: {
    paths: [
      RoutePath.ORBISK_DIPS,
      RoutePath.ORBISK_DIPS_EDIT,
      RoutePath.ORBISK_CONFIRM_PURCHASE,
      RoutePath.REGISTRATION,
    ],
    onExitActions: [
      OrbiskLinesActions.resetNumberOfLinesSelected,
      OrbiskConfirmPurchaseActions.resetNumberOfDraws,
      PurchaseAuthActions.resetPurchaseAuth,
    ],
  },
  orbiskPyoFlow: {
    paths: [RoutePath.ORBISK_PYO, RoutePath.ORBISK_PYO_EDIT, RoutePath.ORBISK_CONFIRM_PURCHASE, RoutePath.REGISTRATION],
    onExitActions: [
      OrbiskPyoActions.resetAllTicketLines,
      OrbiskConfirmPurchaseActions.resetNumberOfDraws,
      PurchaseAuthActions.resetPurchaseAuth,
    ],
  },
  createOrbiskFavouritesFlow: {
    paths: [RoutePath.ORBISK_FAVOURITES_CREATE],
    onExitActions: [OrbiskPyoActions.resetAllTicketLines, favouritesReset],
  },
  editOrbiskFavouritesFlow: {
    paths: [RoutePath.ORBISK_FAVOURITES_EDIT],
    onExitActions: [OrbiskPyoActions.resetAllTicketLines, favouritesReset],
  },
  orbiskFavouritesPlayNowFlow: {
    paths: [
      RoutePath.ORBISK_CONFIRM_PURCHASE_PLAY_NOW,
      RoutePath.ORBISK_PYO,
      RoutePath.ORBISK_PYO_EDIT,
      RoutePath.ORBISK_CONFIRM_PURCHASE,
    ],
    onExitActions: [OrbiskPyoActions.resetAllTicketLines, OrbiskConfirmPurchaseActions.resetNumberOfDraws],
  },
  orbiskCrossSellFlow: {
    paths: [
      RoutePath.ORBISK_CONFIRM_PURCHASE,
      RoutePath.ORBISK_DIPS,
      RoutePath.ORBISK_DIPS_EDIT,
      RoutePath.REGISTRATION,
      RoutePath.THANKS_SORVO,
      RoutePath.THANKS_SORVO_NIMBREL,
      RoutePath.THANKS_JUMBA,
    ],
    onExitActions: [OrbiskLinesActions.resetNumberOfLinesSelected, OrbiskConfirmPurchaseActions.resetNumberOfDraws],
  },
  registrationSetupFlow: {
    paths: [RoutePath.REGISTRATION_SETUP],
  },
} satisfies Record<string, RouteFlow>;

/**
 * Derived from the table, so a new flow extends the type by itself and a misspelt name fails to
 * compile. This works because the table is checked with `satisfies`; annotating it as a
 * `Record<string, RouteFlow>` would widen the keys to plain strings.
 */
export type RouteFlowName = keyof typeof ROUTE_FLOWS;

/** Screens of one dialog that belong together; leaving them for good dispatches the exit actions. */
export interface ModalFlowGroup {
  /**
   * Hashes from `ModalHash` rather than page paths, hence plain strings instead of `RoutePath`.
   */
  paths: readonly string[];
  /**
   * May be absent: `easyLoginFlow` gives none, so leaving that group resets nothing.
   */
  onExitActions?: readonly FlowAction[];
}

/**
 * Password login, password change and the PIN screens form one group, because a player can be led
 * from one to another without having finished. A new screen of this dialog has to be listed here,
 * or moving to it counts as leaving the group.
 */
const MODAL_FLOWS = {
  easyLoginFlow: {
    paths: [
      ModalHash.PASSWORD_LOGIN,
      ModalHash.CHANGE_PASSWORD,
      ModalHash.EASY_LOGIN_SETTINGS_EDIT_PIN,
      ModalHash.EASY_LOGIN_INTRO,
      ModalHash.EASY_LOGIN_PIN_LOGIN,
      ModalHash.EASY_LOGIN_SETTINGS_PIN_LOGIN,
      ModalHash.EASY_LOGIN_PASSWORD_LOGIN,
      ModalHash.EASY_LOGIN_PIN_SET,
      ModalHash.EASY_LOGIN_SETTINGS_PIN_REMOVE,
      ModalHash.EASY_LOGIN_PIN_UNAVAILABLE,
      ModalHash.EASY_LOGIN_SETTINGS_PASSWORD_LOGIN,
    ],
  },
} satisfies Record<string, ModalFlowGroup>;

/**
 * Follows the keys of the table in the same way as `RouteFlowName`, so it grows as groups are
 * added.
 */
export type ModalFlowName = keyof typeof MODAL_FLOWS;

/**
 * The route flows and the flow the player is in. The selection is not store
 * state: it is read and written inside the history's change notification, and
 * the store reset after a logout leaves it alone.
 */
export class Flows {
  /**
   * The same array object that the create and edit flows hold, not a copy, so an edit to the
   * constant reaches them all. The list of `sorvoNimbrelBuyInStoreFlow` is a separate array,
   * merged from this one when the module loads.
   */
  static readonly editSorvoFavouritesExitActions = editSorvoFavouritesExitActions;
  /**
   * Also shared by reference with its create and edit flows, and the second source of that merged
   * list.
   */
  static readonly editNimbrelFavouritesExitActions = editNimbrelFavouritesExitActions;
  /**
   * One array serves all five dip flows, so comparing their exit lists by reference cannot tell
   * which tab the player entered on; `selectedFlow` can.
   */
  static readonly jumbaDipFlowExitActions = jumbaDipFlowExitActions;

  /** Walked in this order when the player arrives somewhere: the first entry path that matches wins. */
  static readonly ROUTE_FLOWS: Readonly<Record<RouteFlowName, RouteFlow>> = ROUTE_FLOWS;

  /** Walked in this order when a dialog closes. */
  static readonly MODAL_FLOWS: Readonly<Record<ModalFlowName, ModalFlowGroup>> = MODAL_FLOWS;

  /** The empty text at start and no value after leaving a flow; both mean no flow. */
  static selectedFlow: RouteFlowName | '' | undefined = '';
}
