/*
 * The ticket records' wire values. The draw model declared them first, for the
 * wager reply; the ticket views import them from here.
 */
export { DrawStatus, TicketGame, TicketStatus, TicketType, WagerStatus } from '../../draw/model/TicketVocabulary';
