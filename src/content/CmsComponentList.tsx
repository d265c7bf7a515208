import { Fragment, useDeferredValue } from 'react';
import type { CmsComponentRecord } from './CmsContent';
import { useCmsComponentFilter } from './mapper/useCmsComponentFilter';

export interface CmsComponentListProps {
  components?: CmsComponentRecord[] | null;
  additionalPayload?: unknown;
}

/** How many components the first pass draws: the first screen's, a bar and a hero or two. */
export const FIRST_PASS_COMPONENTS = 3;

/**
 * A page's components in order, each as its view, leaving out those not
 * meant for this player here. The first components draw at once and the
 * rest in a pass of their own right after, so the first screen paints
 * without waiting for what lies below it.
 */
export const CmsComponentList = ({ components, additionalPayload }: CmsComponentListProps) => {
  const viewOf = useCmsComponentFilter(additionalPayload);
  const count = components?.length ?? 0;
  const shown = useDeferredValue(count, Math.min(count, FIRST_PASS_COMPONENTS));
  if (!components) {
    return null;
  }
  return (
    <>
      {components.slice(0, shown).map((component, index) => (
        <Fragment key={component.id ?? index}>{viewOf(component)}</Fragment>
      ))}
    </>
  );
};
