import { useCallback, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { deviceContext } from '../../core/instances';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { CmsComponentRecord } from '../CmsContent';
import { CmsDisplayOn, CmsDisplayTo } from '../cmsVocabulary';
import { cmsMapper, type CmsPayload } from './CmsMapper';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Where the record shows; a list or a text value carries no such field and shows everywhere. */
const displayOnOf = (record: CmsComponentRecord): unknown =>
  (isRecord(record.value) ? record.value.display_on : undefined) ?? CmsDisplayOn.ALL;

/** Whether a record is meant for this platform and this player; a value outside the lists hides it. */
export const isShownTo = (record: CmsComponentRecord, isNativeShell: boolean, isLoggedIn: boolean): boolean => {
  const displayOn = displayOnOf(record);
  const displayTo = record.display_to ?? CmsDisplayTo.ALL;
  const platform = isNativeShell ? CmsDisplayOn.APP_ONLY : CmsDisplayOn.WEB_ONLY;
  const login = isLoggedIn ? CmsDisplayTo.LOGGED_IN : CmsDisplayTo.LOGGED_OUT;
  return (
    (displayOn === CmsDisplayOn.ALL || displayOn === platform) &&
    (displayTo === CmsDisplayTo.ALL || displayTo === login)
  );
};

/** The view of each record meant for here and now; redrawn when the player logs in or out. */
export const useCmsComponentFilter = (payload?: CmsPayload) => {
  const isLoggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);
  return useCallback(
    (record: CmsComponentRecord): ReactNode =>
      isShownTo(record, deviceContext.isNativeShell(), isLoggedIn)
        ? cmsMapper.mapCmsDataToComponent(record, payload)
        : null,
    [isLoggedIn, payload],
  );
};
