/*
 * Every selector the pages, the purchase gate and the wager read a cost, a
 * count or a spend-limit test from. The groups other features own (the spend
 * limits' rule, blocked games, location) are handed on here under their own
 * names, never written twice.
 */
export { GeoLocationSelectors } from '../../core/geolocation/GeoLocationSelectors';
export { BlockedGamesSelectors, checkGameBlocked } from '../../wallet/blocked-games/BlockedGamesSelectors';
export { amountOverLimit, limitsSelectors } from '../../wallet/limits/LimitsSelectors';
export { JumbaPyoSelectors } from '../jumba/pyo/JumbaPyoSelectors';
export { OrbiskPyoSelectors } from '../orbisk/pyo/OrbiskPyoSelectors';
export { AppSelectors } from './AppSelectors';
export { ConfirmPurchaseLimitSelectors } from './ConfirmPurchaseLimitSelectors';
export { costOfLines, sumOfDollars, toCents } from './costOfLines';
export { JumbaDipSelectors } from './JumbaDipSelectors';
export { NimbrelDipSelectors } from './NimbrelDipSelectors';
export { OrbiskDipSelectors } from './OrbiskDipSelectors';
export { PyoSelectors } from './PyoSelectors';
export { SorvoDipSelectors } from './SorvoDipSelectors';
export { totalTicketCost } from './totalTicketCost';
