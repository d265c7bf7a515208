/*
 * Wraps the content of an instant-game page between the shared menu and the how-to-play link, and
 * works out from the device, the menu and the current path whether that link needs extra room.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { HowToPlayLink } from '../../draw/widgets/HowToPlayLink';
import { deviceContext } from '../../core/instances';
import { menuSelector, type WithMenu } from '../../shell/menu/MenuSelectors';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors } from '../../shell/store/Selectors';
import { InstantZestoMenu } from '../instore/InstantZestoMenu';

/** The frame of the instant-game pages: their menu above, the how-to-play link below, clear of the app's tab bar. */
export const InstantGamesPageFrame = ({ children }: { children?: ReactNode }) => {
  const { pathname } = useLocation();
  const menu = useSelector((state: WithMenu) => menuSelector(state));
  // All three must hold: the native shell, Android, and a tab bar that is not disabled for this
  // path. In a browser or on iOS the link gets no extra class.
  const clearsTabBar =
    deviceContext.isNativeShell() && deviceContext.isPlatformAndroid() && !Selectors.appTabIsDisabled(menu, pathname);
  return (
    <div className="qvl-instant-games-page">
      <InstantZestoMenu />
      {children}
      <HowToPlayLink
        game="Instant Zesto"
        url={RoutePath.INSTANT_ZESTO_HOW_TO_PLAY}
        hasNoMargin
        otherClasses={clearsTabBar ? 'qvl-instant-games-page__how-to-play--above-tabs' : undefined}
      />
    </div>
  );
};
