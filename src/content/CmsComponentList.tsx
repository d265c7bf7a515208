import { Fragment } from 'react';
import type { CmsComponentRecord } from './CmsContent';
import { mapCmsComponent } from './mapCmsComponent';

export interface CmsComponentListProps {
  components?: CmsComponentRecord[] | null;
  additionalPayload?: unknown;
}

export const CmsComponentList = ({ components, additionalPayload }: CmsComponentListProps) => {
  if (!components) {
    return null;
  }
  return (
    <>
      {components.map((component, index) => (
        <Fragment key={component.id ?? index}>{mapCmsComponent(component, additionalPayload)}</Fragment>
      ))}
    </>
  );
};
