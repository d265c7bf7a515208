/*
 * Checks what activeStubFacts derives for an active ticket: one draw's amount, the logos, the
 * summary text and the dip type. The single-ticket cases pass the ticket as the whole list and no
 * purchase, so its own values are used. Other cases bring in tickets that share a correlation ID,
 * or the tickets just bought for the thanks page, and these replace the ticket's own amount and
 * summary.
 */
import { describe, expect, it } from 'vitest';
import type { DrawTicket } from '../tickets/DrawTicket';
import { boards, drawTicket, ticketDraw } from '../tickets/testTickets';
import { activeStubFacts, productName } from './activeStubFacts';

/**
 * Numbers the draws from 2100 upwards, one for each status, so the count of statuses sets how many
 * shares the amount is split into.
 */
const draws = (...statuses: DrawTicket['draws'][number]['drawStatus'][]) =>
  statuses.map((drawStatus, index) => ticketDraw(2100 + index, { drawStatus }));

describe("an active ticket's amount for one draw", () => {
  // Finished draws keep their share: 14 over four draws is 3.50 though two are complete. Three
  // Orbisk lines come to 6.00 even when 42 was paid, so the Orbisk ticket that cost nothing relies
  // on its own branch to reach 0.00.
  it.each([
    ['one draw', drawTicket('A', { wagerAmount: 2.8, draws: draws('open') }), '2.80'],
    [
      'four draws, the first two over',
      drawTicket('B', { wagerAmount: 14, draws: draws('complete', 'complete', 'open', 'open') }),
      '3.50',
    ],
    [
      'three draws, to the nearest cent',
      drawTicket('C', { wagerAmount: 20, draws: draws('open', 'open', 'open') }),
      '6.67',
    ],
    [
      'Orbisk lines at their price, whatever was paid',
      drawTicket('D', { game: 'orbisk', wagerAmount: 42, wager: { boards: boards(3) }, draws: draws('open', 'open') }),
      '6.00',
    ],
    [
      'an Orbisk ticket that cost nothing',
      drawTicket('E', { game: 'orbisk', wagerAmount: 0, wager: { boards: boards(3) } }),
      '0.00',
    ],
    ['a ticket that cost nothing', drawTicket('F', { wagerAmount: 0 }), '0.00'],
  ])('of %s is %s', (_name, ticket, amount) => {
    expect(activeStubFacts(ticket, [ticket], undefined).wagerAmount).toBe(amount);
  });

  it("sums a purchase's tickets over this ticket's draws, leaving out those that cost nothing", () => {
    const sorvo = drawTicket('S', { correlationID: 'c-1', wagerAmount: 15, draws: draws('open', 'open', 'open') });
    const nimbrel = drawTicket('N', {
      game: 'nimbrel',
      correlationID: 'c-1',
      wagerAmount: 5,
      draws: draws('open', 'open', 'open'),
    });
    // Its zero amount is dropped before the sum, leaving 15 + 5 = 20 over three draws, which is
    // 6.67. The ticket under c-2 belongs to another purchase.
    const free = drawTicket('Z', { correlationID: 'c-1', wagerAmount: 0 });
    const facts = activeStubFacts(sorvo, [sorvo, nimbrel, free, drawTicket('X', { correlationID: 'c-2' })], undefined);
    expect(facts.wagerAmount).toBe('6.67');
    expect(facts.isMultiDraw).toBe(true);
  });

  it('shows the whole purchase just made on the thanks page', () => {
    const sorvo = drawTicket('S', { name: 'Harlune-Dip-16', wagerAmount: 15, wager: { boards: boards(10, 4) } });
    const nimbrel = drawTicket('N', {
      game: 'nimbrel',
      name: 'Harlune-Dip-16',
      wagerAmount: 1,
      wager: { boards: boards(1) },
    });
    // Adds nothing to the amount, since standard tickets alone are summed: 15 + 1 = 16.00, not
    // 19.00.
    const entry = drawTicket('P', { ticketType: 'promotion', game: 'jumba', wagerAmount: 3 });
    const facts = activeStubFacts(sorvo, [], [sorvo, nimbrel, entry]);
    expect(facts).toEqual({
      logos: ['sorvo-zorvane', 'nimbrel'],
      purchaseSummary: '10 Sorvo lines, 10 Zorvane lines, 1 Nimbrel line',
      wagerAmount: '16.00',
      dipType: 'Harlune Dip',
      isMultiDraw: false,
    });
  });
});

describe("an active ticket's logos and summary", () => {
  it.each([
    [
      'a Jumba ticket with the multiplier',
      drawTicket('J', { game: 'jumba', wager: { boards: boards(2), isMultiplier: true } }),
      ['jumba-multiplier'],
      '2 Jumba lines, Multiplier',
    ],
    [
      'a Sorvo ticket with Zorvane lines',
      drawTicket('S', { wager: { boards: boards(2, 5) } }),
      ['sorvo-zorvane'],
      '2 Sorvo lines, 2 Zorvane lines',
    ],
    [
      'a Nimbrel ticket by its wager',
      drawTicket('N', { game: 'nimbrel', wager: { boards: boards(1), game: 'nimbrel' } }),
      ['nimbrel'],
      '1 Nimbrel line',
    ],
    [
      'an Orbisk ticket',
      drawTicket('O', { game: 'orbisk', wager: { boards: boards(2) } }),
      ['orbisk'],
      '2 Orbisk lines',
    ],
  ])('of %s', (_name, ticket, logos, summary) => {
    const facts = activeStubFacts(ticket, [ticket], undefined);
    expect([facts.logos, facts.purchaseSummary]).toEqual([logos, summary]);
  });

  it.each([
    ['Harlune-Dip-16', 'Harlune Dip'],
    ['Brisel-Dip-5-6', 'Brisel Dip'],
    ['Jumba-Dip-1-10', 'Jumba Dip'],
    [null, ''],
  ])('reads the product code %s as %s', (code, name) => {
    // Hyphens become spaces and digits go, which leaves trailing blanks for the trim:
    // Brisel-Dip-5-6 ends as Brisel Dip.
    expect(productName(code)).toBe(name);
  });

  it('names only the flagship quick picks as the dip type', () => {
    // Jumba Dip is a readable product name but not in the list of dip types, so the property is
    // left out.
    expect(
      activeStubFacts(drawTicket('J', { game: 'jumba', name: 'Jumba-Dip-1-10' }), [], undefined).dipType,
    ).toBeUndefined();
    expect(activeStubFacts(drawTicket('B', { name: 'Brisel-Dip-5-6' }), [], undefined).dipType).toBe('Brisel Dip');
  });
});
