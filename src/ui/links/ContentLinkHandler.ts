import { InAppBrowserService } from '../../core/device/InAppBrowserService';
import { deviceContext } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { MenuActions } from '../../shell/menu/MenuActions';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { RouterService } from '../../shell/router/RouterService';
import { StoreHolder } from '../../core/store/StoreHolder';

/** The parts of a click event the handlers use; a view's click event and a page event both fit. */
export interface LinkClick {
  target: EventTarget | null;
  currentTarget: EventTarget | null;
  preventDefault: () => void;
}

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
/** What content may send the player to; anything else (script, data) goes nowhere. */
const FOLLOWED_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

const SYSTEM_BROWSER = '_system';
const SYSTEM_BROWSER_OPTIONS = 'hidden=yes, location=yes';

/**
 * An address with a scheme, or one that begins "//", leaves the app. A colon
 * further on (in a query, say) does not make a path external.
 */
const externalAddress = (address: string): string | undefined => {
  if (address.startsWith('//')) {
    return `https:${address}`;
  }
  return SCHEME.test(address) ? address : undefined;
};

const isFollowed = (address: string): boolean => FOLLOWED_SCHEMES.has((SCHEME.exec(address)?.[1] ?? '').toLowerCase());

/** Whether following the address leaves the app (a scheme, or "//"). */
export const isExternalContentLink = (address: string): boolean => externalAddress(address.trim()) !== undefined;

const WEB_SCHEME = /^https?:\/\//i;

/** Whether the address is a web page outside the app (http or https). */
export const isWebAddress = (address: string): boolean => WEB_SCHEME.test(address.trim());

/**
 * Content never loads a page inside the app's window: an outside address goes
 * to the phone's browser or a new window, an app address is navigated in
 * place with every modal and menu closed.
 */
export const openContentLink = (address: string, event: Pick<LinkClick, 'preventDefault'>): void => {
  event.preventDefault();
  const trimmed = address.trim();
  const external = externalAddress(trimmed);
  if (external !== undefined) {
    if (!isFollowed(external)) {
      return;
    }
    if (deviceContext.isNativeShell()) {
      InAppBrowserService.getInstance().open(external, SYSTEM_BROWSER, SYSTEM_BROWSER_OPTIONS);
    } else {
      window.open(external, '_blank', 'noopener');
    }
    return;
  }
  StoreHolder.dispatch(ModalActions.close());
  RouterService.getInstance().push(trimmed);
  StoreHolder.dispatch(MenuActions.closeAllMenus());
};

/** The link a click landed in, within the block that handles it. */
const clickedLink = (event: LinkClick): Element | undefined => {
  const { target, currentTarget } = event;
  if (!(target instanceof Element)) {
    return undefined;
  }
  const link = target.closest('[href]');
  if (!link || (currentTarget instanceof Node && !currentTarget.contains(link))) {
    return undefined;
  }
  return link;
};

const elementWithId = (block: EventTarget | null, id: string): Element | undefined => {
  if (!(block instanceof Element) || id === '') {
    return undefined;
  }
  return Array.from(block.querySelectorAll('[id]')).find((element) => element.id === id);
};

export const linkHandler = {
  /** For buttons and tiles whose address is known; an empty address leaves the click alone. */
  handleLinkClick(event: Pick<LinkClick, 'preventDefault'>, address?: string | null): void {
    if (address) {
      openContentLink(address, event);
    }
  },

  /** The click handler of a block of content markup: its links and its in-page anchors. */
  handleLinksAndAnchorsFromCms(event: LinkClick): void {
    try {
      const href = clickedLink(event)?.getAttribute('href');
      if (!href) {
        return;
      }
      if (href.startsWith('#')) {
        // Without a matching element the browser changes the hash, which may open a modal.
        const anchor = elementWithId(event.currentTarget, href.slice(1));
        if (anchor) {
          event.preventDefault();
          anchor.scrollIntoView();
        }
        return;
      }
      openContentLink(href, event);
    } catch (err) {
      ErrorLogger.getInstance().error({ message: 'handleLinksAndAnchorsFromCms error', err });
    }
  },
};
