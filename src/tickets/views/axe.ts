import axe from 'axe-core';

/**
 * What axe finds wrong in a part of the page, by rule and element. Colours
 * are left to the browser tests: the test document lays nothing out, so
 * contrast cannot be judged here.
 */
export const accessibilityViolations = async (context: Element): Promise<{ id: string; nodes: string[] }[]> => {
  // The test document draws no canvas; axe's icon-font check then goes without one instead of reporting it.
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof getContext;
  try {
    const results = await axe.run(context, { rules: { 'color-contrast': { enabled: false } } });
    return results.violations.map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.map((node) => node.html),
    }));
  } finally {
    HTMLCanvasElement.prototype.getContext = getContext;
  }
};
