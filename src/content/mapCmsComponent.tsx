import type { ReactNode } from 'react';
import type { CmsComponentRecord } from './CmsContent';

/**
 * The view of one content record. The component views are not part of the
 * program yet, so every record renders nothing rather than a half-built view.
 */
export const mapCmsComponent = (_component: CmsComponentRecord, _additionalPayload?: unknown): ReactNode => null;
