/*
 * Addresses of pictures that the content service names, as the views may
 * use them. A picture may come from the site itself or over HTTPS; any
 * other scheme (javascript:, data:, http:) or a protocol-relative address
 * is refused, so the content service cannot make a view reach elsewhere.
 */

const SITE = 'https://site.invalid';

/** Site-relative: one leading slash, not two, and no backslash that a browser would read as one. */
const isSiteRelative = (address: string): boolean => /^\/(?![/\\])/.test(address);

/**
 * The address, normalised and percent-encoded, when it is `https:` or
 * site-relative; nothing otherwise.
 */
export const safePictureAddress = (address: unknown): string | undefined => {
  if (typeof address !== 'string') {
    return undefined;
  }
  const text = address.trim();
  if (text === '') {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(text, SITE);
  } catch {
    return undefined;
  }
  if (isSiteRelative(text) && url.origin === SITE) {
    return `${url.pathname}${url.search}${url.hash}`;
  }
  return url.protocol === 'https:' && /^https:/i.test(text) ? url.href : undefined;
};
