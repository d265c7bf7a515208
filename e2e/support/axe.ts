import axe from 'axe-core';
import type { Page } from 'playwright-core';

export interface AccessibilityProblem {
  id: string;
  nodes: string[];
}

/**
 * Runs axe on the page, or on the part a selector names, and gives back what
 * must not be there: serious and critical violations, and the colour-contrast
 * checks axe could not decide for HTML text (a text as light as its
 * background, say, is filed as undecided). Text inside SVG artwork, and text
 * over a picture the content service supplies, which axe cannot judge, stay
 * out; their colours are checked by hand.
 */
export const accessibilityProblems = async (page: Page, context?: string): Promise<AccessibilityProblem[]> => {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  // Colours are judged as they end up: a dialog still fading in (its overlay's
  // opacity moves over 350 ms) would lend its text a contrast it never keeps.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation instanceof CSSTransition)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  return page.evaluate(async (selector) => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const results = await engine.run(selector ? { include: [selector] } : document);
    const where = (nodes: axe.NodeResult[]) => nodes.map((node) => node.target.join(' '));
    const judgeable = (node: axe.NodeResult) => {
      const element = document.querySelector(String(node.target[0]));
      if (element === null || element.closest('svg') !== null) {
        return false;
      }
      const overPicture = node.any.some(
        (check) => (check.data as { messageKey?: string } | null)?.messageKey === 'bgImage',
      );
      return !(overPicture && element.closest('.qvl-responsive-background') !== null);
    };
    const violations = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({ id: violation.id, nodes: where(violation.nodes) }));
    const undecidedContrast = results.incomplete
      .filter((result) => result.id === 'color-contrast')
      .map((result) => ({ id: 'color-contrast (undecided)', nodes: where(result.nodes.filter(judgeable)) }))
      .filter((result) => result.nodes.length > 0);
    return [...violations, ...undecidedContrast];
  }, context);
};

/**
 * `accessibilityProblems` for the open dialog alone. axe compares the stack
 * of elements under each line of a text, the page under the overlay
 * included, so a paragraph whose lines lie over different parts of the page
 * reads as undecided however opaque the dialog is: the page is hidden while
 * axe looks.
 */
export const dialogAccessibilityProblems = async (page: Page): Promise<AccessibilityProblem[]> => {
  await page.evaluate(() => document.getElementById('root')?.style.setProperty('visibility', 'hidden'));
  try {
    return await accessibilityProblems(page, '[role="dialog"]');
  } finally {
    await page.evaluate(() => document.getElementById('root')?.style.removeProperty('visibility'));
  }
};
