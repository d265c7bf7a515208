import { useId } from 'react';

/**
 * Ids for an artwork's defs that stay unique when it is drawn more than once
 * on a page, made safe for `url(#…)` references.
 */
export const useSvgIds = <Name extends string>(...names: Name[]): Record<Name, string> => {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Object.fromEntries(names.map((name) => [name, `qvl-svg-${base}-${name}`])) as Record<Name, string>;
};
