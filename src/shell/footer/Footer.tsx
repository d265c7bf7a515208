/*
 * Draws the web footer as three columns: contact details with social links and store badges, two
 * lists of links to the site's own pages, and logos above the rights line. Own pages in the lists
 * go through the router's Link, while outside addresses come from FOOTER_ADDRESSES and pass
 * through NewWindowLink, which adds a spoken notice. The component keeps no state: the year
 * arrives as a prop and is handed on to RightsLine. Once the markup is in the document, an effect
 * starts the site seal, which finds its button by the id shared through SEAL_BUTTON_ID.
 */
import { useEffect, type ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { supportEmail, supportPhoneNumber } from '../../core/errors/supportTexts';
import {
  AppStoreBadge,
  FacebookIcon,
  LotteryAssociationLogo,
  PlayResponsiblyLogo,
  PlayStoreBadge,
  TwitterIcon,
} from '../../ui/icons';
import { GridContainerFluid } from '../../ui/layout/GridContainerFluid';
import { RoutePath } from '../routes/RoutePath';
import { FOOTER_ADDRESSES } from './footerAddresses';
import { FooterSocialIcon } from './FooterSocialIcon';
import { RightsLine } from './RightsLine';
import { initSiteSeal, SEAL_BUTTON_ID } from './siteSeal';
import './footer.css';

/**
 * Hidden from sight but read by screen readers at the end of each link drawn by NewWindowLink, so
 * the change of window does not come as a surprise.
 */
export const NEW_WINDOW_TEXT = '(opens in new window)';

const SOCIAL_ICON_COLOUR = '#3c2d64';

/**
 * The optional hiddenText suits links whose child is a badge or logo instead of words; the social
 * links leave it out because they already carry a visible name.
 */
interface NewWindowLinkProps {
  href: string;
  className?: string;
  /** Read after the link's own text, before the new-window notice. */
  hiddenText?: string;
  children?: ReactNode;
}

/**
 * With noopener the opened page gets no handle on this window, and noreferrer also withholds the
 * referring address. Without hiddenText the notice starts with a space, because it follows the
 * link's own words: "Sorvo" becomes "Sorvo (opens in new window)". With hiddenText that text comes
 * first in the span, as in "World Lottery Association (opens in new window)".
 */
const NewWindowLink = ({ href, className, hiddenText, children }: NewWindowLinkProps) => (
  <a href={href} target="_blank" rel="noopener noreferrer" className={className}>
    {children}
    <span className="show-for-sr">{hiddenText ? `${hiddenText} ${NEW_WINDOW_TEXT}` : ` ${NEW_WINDOW_TEXT}`}</span>
  </a>
);

/**
 * The route doubles as the React key in LinkList, so two entries of the same list must not share
 * one.
 */
interface PageLink {
  text: string;
  to: RoutePath;
}

const QUARVEL_LINKS: readonly PageLink[] = [
  { text: 'About us', to: RoutePath.ABOUT_US },
  { text: 'Corporate publications', to: RoutePath.CORPORATE_PUBLICATIONS },
  { text: 'Press releases', to: RoutePath.PRESS_RELEASES },
  { text: 'Careers', to: RoutePath.CAREERS },
  { text: 'Become a retailer', to: RoutePath.BECOME_RETAILER },
  { text: 'Lottery grants funding', to: RoutePath.LOTTERY_GRANTS },
];

/**
 * Links appear in array order, here as in the list above, so moving an entry moves it on the page.
 */
const GAME_LINKS: readonly PageLink[] = [
  { text: 'FAQs', to: RoutePath.FAQS },
  { text: 'Rules, odds and information', to: RoutePath.RULES_ODDS_INFO },
  { text: 'Legal and privacy policies', to: RoutePath.LEGAL },
  { text: 'Promotion terms and conditions', to: RoutePath.PROMO_T_AND_C },
  { text: 'Play responsibly', to: RoutePath.RESPONSIBLE_GAMING },
  { text: 'Site accessibility', to: RoutePath.SITE_ACCESSIBILITY },
];

const LinkList = ({ heading, links }: { heading: string; links: readonly PageLink[] }) => (
  <div className="qvl-footer__link-list">
    <h2 className="qvl-footer__heading">{heading}</h2>
    <ul className="qvl-footer__list">
      {links.map((link) => (
        <li key={link.to}>
          <Link to={link.to} className="qvl-footer__link">
            {link.text}
          </Link>
        </li>
      ))}
    </ul>
  </div>
);

/**
 * A year of 0 means it is not known yet. RightsLine then prints "© Quarvel." and prints "© 2031
 * Quarvel." once 2031 is passed in.
 */
export interface FooterProps {
  systemTimeYear: number;
}

/** The end of every page of the web site. */
export const Footer = ({ systemTimeYear }: FooterProps) => {
  // Effects run after React has put the markup in the document, so the button already exists when
  // the seal is told to open from "#shielded-logo". The empty dependency list keeps later renders,
  // such as the one that brings the year, from starting another seal.
  useEffect(() => {
    // The braces matter: initSiteSeal returns a seal object or undefined, and React would take a
    // returned value for the effect's cleanup function.
    initSiteSeal();
  }, []);

  // The phone number is shown with its spaces but linked without them, so "0800 123 456" would
  // dial "0800123456". List items marked aria-hidden only break the row of icons and hold nothing
  // to read. The seal button has no click handler here; the seal's own script reacts to it through
  // the id, so the id must stay on this element.
  return (
    <footer className="qvl-shadow-1 qvl-footer-wrapper">
      <GridContainerFluid containerId="qvl-footer-wrapper" multipleCells fixedGridClasses="qvl-footer">
        <div className="cell medium-4 large-4 qvl-footer__column qvl-footer__column--contact">
          <h2 className="qvl-footer__heading">
            <Link to={RoutePath.CONTACT_US} className="qvl-footer__link">
              Contact us
            </Link>
          </h2>
          <p className="qvl-footer__contact">
            <a href={`tel:${supportPhoneNumber.replace(/\s+/g, '')}`} className="qvl-footer__link">
              {supportPhoneNumber}
            </a>
          </p>
          <p className="qvl-footer__contact">
            <a href={`mailto:${supportEmail}`} className="qvl-footer__link">
              {supportEmail}
            </a>
          </p>
          <h2 className="qvl-footer__heading">Connect with us</h2>
          <ul className="qvl-footer__social">
            <li>
              <NewWindowLink href={FOOTER_ADDRESSES.sorvoFacebook} className="qvl-footer__social-link">
                <FacebookIcon fillColour={SOCIAL_ICON_COLOUR} svgWidth="25" svgHeight="25" />
                <span>Sorvo</span>
              </NewWindowLink>
            </li>
            <li>
              <NewWindowLink href={FOOTER_ADDRESSES.instantZestoFacebook} className="qvl-footer__social-link">
                <FacebookIcon fillColour={SOCIAL_ICON_COLOUR} svgWidth="25" svgHeight="25" />
                <span>Instant Zesto</span>
              </NewWindowLink>
            </li>
            <li className="qvl-footer__social-break" aria-hidden="true" />
            <li>
              <NewWindowLink href={FOOTER_ADDRESSES.twitter} className="qvl-footer__social-link">
                <TwitterIcon fillColour={SOCIAL_ICON_COLOUR} svgWidth="25" svgHeight="25" />
                <span>Quarvel</span>
              </NewWindowLink>
            </li>
            <li>
              <NewWindowLink href={FOOTER_ADDRESSES.instagram} className="qvl-footer__social-link">
                <FooterSocialIcon fillColour={SOCIAL_ICON_COLOUR} svgWidth="25" svgHeight="25" />
                <span>Quarvel</span>
              </NewWindowLink>
            </li>
            <li className="qvl-footer__social-break" aria-hidden="true" />
            <li>
              <button type="button" id={SEAL_BUTTON_ID} className="qvl-footer__seal">
                <img src={FOOTER_ADDRESSES.shieldedSealImage} width={30} height={30} alt="shielded" />
              </button>
            </li>
          </ul>
          <ul className="qvl-footer__badges">
            <li>
              <NewWindowLink
                href={FOOTER_ADDRESSES.appStore}
                className="qvl-footer__badge"
                hiddenText="Download on the App Store"
              >
                <AppStoreBadge />
              </NewWindowLink>
            </li>
            <li>
              <NewWindowLink
                href={FOOTER_ADDRESSES.playStore}
                className="qvl-footer__badge"
                hiddenText="Download on the Play Store"
              >
                <PlayStoreBadge />
              </NewWindowLink>
            </li>
          </ul>
        </div>
        <div className="cell medium-4 large-5 qvl-footer__column qvl-footer__column--links">
          <LinkList heading="Quarvel" links={QUARVEL_LINKS} />
          <LinkList heading="About our games" links={GAME_LINKS} />
        </div>
        <div className="cell medium-4 large-3 qvl-footer__column qvl-footer__column--extras">
          {/* Same window, so no new-window notice. */}
          <a href={RoutePath.RESPONSIBLE_GAMING} target="_self" className="qvl-footer__logo-link">
            <PlayResponsiblyLogo />
            <span className="show-for-sr">Have fun and play responsibly</span>
          </a>
          <NewWindowLink
            href={FOOTER_ADDRESSES.lotteryAssociation}
            className="qvl-footer__logo-link"
            hiddenText="World Lottery Association"
          >
            <LotteryAssociationLogo />
          </NewWindowLink>
          <RightsLine systemTimeYear={systemTimeYear} />
        </div>
      </GridContainerFluid>
    </footer>
  );
};
