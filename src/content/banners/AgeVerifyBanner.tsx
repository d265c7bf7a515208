/*
 * Shows a banner button to players who are not active for all games, and decides where it leads
 * when it is pressed. The store's selectors drive both steps: one hides the banner, the others
 * choose between a route for a logged-in player and the login prompt for a logged-out one. The
 * banner goes away by itself once the store reports all games as active.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { AgeVerificationActions } from '../../account/age-verification/AgeVerificationActions';
import { EasyLoginActions } from '../../account/login/EasyLoginActions';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import type { Action } from '../../core/store/Action';
import underEighteen from './under-eighteen.svg';
import './banners.css';

export interface AgeVerifyBannerProps {
  id?: string | number;
  bannerText?: string;
  buttonLabel?: string;
}

/** Leads a player who may not yet play every game to the step that lets them. */
export const AgeVerifyBanner = ({ bannerText, buttonLabel }: AgeVerifyBannerProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isActiveAllGames = useSelector((state: AppWideState) => Selectors.isUserActiveAllGames(state));
  // Anything but a plain true from the selector counts as logged out.
  const isLoggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);
  const isActiveNoGames = useSelector((state: AppWideState) => Selectors.isUserActiveNoGames(state));
  // Placed after the hooks, which React needs to run in the same order on every render.
  if (isActiveAllGames) {
    return null;
  }
  const onClick = () => {
    const router = RouterService.getInstance();
    if (isLoggedIn) {
      // A player who is active-no-games goes to registration setup; active-draw-games and
      // pre-active go to the age check.
      router.push(isActiveNoGames ? RoutePath.REGISTRATION_SETUP : RoutePath.AGE_VERIFY);
      return;
    }
    // As the header's Log in does: a hash or query left by a logout would reopen a modal once the prompt closes.
    router.replace(router.getLocation().pathname);
    // Sent before the login request, so the store hears where the login came from before the login
    // starts.
    dispatch(AgeVerificationActions.ageVerificationFromCmsBannerRedirect());
    dispatch(EasyLoginActions.easyLoginRequest());
  };
  return (
    <div className="age-verify-banner-wrapper">
      <button type="button" className="qvl-age-verify-banner" onClick={onClick}>
        <img className="qvl-age-verify-banner__icon" src={underEighteen} alt="Under eighteen icon" />
        <span className="qvl-age-verify-banner__text">{bannerText}</span>
        <span className="qvl-age-verify-banner__label">{buttonLabel}</span>
      </button>
    </div>
  );
};
