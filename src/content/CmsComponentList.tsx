import { Fragment } from 'react';
import type { CmsComponentRecord } from './CmsContent';
import { useCmsComponentFilter } from './mapper/useCmsComponentFilter';

export interface CmsComponentListProps {
  components?: CmsComponentRecord[] | null;
  additionalPayload?: unknown;
}

/** A page's components in order, each as its view, leaving out those not meant for this player here. */
export const CmsComponentList = ({ components, additionalPayload }: CmsComponentListProps) => {
  const viewOf = useCmsComponentFilter(additionalPayload);
  if (!components) {
    return null;
  }
  return (
    <>
      {components.map((component, index) => (
        <Fragment key={component.id ?? index}>{viewOf(component)}</Fragment>
      ))}
    </>
  );
};
