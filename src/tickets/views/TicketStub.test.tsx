/*
 * Tests the paper-ticket frame and the pieces shown in or around it: cost summary, game logos,
 * modal cells, action buttons and the edit preview. Each test renders one component with the
 * shared show helper, then checks what a screen reader would find by role or text and which
 * modifier classes the markup carries. Several tests rerender the same tree with other props to
 * show that an element comes or goes with a prop. Mounted trees and singletons are cleared after
 * each test, so the cases do not depend on their order.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { GameLogos } from './GameLogos';
import { TicketActionButtons, TicketCostSummary, TicketEditPreview } from './StubBlocks';
import { TicketModalTickets } from './TicketModalTickets';
import { GameTicketStub, TicketStub } from './TicketStub';
import { show } from './testSupport';

// Trees are unmounted first, so nothing mounted is still using the singletons when they are reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * The outermost element of a stub, where the background and promotion modifiers sit; the body has
 * modifiers of its own. The non-null assertion means a stub must already be rendered.
 */
const frame = (container: HTMLElement) => container.querySelector('.qvl-ticket-stub')!;

describe('TicketStub', () => {
  it('masks the body and the corner of a ticket being drawn, and its button does nothing', () => {
    const press = vi.fn();
    const { container } = show(
      <TicketStub inProgress btnCallBack={press}>
        <p>Lines</p>
      </TicketStub>,
    );
    const body = container.querySelector('.qvl-ticket-stub__body')!;
    expect(within(body as HTMLElement).getByText('Draw is in progress')).toBeTruthy();
    // The corner lies outside the body, so the body's mask does not cover it and it needs one of
    // its own.
    expect(container.querySelector('.qvl-ticket-stub__corner .qvl-ticket-stub__corner-mask')).not.toBeNull();
    const button = screen.getByRole('button', { name: 'View ticket details button' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // The disabled state is what stops this click; the callback itself is still passed to the
    // button.
    fireEvent.click(button);
    expect(press).not.toHaveBeenCalled();
  });

  it('has a button only when given a callback, reading VIEW DETAILS unless told otherwise', () => {
    const press = vi.fn();
    const { rerender } = show(<TicketStub btnCallBack={press} />);
    const button = screen.getByRole('button', { name: 'View ticket details button' });
    expect(button.textContent).toBe('VIEW DETAILS');
    expect(screen.queryByText('Draw is in progress')).toBeNull();
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(1);

    // The accessible name stays the same while the visible text changes, because the name comes
    // from a fixed aria-label. That is why the text is checked separately.
    rerender(<TicketStub btnCallBack={press} btnText="OPEN" />);
    expect(screen.getByRole('button', { name: 'View ticket details button' }).textContent).toBe('OPEN');
    rerender(<TicketStub />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Only favourites and subscriptions go without the corner; the other four kinds in the table
  // have it.
  it.each([
    ['favourite', false],
    ['subscription', false],
    ['purchase', true],
    ['active', true],
    ['winning', true],
    ['non-winning', true],
  ] as const)('of kind %s has a torn corner: %s', (ticketType, hasCorner) => {
    const { container } = show(<TicketStub ticketType={ticketType} />);
    expect(container.querySelector('.qvl-ticket-stub__corner') !== null).toBe(hasCorner);
  });
});

describe('GameTicketStub', () => {
  // Subscription, purchase and active tickets take the game's key as background, while a favourite
  // or an outcome keeps its kind's. A Jumba ticket of kind winning therefore gets "winning", not
  // "jumba".
  it.each([
    ['favourite', 'favourite'],
    ['subscription', 'jumba'],
    ['purchase', 'jumba'],
    ['active', 'jumba'],
    ['winning', 'winning'],
    ['non-winning', 'non-winning'],
  ] as const)('of a Jumba ticket of kind %s has the %s background', (ticketType, variant) => {
    const { container } = show(<GameTicketStub game="jumba" ticketType={ticketType} />);
    expect(frame(container).classList).toContain(`qvl-ticket-stub--${variant}`);
    // Collects every modifier on the frame and expects exactly one, so a stray promotion or
    // pictured class, or a second background, would fail here even though the check above passes.
    expect(frame(container).className.match(/qvl-ticket-stub--[a-z-]+/g)).toEqual([`qvl-ticket-stub--${variant}`]);
  });

  // The third column is the expected src, with undefined where no picture may appear. The quote
  // case stays accepted but comes out percent-encoded, and the address starting with two slashes
  // is refused although it begins with a slash like the site's own path.
  it.each([
    ['an https picture', 'https://content.pennaro.example/promo.png', 'https://content.pennaro.example/promo.png'],
    ["a picture of the site's own", '/pictures/promo.png', '/pictures/promo.png'],
    [
      'an address whose quote would end a style',
      'https://content.pennaro.example/a"b).png',
      'https://content.pennaro.example/a%22b).png',
    ],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a plain-http picture', 'http://content.pennaro.example/promo.png', undefined],
    ['an address of another site without its scheme', '//elsewhere.example/promo.png', undefined],
    ['a backslashed address of another site', '/\\elsewhere.example/promo.png', undefined],
    ['an inline picture', 'data:image/svg+xml,<svg onload="alert(1)"/>', undefined],
    ['a path relative to the page', 'promo.png', undefined],
  ])("takes %s as a promotion's background only when pictures may come from there", (_name, address, shown) => {
    const { container } = show(<GameTicketStub game="sorvo" promoBgUrl={address} isPromoTicket />);
    // Reads the attribute as written, not the resolved address, so "/pictures/promo.png" compares
    // unchanged. Without an img the optional chain gives undefined, which matches the refused
    // rows.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(shown);
    // The promotion class depends on an address having been given, not on its being accepted, so
    // it stays even when the picture is dropped.
    expect(frame(container).classList).toContain('qvl-ticket-stub--promotion');
    expect(frame(container).classList).toContain('qvl-ticket-stub--sorvo');
    // The picture is drawn as an img element, so no address ends up in an inline style on the
    // frame.
    expect(frame(container).getAttribute('style')).toBeNull();
  });

  // Without isPromoTicket the address is ignored, and the stub loses the promotion class as well
  // as the picture.
  it('shows a promotion picture only on a promotion ticket', () => {
    const { container } = show(<GameTicketStub game="sorvo" promoBgUrl="https://content.pennaro.example/p.png" />);
    expect(container.querySelector('img')).toBeNull();
    expect(frame(container).classList).not.toContain('qvl-ticket-stub--promotion');
  });
});

describe('TicketCostSummary', () => {
  // The amount arrives as text, so "0.00" must count as nothing. The multi-draw flag and dip type
  // are passed on purpose, to show that neither appears on a bonus ticket.
  it('shows a ticket that cost nothing as a bonus ticket, without an amount', () => {
    const { container } = show(
      <TicketCostSummary
        game="sorvo"
        wagerAmount="0.00"
        purchaseSummary="4 Sorvo lines"
        isMultiDraw
        dipType="Harlune Dip"
      />,
    );
    expect(screen.getByText('Bonus Ticket')).toBeTruthy();
    // A text query matches an element's whole text, so this finds the visible line and the next
    // one finds the longer spoken line.
    expect(screen.getByText('4 Sorvo lines')).toBeTruthy();
    expect(screen.getByText('Purchase summary: 4 Sorvo lines,')).toBeTruthy();
    expect(container.textContent).not.toContain('$');
    expect(container.textContent).not.toContain('Per draw');
    expect(container.textContent).not.toContain('Harlune Dip');
  });

  // The spoken text for a single draw keeps a space before its comma, where "per draw" would
  // stand; the query trims only the ends, so that inner space has to match.
  it.each([
    [true, 'Wager amount: $3.50 per draw,'],
    [false, 'Wager amount: $3.50 ,'],
  ])('reads the amount of a ticket of several draws (%s) as %s', (isMultiDraw, spoken) => {
    const { container } = show(
      <TicketCostSummary game="sorvo" wagerAmount="3.50" purchaseSummary="5 Sorvo lines" isMultiDraw={isMultiDraw} />,
    );
    expect(screen.getByText('$3.50')).toBeTruthy();
    expect(screen.getByText(spoken)).toBeTruthy();
    // Matching is case-sensitive and on the whole text, so the spoken "per draw" does not count as
    // this visible label.
    expect(screen.queryByText('Per draw') !== null).toBe(isMultiDraw);
    expect(container.querySelector('.qvl-ticket-cost-summary--sorvo')).not.toBeNull();
  });
});

describe('GameLogos', () => {
  it('shows one logo per game, the later ones beside the first, each named for screen readers', () => {
    const { container } = show(<GameLogos games={['sorvo-zorvane', 'nimbrel']} />);
    const logos = Array.from(container.querySelectorAll('.qvl-game-logos__logo'));
    // The hidden name is the game's key with its hyphen turned into a space, so "sorvo-zorvane" is
    // read as two words.
    expect(logos.map((logo) => logo.querySelector('.show-for-sr')?.textContent)).toEqual(['sorvo zorvane', 'nimbrel']);
    expect(logos.map((logo) => logo.querySelector('svg')?.getAttribute('class'))).toEqual([
      'qvl-logo qvl-logo--sorvo-zorvane',
      'qvl-logo qvl-logo--nimbrel',
    ]);
    // Only a logo after the first carries the second modifier.
    expect(logos.map((logo) => logo.classList.contains('qvl-game-logos__logo--second'))).toEqual([false, true]);
  });

  // Gathers the fill of each rect and path in document order; a shape without the attribute gives
  // null, which the checks below turn into a text that matches neither brown.
  const fills = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('rect, path')).map((shape) => shape.getAttribute('fill'));

  it.each(['sorvo', 'sorvo-zorvane', 'nimbrel', 'zorvane', 'jumba', 'jumba-multiplier', 'orbisk', 'instant'])(
    'draws the muted mark of %s in browns only, its own in the game colours',
    (game) => {
      // Both versions are mounted at once, each in its own container, so the queries below stay
      // apart.
      const { container: muted } = show(<GameLogos games={[game]} colour="brown" />);
      const { container: plain } = show(<GameLogos games={[game]} />);
      // Needed because the every check that follows would pass on an empty list, hiding a logo
      // that drew no shapes.
      expect(fills(muted).length).toBeGreaterThan(0);
      expect(fills(muted).every((fill) => ['#6b5443', '#4a3a2e'].includes(fill ?? ''))).toBe(true);
      expect(fills(plain).some((fill) => ['#6b5443', '#4a3a2e'].includes(fill ?? ''))).toBe(false);
      // The muted mark keeps the game's own class, so the two versions differ in fills and not in
      // which logo is named.
      expect(muted.querySelector('svg')?.getAttribute('class')).toBe(plain.querySelector('svg')?.getAttribute('class'));
    },
  );

  it('shows nothing for no games', () => {
    const { container } = show(<GameLogos games={[]} />);
    expect(container.querySelector('.qvl-game-logos')).toBeNull();
  });
});

describe('TicketModalTickets', () => {
  // Covers three kinds of gap: false, an empty array and null. Five entries go in and two cells
  // come out, in their original order.
  it('gives each ticket a cell of its own, leaving out the empty entries', () => {
    const { container, rerender } = show(
      <TicketModalTickets>{[<p key="a">A</p>, false, [], null, <p key="b">B</p>]}</TicketModalTickets>,
    );
    // A function rather than a stored list, so the cells are looked up again after the rerender.
    const cells = () => Array.from(container.querySelectorAll('.qvl-ticket-modal-tickets__cell'));
    expect(cells().map((cell) => cell.textContent)).toEqual(['A', 'B']);
    expect(container.querySelector('.qvl-ticket-modal-tickets--carousel')).toBeNull();

    // A single child reaches the component as a lone element and not as an array, and still has to
    // get a cell.
    rerender(
      <TicketModalTickets carousel>
        <p>Only</p>
      </TicketModalTickets>,
    );
    expect(cells().map((cell) => cell.textContent)).toEqual(['Only']);
    expect(container.querySelector('.qvl-ticket-modal-tickets--carousel')).not.toBeNull();
  });
});

describe('TicketActionButtons', () => {
  it('offers each action as a button named for it, disabled where asked', () => {
    const play = vi.fn();
    show(
      <TicketActionButtons
        buttonActions={[
          { name: 'Play now', callBack: play },
          { name: 'Buy in-store', disabled: true },
        ]}
      />,
    );
    // The accessible name adds "button," to the action's own name, so the query must include the
    // comma.
    fireEvent.click(screen.getByRole('button', { name: 'Play now button,' }));
    expect(play).toHaveBeenCalledTimes(1);
    expect((screen.getByRole('button', { name: 'Buy in-store button,' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('TicketEditPreview', () => {
  // Covers the order of precedence: an edit address wins over the callback, the callback serves
  // when there is no address, and hideEditLink removes the control whatever else is given.
  it('links Edit to the edit page, or calls back without one, or leaves it out', () => {
    const edit = vi.fn();
    const { app, rerender } = show(<TicketEditPreview editUrl="/sorvo/pyo/edit" editCallback={edit} />);
    expect(screen.getByText('Ticket Preview')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // Navigation is read from the test app's address; the callback was passed too and must stay
    // unused.
    expect(app.address()).toBe('/sorvo/pyo/edit');
    expect(edit).not.toHaveBeenCalled();

    rerender(<TicketEditPreview editUrl="" editCallback={edit} />);
    const button = screen.getByRole('button', { name: 'Edit' });
    // The role alone does not tell which element was drawn, so the tag is checked to show that a
    // real button stands here.
    expect(button.tagName).toBe('BUTTON');
    fireEvent.click(button);
    expect(edit).toHaveBeenCalledTimes(1);

    rerender(<TicketEditPreview editUrl="/sorvo/pyo/edit" hideEditLink />);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // Hiding the link leaves the preview's title in place.
    expect(screen.getByText('Ticket Preview')).toBeTruthy();
  });
});
