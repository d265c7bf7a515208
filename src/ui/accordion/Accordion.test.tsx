/*
 * Renders the real accordion and item and reads their open state back from the DOM after clicks
 * and prop changes. A lone item is checked first, since it holds the toggle, and then the
 * accordion, which closes, opens or leaves alone the items it wraps. One helper builds a
 * three-item tree, and the others find a heading, click it and list the open items. Later
 * expectations in a test build on its earlier clicks, so the order of steps within a test matters.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChevronDownIcon, ChevronUpIcon } from '../icons';
import { Accordion, type AccordionProps } from './Accordion';
import { AccordionItem, type AccordionItemProps } from './AccordionItem';

// The tests reuse the same ids and titles, so a tree left mounted would make the role queries find
// several buttons and the id lookups return an old body.
afterEach(cleanup);

const IDS = ['draws', 'prizes', 'odds'] as const;

/**
 * Returns an element without rendering it, so that one test can hand the same tree to `render` and
 * then to `rerender`. The items keep their keys, and with them their own open state, across both.
 */
const accordion = (props: AccordionProps = {}, itemProps: Partial<AccordionItemProps> = {}) => (
  <Accordion {...props}>
    {IDS.map((id) => (
      <AccordionItem key={id} id={id} title={`About ${id}`} {...itemProps}>
        {`Body of ${id}`}
      </AccordionItem>
    ))}
  </Accordion>
);

const heading = (id: string) => screen.getByRole('button', { name: `About ${id}` });
const click = (id: string) => fireEvent.click(heading(id));
/**
 * A collapsed body stays in the document with its content, so the class tells open from closed,
 * not the body's presence.
 */
const isOpen = (id: string): boolean => {
  const body = document.getElementById(`content-${id}`)!;
  const open = body.classList.contains('qvl-accordion-item__body--expanded');
  // What shows and what assistive technology hears never disagree.
  expect(heading(id).getAttribute('aria-expanded')).toBe(String(open));
  expect(body.classList.contains('qvl-accordion-item__body--collapsed')).toBe(!open);
  return open;
};
/**
 * The result follows the order of `IDS`, not of the clicks: opening prizes and then draws still
 * gives draws first.
 */
const openItems = () => IDS.filter(isOpen);

describe('AccordionItem', () => {
  it('on its own keeps its own state and still tells assistive technology whether it is open', () => {
    render(
      <AccordionItem id="odds" title="About odds">
        Body of odds
      </AccordionItem>,
    );
    expect(heading('odds').getAttribute('aria-expanded')).toBe('false');
    click('odds');
    expect(heading('odds').getAttribute('aria-expanded')).toBe('true');
    expect(isOpen('odds')).toBe(true);
  });

  it('names its block and body and marks the open title, with a chevron hidden from assistive technology', () => {
    render(
      <AccordionItem id={7} title="About odds" itemClassName="qvl-faq" titleClassName="qvl-faq__title">
        Body of odds
      </AccordionItem>,
    );
    // The id is a number here: 7 becomes part of the block's and the body's id text, and the two
    // must stay distinct.
    const block = document.getElementById('qvl-accordion-item-7')!;
    expect(block.className).toBe('qvl-accordion-item qvl-faq');
    const button = screen.getByRole('button', { name: 'About odds' });
    expect(button.getAttribute('aria-controls')).toBe('content-7');
    expect(document.getElementById('content-7')?.textContent).toBe('Body of odds');
    const title = block.querySelector('.qvl-accordion-item__title')!;
    const chevron = block.querySelector('.qvl-accordion-item__chevron')!;
    expect(chevron.getAttribute('aria-hidden')).toBe('true');

    expect(title.className).toBe('qvl-accordion-item__title qvl-faq__title');
    expect(chevron.innerHTML).toBe(renderToStaticMarkup(<ChevronDownIcon />));
    fireEvent.click(button);
    // The active class comes between the item's own class and the caller's, and the whole string
    // is compared, so a change of order fails too.
    expect(title.className).toBe('qvl-accordion-item__title qvl-accordion-item__title--active qvl-faq__title');
    expect(chevron.innerHTML).toBe(renderToStaticMarkup(<ChevronUpIcon />));
  });

  // The two flags are whether the item starts open and whether it has `openDefaultItem`. That
  // handler replaces `defaultCallback` only on a closing click, so the last row, closing without
  // it, falls back to `defaultCallback`.
  it.each([
    ['opening click', false, true, ['defaultCallback']],
    ['closing click with a default item to open', true, true, ['openDefaultItem']],
    ['closing click without one', true, false, ['defaultCallback']],
  ])(
    'a %s calls the accordion first, then the one screen handler that fits',
    (_case, startOpen, withDefaultItem, expected) => {
      // All three handlers write to one list, which shows their order as well as which of them
      // ran.
      const calls: string[] = [];
      render(
        <AccordionItem
          id="odds"
          title="About odds"
          isExpanded={startOpen}
          callback={(id) => calls.push(`callback ${id}`)}
          defaultCallback={() => calls.push('defaultCallback')}
          openDefaultItem={withDefaultItem ? () => calls.push('openDefaultItem') : undefined}
        />,
      );
      click('odds');
      expect(calls).toEqual(['callback odds', ...expected]);
    },
  );
});

describe('Accordion', () => {
  it('labels its group and drops empty children', () => {
    // The false left by the `&&` below is dropped like the null, so only the draws item counts as
    // a child.
    const hidden = false;
    render(
      <Accordion>
        {null}
        <AccordionItem id="draws" title="About draws" />
        {hidden && <AccordionItem id="odds" title="About odds" />}
      </Accordion>,
    );
    const group = screen.getByRole('group', { name: 'accordion control button group' });
    expect(group.className).toBe('qvl-accordion');
    expect(group.children).toHaveLength(1);
  });

  it('once an item is clicked keeps only that one open', () => {
    const callback = vi.fn();
    const { rerender } = render(accordion({ callback }));
    expect(openItems()).toEqual([]);

    click('draws');
    // The first click selects; the other items are closed from then on.
    expect(openItems()).toEqual(['draws']);
    // Prizes goes from forced closed to undefined, which leaves its own click standing, while
    // draws goes from undefined to false and shuts.
    click('prizes');
    expect(openItems()).toEqual(['prizes']);
    click('prizes');
    expect(openItems()).toEqual([]);
    // The closing click on prizes is reported too, so its id appears twice.
    expect(callback.mock.calls).toEqual([['draws'], ['prizes'], ['prizes']]);

    rerender(accordion({ callback }));
    expect(openItems()).toEqual([]);
  });

  // With several open items the accordion hands each one undefined after a click, so the items'
  // own toggles decide.
  it('with several open items never closes one for another', () => {
    render(accordion({ multipleOpenItems: true }));
    click('draws');
    click('odds');
    expect(openItems()).toEqual(['draws', 'odds']);
    click('draws');
    expect(openItems()).toEqual(['odds']);
  });

  it('opens the item the screen names, at first and on each change, and tells the callback', () => {
    const callback = vi.fn();
    const { rerender } = render(accordion({ openAccordionItemId: 'prizes', callback }));
    expect(openItems()).toEqual(['prizes']);
    // No click has happened yet: this call comes from the effect that runs after mounting.
    expect(callback.mock.calls).toEqual([['prizes']]);

    rerender(accordion({ openAccordionItemId: 'odds', callback }));
    expect(openItems()).toEqual(['odds']);
    expect(callback.mock.calls).toEqual([['prizes'], ['odds']]);

    // The player may still close what the screen opened.
    click('odds');
    // The accordion still passes true for odds, but an item acts on that prop only when it
    // changes, so the click wins.
    expect(openItems()).toEqual([]);
  });

  it('keeps the item the screen closes shut across renders until the prop changes', () => {
    const { rerender } = render(accordion({ multipleOpenItems: true }));
    click('draws');
    click('prizes');
    rerender(accordion({ multipleOpenItems: true, closeAccordionItemId: 'draws' }));
    expect(openItems()).toEqual(['prizes']);

    click('odds');
    // The same closing id again changes nothing: draws stays forced shut, and odds, opened by its
    // own click, is left alone.
    rerender(accordion({ multipleOpenItems: true, closeAccordionItemId: 'draws' }));
    expect(openItems()).toEqual(['prizes', 'odds']);

    // Moving the closing id to odds releases draws, but being released does not reopen it; it
    // stays shut until the click below.
    rerender(accordion({ multipleOpenItems: true, closeAccordionItemId: 'odds' }));
    expect(openItems()).toEqual(['prizes']);
    click('draws');
    expect(openItems()).toEqual(['draws', 'prizes']);
  });

  it('closes every item while the screen closes the whole accordion', () => {
    const { rerender } = render(accordion({ multipleOpenItems: true }));
    click('draws');
    click('odds');
    // Each item's prop turns from undefined to false, which overrides the open state that the two
    // clicks gave it.
    rerender(accordion({ multipleOpenItems: true, closeAccordion: true }));
    expect(openItems()).toEqual([]);
  });
});
