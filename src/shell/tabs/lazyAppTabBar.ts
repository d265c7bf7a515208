import { onDemand } from '../../ui/layout/onDemand';
import type { AppTabBarProps } from './AppTabBar';

/** The web never draws the tab bar, so its code (and the transition library) loads only in the app. */
export const LazyAppTabBar = onDemand<AppTabBarProps>(() => import('./AppTabBar').then((bar) => bar.AppTabBar));
