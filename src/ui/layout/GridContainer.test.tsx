/*
 * Renders the two grid frames and checks the markup they produce: class lists, ids and how the
 * blocks nest. A shared helper walks down the first children from the outermost block, so a
 * missing, extra or reordered wrapper changes the list it returns. The fluid tests also check that
 * the props meant for the inner container get through the band.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { GridContainer } from './GridContainer';
import { GridContainerFluid } from './GridContainerFluid';

afterEach(cleanup);

/** The class lists from the outermost block down to the children's parent. */
const classChain = (root: Element, depth: number): Array<string | null> => {
  const chain: Array<string | null> = [];
  let element: Element | null = root;
  // Stops early when the tree runs out of elements, so markup that is too shallow shows up as a
  // shorter list in the comparison and not as an exception.
  for (let level = 0; level < depth && element; level += 1) {
    chain.push(element.getAttribute('class'));
    element = element.firstElementChild;
  }
  return chain;
};

describe('GridContainer', () => {
  it('frames its children in a container, one row and one cell, without stray blanks', () => {
    const { container } = render(
      <GridContainer containerId="buy-in-store-page">
        <p>content</p>
      </GridContainer>,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.id).toBe('buy-in-store-page');
    // The fourth level is the paragraph itself, which has no class attribute and so gives null.
    // Raw attributes are compared, so a trailing blank such as "cell " would fail.
    expect(classChain(outer, 4)).toEqual(['grid-container', 'grid-x grid-margin-x', 'cell', null]);
    expect(outer.querySelector('.cell > p')?.textContent).toBe('content');
  });

  it('adds the extra classes to the container, the row and the cell', () => {
    const { container } = render(
      <GridContainer
        fixedContainerClasses="qvl-page"
        fixedGridClasses="align-center"
        fixedCellClasses="small-12 medium-6"
      >
        <p>content</p>
      </GridContainer>,
    );
    const outer = container.firstElementChild as HTMLElement;
    // React leaves out an attribute whose value is undefined; an empty id would still count as
    // present here.
    expect(outer.hasAttribute('id')).toBe(false);
    expect(classChain(outer, 3)).toEqual([
      'grid-container qvl-page',
      'grid-x grid-margin-x align-center',
      'cell small-12 medium-6',
    ]);
  });

  // Only the boolean true drops the wrapping cell. The string 'true' fails the strict comparison
  // and still wraps, and undefined falls back to the default of false.
  it.each([
    [true, false],
    [false, true],
    ['true', true],
    [undefined, true],
  ])('with multipleCells %j wraps the children in a cell: %s', (multipleCells, wrapped) => {
    const { container } = render(
      <GridContainer multipleCells={multipleCells as boolean}>
        <div className="cell small-6">a</div>
        <div className="cell small-6">b</div>
      </GridContainer>,
    );
    const row = container.querySelector('.grid-x') as HTMLElement;
    expect(row.children).toHaveLength(wrapped ? 1 : 2);
    expect(row.firstElementChild?.className).toBe(wrapped ? 'cell' : 'cell small-6');
  });
});

describe('GridContainerFluid', () => {
  it('wraps a centred container in a full-width band, the band id ending "-fluid"', () => {
    const { container } = render(
      <GridContainerFluid
        containerId="footer"
        fluidContainerClasses="qvl-footer"
        fluidGridClasses="qvl-footer__grid"
        fluidCellClasses="qvl-footer__cell"
        fixedContainerClasses="qvl-footer__inner"
        multipleCells
      >
        <div className="cell small-4">links</div>
      </GridContainerFluid>,
    );
    const band = container.firstElementChild as HTMLElement;
    expect(band.id).toBe('footer-fluid');
    expect(classChain(band, 3)).toEqual([
      'grid-container fluid qvl-footer',
      'grid-x grid-margin-x qvl-footer__grid',
      'cell qvl-footer__cell',
    ]);
    const inner = band.querySelector('.cell > .grid-container') as HTMLElement;
    expect(inner.id).toBe('footer');
    expect(inner.className).toBe('grid-container qvl-footer__inner');
    // The child selector shows that `multipleCells` reached the inner container: with a wrapping
    // cell, the small-4 block would no longer sit directly in the row.
    expect(inner.querySelector('.grid-x > .small-4')?.textContent).toBe('links');
  });

  it('gives neither block an id when it has none', () => {
    const { container } = render(<GridContainerFluid>content</GridContainerFluid>);
    // Guards against an id built from a missing value, which would read "undefined-fluid".
    expect(container.querySelectorAll('[id]')).toHaveLength(0);
  });
});
