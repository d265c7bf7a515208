import { Router } from 'react-router-dom';
import { EnhancedDrawExperienceModal } from '../../results/ede/EnhancedDrawExperienceModal';
import { AppFrame } from '../frame/AppFrame';
import { GrowlerHost } from '../growler/GrowlerHost';
import { LazyGlobalModal, LazyTopUpModalHost } from '../modals/hosts/lazyHosts';
import { HistoryService } from '../router/HistoryService';
import { SITE_WRAPPER_ID } from '../frame/frameIds';
import { routeSwitch } from '../routes/routeSwitch';
import { CodeAheadForPlayer } from '../routes/codeAhead';

export interface RoutedAppProps {
  isNativeShell: boolean;
}

/**
 * The router over the one browser history, around the site wrapper that the
 * root frame and the route switch fill. The history is taken during render,
 * before the router subscribes, so the navigation rules run before any view
 * hears of a new location.
 */
export const RoutedApp = ({ isNativeShell }: RoutedAppProps) => {
  const history = HistoryService.getInstance().getHistory();
  return (
    <Router history={history}>
      <div
        className="qvl-site-wrapper"
        id={SITE_WRAPPER_ID}
        tabIndex={-1}
        data-app-mode={isNativeShell ? 'app' : 'web'}
      >
        <AppFrame isNativeShell={isNativeShell}>{routeSwitch}</AppFrame>
      </div>
      <GrowlerHost />
      <LazyGlobalModal />
      <LazyTopUpModalHost />
      <EnhancedDrawExperienceModal />
      <CodeAheadForPlayer />
    </Router>
  );
};
