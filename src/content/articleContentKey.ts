const SLUG = /^[A-Za-z0-9_-]+$/;

/**
 * The content key of the page at an address path, or nothing when the path is
 * not a plain run of slugs. The key goes into a gateway path, so a dot
 * segment, an encoded slash or any other character must never reach it: such
 * an address has no content page.
 */
export const articleContentKey = (pathname: string): string | undefined => {
  const segments = pathname.replace(/\/$/, '').split('/').slice(1);
  if (!pathname.startsWith('/') || segments.length === 0 || !segments.every((segment) => SLUG.test(segment))) {
    return undefined;
  }
  return `pages/${segments.map(encodeURIComponent).join('/')}`;
};
