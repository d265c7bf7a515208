import { isExternalContentLink, isWebAddress } from '../../ui/links/ContentLinkHandler';

const FOLLOWED_ELSEWHERE = /^(mailto|tel):/i;

/**
 * What a content link shows as its address (for the status bar, a long
 * press, a new tab): app paths and the schemes the link handler follows.
 * Anything else gets no address; the click still goes to the handler.
 */
export const contentHref = (address: string | undefined): string | undefined => {
  if (!address) {
    return undefined;
  }
  if (!isExternalContentLink(address) || isWebAddress(address) || FOLLOWED_ELSEWHERE.test(address.trim())) {
    return address;
  }
  return undefined;
};
