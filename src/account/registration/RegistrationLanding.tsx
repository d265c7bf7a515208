/*
 * Renders the landing page's CMS components and, on entry or a location change, compares the
 * previous history entry with the one stored by the confirm-email page to decide whether to go
 * home instead.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { componentsOf } from '../../content/CmsContent';
import { CmsComponentList } from '../../content/CmsComponentList';
import { CmsPages } from '../../content/CmsPages';
import type { CmsInjectedProps } from '../../content/withCms';
import { HistoryService } from '../../shell/router/HistoryService';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RegistrationSelectors } from './RegistrationSelectors';

/** The operator's pitch for signing up; a step back from the confirm-email page passes it by to the home page. */
export function RegistrationLanding({ cms }: Pick<CmsInjectedProps, 'cms'>) {
  const recorded = useSelector(RegistrationSelectors.recordedLocation);
  const location = useLocation();

  useEffect(() => {
    // Nothing is recorded until the confirm-email page has been shown, so a first visit stays
    // here.
    if (recorded.location === undefined) {
      return;
    }
    const [, previous] = HistoryService.getInstance().getRecordedHistory();
    // The path alone is not enough: React Router gives separate visits to one path different keys,
    // so both must match.
    if (previous && previous.pathname === recorded.location && previous.key === recorded.key) {
      RouterService.getInstance().replace(RoutePath.HOME);
    }
  }, [recorded, location]);

  return <CmsComponentList components={componentsOf(cms[CmsPages.REGISTRATION_LANDING])} />;
}
