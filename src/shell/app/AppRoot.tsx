import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { isBootstrappedSelector, isNetworkOfflineSelector } from '../bootstrap/AppSelectors';
import type { RootState } from '../store/rootReducer';
import { OfflineScreen } from './OfflineScreen';
import { onDemand } from '../../ui/layout/onDemand';
import { LazyAppTabBar } from '../tabs/lazyAppTabBar';
import { RoutedApp } from './RoutedApp';

const LoadingText = () => <span> loading (bootstrapping) </span>;

/** Only the app shows them: the web never loads their code. */
const LaunchScreens = onDemand(() => import('../launch/LaunchScreens').then((launch) => launch.LaunchScreens), {
  fallback: LoadingText,
});

export interface AppRootProps {
  isNativeShell: boolean;
  /** The routed screens; given by tests, otherwise the app's own. */
  children?: ReactNode;
}

/**
 * Holds everything back until the bootstrap has finished. In the app it then
 * shows the offline screen while the network is down, and the launch screens
 * once per start: this view is mounted once and outlives store resets.
 */
export const AppRoot = ({ isNativeShell, children }: AppRootProps) => {
  const isBootstrapped = useSelector((state: RootState) => isBootstrappedSelector(state));
  const isNetworkOffline = useSelector((state: RootState) => isNetworkOfflineSelector(state));
  const [runAtLaunch, setRunAtLaunch] = useState(true);
  const bootstrapComplete = useCallback(() => setRunAtLaunch(false), []);

  useEffect(() => {
    // Fetched while the bootstrap runs, so the app's own screens are in when it ends.
    if (isNativeShell) {
      LaunchScreens.preload().catch(() => {});
      LazyAppTabBar.preload().catch(() => {});
      // The iOS version is read on resume.
      import('../../core/config/userAgentParser').catch(() => {});
    }
  }, [isNativeShell]);

  if (!isBootstrapped) {
    return <LoadingText />;
  }
  if (isNativeShell) {
    if (isNetworkOffline) {
      return <OfflineScreen />;
    }
    if (runAtLaunch) {
      return <LaunchScreens bootstrapComplete={bootstrapComplete} />;
    }
  }
  return <>{children ?? <RoutedApp isNativeShell={isNativeShell} />}</>;
};
