/*
 * Shows the outcome of a ticket check. The outcome's type picks one of three blocks (win, lose, or
 * anything else), and all of them sit in the same frame above the buttons, an optional explanation
 * of saving, an optional link to the game's results and a CMS text. Two sources name the game: the
 * outcome's `gameType` decides whether numbers can be saved, while the serial number decides where
 * the results link goes.
 */
import { clsx } from 'clsx';
import { useState, type ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { componentsOf } from '../../../content/CmsContent';
import { CmsComponentList } from '../../../content/CmsComponentList';
import { CmsPages } from '../../../content/CmsPages';
import { withCms, type CmsInjectedProps } from '../../../content/withCms';
import { GameKey } from '../../../core/model/GameKey';
import { gameHelper } from '../../../core/utils/helpers';
import { ModalHash } from '../../../shell/modals/address/ModalHash';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { ClaimIcon } from '../../../ui/icons';
import { GridContainer } from '../../../ui/layout/GridContainer';
import { ModalLink } from '../../../ui/modal-content/ModalLink';
import { ShowHideToggle } from '../../../ui/toggle/ShowHideToggle';
import { ScanScenario, type ScanOutcome } from '../TicketCheck';
import { ScanResultButtons } from './ScanResultButtons';
import './scanner.css';

/**
 * Nimbrel shares the Sorvo results page. A game without an entry, such as an instant ticket, has
 * no route here, and `resultsRouteOf` turns that into the empty string.
 */
const RESULTS_ROUTES: Readonly<Partial<Record<string, RoutePath>>> = {
  [GameKey.JUMBA]: RoutePath.RESULTS_JUMBA,
  [GameKey.ORBISK]: RoutePath.RESULTS_ORBISK,
  [GameKey.SORVO]: RoutePath.RESULTS_SORVO,
  [GameKey.NIMBREL]: RoutePath.RESULTS_SORVO,
};

/** Where "Go to results" leads for the game of a serial number; the empty path for any other. */
export const resultsRouteOf = (game: string): string => RESULTS_ROUTES[game] ?? '';

const SerialNumberLine = ({ serialNumber }: { serialNumber: string }) => (
  <p className="qvl-scan-result__serial">
    Serial No. <strong>{serialNumber}</strong>
  </p>
);

/**
 * What the three outcome blocks have in common, so `ScanResult` can build it once and spread it
 * into whichever block applies.
 */
export interface ScanResultBlockProps {
  message: string;
  detail: string;
  serialNumber: string;
}

/** The gateway's heading as text, its first two lines only, broken with an element. */
const WinHeading = ({ message }: { message: string }) => {
  // 'A\nB\nC' gives 'A' and 'B' and drops 'C'. Without a line break `second` is undefined and no
  // break element is drawn. React escapes both parts, so tags in the message appear as plain
  // characters.
  const [first, second] = message.split('\n');
  return (
    <h2 className="qvl-scan-result__heading">
      {first}
      {second !== undefined && (
        <>
          <br />
          {second}
        </>
      )}
    </h2>
  );
};

export const ScanResultWin = ({ message, detail, serialNumber }: ScanResultBlockProps) => (
  <>
    <p className="qvl-scan-result__winner">You&apos;re a winner!</p>
    <WinHeading message={message} />
    <p>{detail}</p>
    <hr />
    <p className="qvl-scan-result__claim">
      <strong>
        <span className="qvl-scan-result__claim-icon" aria-hidden="true">
          <ClaimIcon />
        </span>
        <ModalLink modalUrl={ModalHash.HOW_TO_CLAIM} inline>
          How do I claim my winnings?
        </ModalLink>
      </strong>
    </p>
    <SerialNumberLine serialNumber={serialNumber} />
  </>
);

export const ScanResultLose = ({ message, detail, serialNumber }: ScanResultBlockProps) => (
  <>
    <h2 className="qvl-scan-result__heading">{message}</h2>
    <p>
      <strong>{detail}</strong>
    </p>
    <p>Please check your ticket to see if there are future draws remaining.</p>
    <SerialNumberLine serialNumber={serialNumber} />
    <hr />
  </>
);

/**
 * Also takes any type that is neither win nor lose. An empty detail leaves no blank paragraph
 * behind, and an expired ticket gets no invitation to contact support.
 */
export const ScanResultOther = ({
  message,
  detail,
  scenario,
  serialNumber,
}: ScanResultBlockProps & { scenario: string }) => (
  <>
    <h2 className="qvl-scan-result__heading">{message}</h2>
    {detail !== '' && (
      <p>
        <strong>{detail}</strong>
      </p>
    )}
    {scenario !== ScanScenario.EXPIRED && (
      <p>
        For more details, please <Link to={RoutePath.CONTACT_US}>contact us</Link>.
      </p>
    )}
    <SerialNumberLine serialNumber={serialNumber} />
    <hr />
  </>
);

export const ScanResultFrame = ({ classes, children }: { classes?: string; children?: ReactNode }) => (
  <div className={clsx('qvl-scan-result', classes)}>
    <GridContainer containerId="ticket-scanner-result-wrapper">
      <div className="cell small-12 medium-8 medium-offset-2 large-6 large-offset-3 qvl-scan-result__column">
        {children}
      </div>
    </GridContainer>
  </div>
);

/**
 * The folded state is local and starts folded, so it returns to that only when the component
 * mounts anew; the key that `ScannerPageView` sets on the result brings that about.
 */
const FindOutMore = () => {
  const [isCollapsed, setIsCollapsed] = useState(true);
  return (
    <>
      <p className="qvl-scan-result__find-out-more">
        <ShowHideToggle
          inline
          text="Find out more"
          ariaId="aria-expandable"
          isCollapsed={isCollapsed}
          callback={() => setIsCollapsed(!isCollapsed)}
        />
      </p>
      {!isCollapsed && (
        <p id="aria-expandable">
          Save these numbers to play them again <strong>{'online or in\u00a0store'}</strong>
          {'. Name your Favourite and if you play in\u00a0store it will print on your ticket!'}
        </p>
      )}
    </>
  );
};

const ScanTicketsText = ({ cms }: CmsInjectedProps) => (
  <div className="qvl-scan-result__content">
    <CmsComponentList components={componentsOf(cms[CmsPages.SCAN_TICKETS])} />
  </div>
);

/**
 * Wrapped once at module level: calling `withCms` during a render would make a new component type
 * each time, and React would remount the content on every render.
 */
const ScanTicketsContent = withCms(ScanTicketsText, [CmsPages.SCAN_TICKETS]);

export interface ScanResultProps {
  outcomeData: ScanOutcome;
  serialNumber: string;
}

/** The outcome of the last check, what the player can do next, and how prizes are paid. */
export const ScanResult = ({ outcomeData, serialNumber }: ScanResultProps) => {
  const { type, message, detail, scenario, gameType } = outcomeData;
  const isSorvoFamily = gameHelper.isSorvoFamily(gameType);
  const serialGame = gameHelper.getGameTypeFromSerialNumber(serialNumber);
  // Saving needs a Sorvo-family game and a decided ticket. A Sorvo win or loss qualifies; a Sorvo
  // ticket of type 'other' or a Jumba win does not.
  const canSave = isSorvoFamily && type !== 'other';
  // Instant tickets never get the link. For other games a win does, and so does the generic
  // scenario: a Jumba serial number with type 'other' and 'generic' links to the Jumba results,
  // while an expired Sorvo ticket of the same type shows no link.
  const showsResults = serialGame !== GameKey.INSTANT && (type === 'win' || scenario === ScanScenario.GENERIC);
  const block = { message, detail, serialNumber };
  return (
    <ScanResultFrame classes={type === 'win' ? 'qvl-scan-result--winner' : undefined}>
      {type === 'win' && <ScanResultWin {...block} />}
      {type === 'lose' && <ScanResultLose {...block} />}
      {type !== 'win' && type !== 'lose' && <ScanResultOther {...block} scenario={scenario} />}
      <ScanResultButtons showSaveButton={canSave} ticketType={type} serialNumber={serialNumber} />
      {canSave && <FindOutMore />}
      {showsResults && (
        <p className="qvl-scan-result__results">
          <Link to={resultsRouteOf(serialGame)}>Go to results</Link>
        </p>
      )}
      <ScanTicketsContent />
    </ScanResultFrame>
  );
};
