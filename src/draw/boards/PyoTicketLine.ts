import type { JumbaPyoTicketLine } from '../jumba/pyo/JumbaPyoState';
import type { NimbrelPyoTicketLine } from '../nimbrel/pyo/NimbrelPyoState';
import type { OrbiskPyoTicketLine } from '../orbisk/pyo/OrbiskPyoState';
import type { SorvoPyoTicketLine } from '../sorvo/pyo/SorvoPyoState';

/**
 * One line of any pick-your-own board, as the ticket area draws it. Every
 * form has an id, its numbers, the focus and the AUTO FILL (or refresh) and
 * delete offers; Sorvo, Nimbrel and Orbisk lines also carry their letter,
 * Sorvo lines their ball, Jumba lines their prize group.
 */
export type PyoTicketLine = SorvoPyoTicketLine | NimbrelPyoTicketLine | OrbiskPyoTicketLine | JumbaPyoTicketLine;
