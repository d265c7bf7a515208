/*
 * Draws a row of images in the carousel with a Skip button above and the ways onward below.
 * Whether skipAndRedirect is given decides between the registration and login pair and the single
 * button to the games. The component keeps no state and does not hide itself, so the caller must
 * stop drawing it once a callback has run.
 */
import { Button } from '../../ui/buttons/Button';
import { clsx } from 'clsx';
import { ModalHash } from '../modals/address/ModalHash';
import { ModalNavigator } from '../modals/state/ModalNavigator';
import { Carousel } from './Carousel';
import './launch.css';

export interface IntroScreensProps {
  /**
   * Empty and missing sources are dropped before the slides are counted, so they leave no gap.
   */
  imagesArray: ReadonlyArray<string | null | undefined>;
  /**
   * Run by Skip, by the button to the games and by Login. The registration button runs
   * skipAndRedirect alone, so that callback has to end the screens itself.
   */
  skipScreens: () => void;
  /** Given for the first-start carousel only, which then offers registration and login. */
  skipAndRedirect?: () => void;
}

/** A carousel of images with a way past it: to registration or login on the first start, to the games otherwise. */
export const IntroScreens = ({ imagesArray, skipScreens, skipAndRedirect }: IntroScreensProps) => {
  const images = imagesArray.filter((source): source is string => typeof source === 'string' && source !== '');
  const login = () => {
    // The login modal is requested first, then the intro is ended, so the player leaves the
    // carousel with the modal already asked for.
    ModalNavigator.pushModal(ModalHash.PASSWORD_LOGIN);
    skipScreens();
  };

  return (
    <div className="qvl-intro-screens">
      <div className="qvl-intro-screens-skip">
        <button
          type="button"
          className={clsx('qvl-intro-screens-skip__button', skipAndRedirect && 'qvl-intro-screens-skip__narrow')}
          onClick={skipScreens}
        >
          Skip
        </button>
      </div>
      <Carousel label="Introduction" className="qvl-intro-screens__carousel">
        {images.map((source, index) => (
          <img key={index} src={source} alt="intro images" className="qvl-intro-screens__image" />
        ))}
      </Carousel>
      <div className="qvl-intro-screens__actions">
        {skipAndRedirect ? (
          <>
            <Button text="Register now" buttonElementType="button" callback={skipAndRedirect} />
            <p className="qvl-intro-screens__login-prompt">Already have an account?</p>
            <Button text="Login" buttonType="secondary" buttonElementType="button" callback={login} />
          </>
        ) : (
          <Button text="GO TO GAMES" buttonElementType="button" callback={skipScreens} />
        )}
      </div>
    </div>
  );
};
