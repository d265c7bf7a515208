/*
 * Renders the dialog shown after account set-up, which offers three ways on: adding a card,
 * setting spending limits and picking a game. The last two are plain modal links, while adding a
 * card goes through its own handler, which has to close this dialog before another flow opens. The
 * game list is built from one constant table, so a new game needs an entry there and no new
 * markup. On mount the dialog also turns off the back button of the modal flow around it, when
 * there is one.
 */
import { useEffect, type ReactNode } from 'react';
import { InstantZestoLogo, JumbaLogo, NimbrelLogo, OrbiskLogo, SorvoLogo } from '../../shell/header/GameLogos';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useTopUpModalFlow } from '../../shell/modals/hosts/TopUpModalFlow';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Button } from '../../ui/buttons/Button';
import { CardIcon, DollarCoinIcon } from '../../ui/icons';
import { ModalRouteLink } from '../../ui/links/ModalRouteLink';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import './account-setup.css';

/**
 * The name does three jobs: React key, CSS modifier of the logo and, with hyphens turned into
 * spaces, the text screen readers get. Changing it therefore changes styling as well as wording.
 */
interface GameLink {
  name: string;
  url: RoutePath;
  logo: ReactNode;
}

/**
 * The order here is the order on screen. The sorvo entry is special: the list below looks for that
 * exact name to add a wrapper class and a second logo inside the same link.
 */
const GAMES: readonly GameLink[] = [
  { name: 'sorvo', url: RoutePath.SORVO, logo: <SorvoLogo /> },
  { name: 'jumba', url: RoutePath.JUMBA, logo: <JumbaLogo /> },
  { name: 'orbisk', url: RoutePath.ORBISK, logo: <OrbiskLogo /> },
  { name: 'instant-zesto', url: RoutePath.INSTANT_ZESTO, logo: <InstantZestoLogo /> },
];

/**
 * The visually hidden label gives the surrounding link its accessible name. For example,
 * "instant-zesto" arrives as name for the class and as "instant zesto" for the label.
 */
const GameLogo = ({ name, label, children }: { name: string; label: string; children: ReactNode }) => (
  <span className={`qvlfdn-off-canvas__logo qvlfdn-off-canvas__logo--${name}`}>
    {children}
    <span className="show-for-sr">{label}</span>
  </span>
);

/** Balls dropping into place; still for players who ask for less motion. */
const WelcomeAnimation = () => (
  <svg className="qvl-registration-welcome__animation" viewBox="0 0 160 64" aria-hidden="true" focusable="false">
    {['#c8102e', '#ffc629', '#3c2d64', '#0a7d3e'].map((colour, index) => (
      <circle
        key={colour}
        className="qvl-registration-welcome__ball"
        style={{ animationDelay: `${index * 120}ms` }}
        cx={32 + index * 32}
        cy="40"
        r="14"
        fill={colour}
      />
    ))}
  </svg>
);

/** "#welcome": the first things a player who has just set up the account can do. */
export const WelcomeModal = () => {
  // Outside a modal flow the hook may give nothing, so the setter can be undefined and the effect
  // below then does nothing.
  const setHasBackButton = useModalFlow()?.setHasBackButton;
  const { openTopUpModalFlow } = useTopUpModalFlow();

  // Done in an effect because it changes state owned by the surrounding flow, which must not
  // happen during render. It runs again only if the setter itself changes.
  useEffect(() => setHasBackButton?.(false), [setHasBackButton]);

  // The order matters: the close is sent first and the top-up flow opens afterwards, starting at
  // card registration. The link that calls this passes no modal address, since this handler does
  // the navigation itself.
  const addCard = () => {
    ModalNavigator.clearModals();
    // On the next turn, once this dialog has let go of the modal layer.
    setTimeout(() => openTopUpModalFlow({ initialModalToStartFlow: 'RegOrReplaceCard' }), 0);
  };

  return (
    <ModalContent className="qvl-registration-welcome">
      <WelcomeAnimation />
      <h2 className="qvl-registration-welcome__heading">
        Wahoo! <span className="qvl-registration-welcome__subheading">You’re all set up</span>
      </h2>
      <p>Here are some things you can do to get started.</p>

      <section className="qvl-registration-welcome__block">
        <h3>Top up to play</h3>
        <p>Add your Credit or Debit card, then add funds into your Pennaro account to play!</p>
        <div className="qvl-registration-welcome__action">
          <CardIcon svgWidth={24} svgHeight={24} />
          <ModalLink inline noModalHelper onClick={addCard}>
            Add debit or credit card
          </ModalLink>
        </div>
      </section>

      <section className="qvl-registration-welcome__block">
        <h3>Spending limits</h3>
        <p>You can set your own weekly and monthly personal spending limits.</p>
        <div className="qvl-registration-welcome__action">
          <DollarCoinIcon svgWidth={24} svgHeight={24} />
          <ModalLink inline modalUrl={ModalHash.SPENDING_LIMITS}>
            Set your spending limits
          </ModalLink>
        </div>
      </section>

      <section className="qvl-registration-welcome__block">
        <h3>Play the games</h3>
        <p>Ready to have some fun? Select one of the games below.</p>
        <ul className="qvl-registration-welcome__games">
          {GAMES.map((game) => (
            <li
              key={game.name}
              className={game.name === 'sorvo' ? 'qvl-registration-welcome__zorvane-link-wrapper' : undefined}
            >
              <ModalRouteLink url={game.url} className="qvl-registration-welcome__game-link" underlined={false}>
                <GameLogo name={game.name} label={game.name.replace(/-/g, ' ')}>
                  {game.logo}
                </GameLogo>
                {game.name === 'sorvo' && (
                  <GameLogo name="nimbrel" label="Nimbrel">
                    <NimbrelLogo />
                  </GameLogo>
                )}
              </ModalRouteLink>
            </li>
          ))}
        </ul>
      </section>

      <Button
        text="OK, GOT IT"
        buttonElementType="button"
        additionalClasses="qvlfdn-button--fill"
        callback={() => ModalNavigator.clearModals()}
      />
    </ModalContent>
  );
};
