/** The site's name after every page and dialog title. */
export const SITE_SUFFIX = '| Official Quarvel site';

export const withSiteSuffix = (title: string): string => `${title} ${SITE_SUFFIX}`;

export const setDocumentTitle = (title: string): void => {
  document.title = title;
};

/** Only a page that carries the description element gets one; none is added. */
export const setMetaDescription = (description: string): void => {
  document.querySelector('meta[name="description"]')?.setAttribute('content', description);
};
