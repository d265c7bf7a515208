/*
 * Checks which pictures of a page's first hero are chosen for fetching ahead, and how they turn
 * into preload links. Small helpers build pages as plain records, `firstHeroPictures` reads them,
 * and its result is either compared as data or handed to `preloadPictures`, whose links are read
 * back from the document's head. That head outlives a single test, so it is emptied after each
 * test that writes to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CmsPageContent } from '../CmsContent';
import { firstHeroPictures, preloadPictures } from './heroPreload';

/**
 * Written out again because `heroPreload` does not export its widths; a width changed there fails
 * here until both agree.
 */
const MOBILE = '(max-width: 767.98px)';
const TABLET = '(min-width: 768px) and (max-width: 1023.98px)';
const DESKTOP = '(min-width: 1024px)';

const pageOf = (...components: object[]): CmsPageContent => ({ attributes: { components } });

/**
 * `extra` lands beside `value`, where `display_to` is read; `display_on` is read from inside
 * `value`.
 */
const hero = (value: object, extra: object = {}) => ({ id: 1, type: 'cms_1', value, ...extra });

/**
 * Tablet is missing and falls back to mobile; desktop has a single address, so it ends up without
 * a `srcSet`.
 */
const FOREGROUND = {
  mobile: { retina: '/p/fg-600.png', non_retina: '/p/fg-300.png' },
  desktop: { retina: '/p/fg-1200.png' },
};
const BACKGROUND = { mobile: { non_retina: '/p/bg-300.png' }, tablet: { retina: '/p/bg-900.png' } };

describe('the first hero pictures of a page', () => {
  // The bar in front shows that the first hero counts, not the first component, and the second
  // hero's picture must not turn up.
  it('names the foreground with its candidates and the background, each for the widths that show it', () => {
    const page = pageOf(
      { id: 17, type: 'notification_bar', value: { notification_text: ['Tonight'] } },
      hero({ cms_1_foreground_image: FOREGROUND, cms_1_background_image: BACKGROUND }),
      hero({ cms_1_foreground_image: { mobile: { retina: '/p/second.png' } } }),
    );
    expect(firstHeroPictures(page)).toEqual([
      { href: '/p/fg-600.png', srcSet: '/p/fg-600.png 2x, /p/fg-300.png', media: MOBILE },
      // A screen size without its own variant shows the next smaller one, as the picture view does.
      { href: '/p/fg-600.png', srcSet: '/p/fg-600.png 2x, /p/fg-300.png', media: TABLET },
      { href: '/p/fg-1200.png', srcSet: undefined, media: DESKTOP },
      { href: '/p/bg-300.png', media: MOBILE },
      { href: '/p/bg-900.png', media: TABLET },
      { href: '/p/bg-900.png', media: DESKTOP },
    ]);
  });

  // A desktop picture alone names nothing even for desktop widths: without a phone variant the
  // whole picture is skipped.
  it.each([
    ['no hero', pageOf({ id: 2, type: 'multi_up', value: {} })],
    ['a first hero only the app shows', pageOf(hero({ display_on: 'app_only', cms_1_foreground_image: FOREGROUND }))],
    [
      'a first hero only logged-in players see',
      pageOf(hero({ cms_1_foreground_image: FOREGROUND }, { display_to: 'logged_in' })),
    ],
    [
      'a hero whose pictures have no phone variant',
      pageOf(hero({ cms_1_foreground_image: { desktop: FOREGROUND.desktop } })),
    ],
    ['a page without components', {}],
    ['no page at all', undefined],
  ])('names nothing for %s', (_case, page) => {
    expect(firstHeroPictures(page as CmsPageContent | undefined)).toEqual([]);
  });
});

describe('preloading pictures', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('adds one high-priority preload per picture and width', () => {
    const pictures = firstHeroPictures(pageOf(hero({ cms_1_foreground_image: FOREGROUND })));
    preloadPictures(document, pictures);

    // A missing attribute reads as null, so the desktop link shows that no empty `imagesrcset` is
    // written.
    const links = Array.from(document.head.querySelectorAll('link'));
    expect(
      links.map((link) => [
        link.rel,
        link.getAttribute('as'),
        link.getAttribute('href'),
        link.media,
        link.getAttribute('imagesrcset'),
        link.getAttribute('fetchpriority'),
      ]),
    ).toEqual([
      ['preload', 'image', '/p/fg-600.png', MOBILE, '/p/fg-600.png 2x, /p/fg-300.png', 'high'],
      ['preload', 'image', '/p/fg-600.png', TABLET, '/p/fg-600.png 2x, /p/fg-300.png', 'high'],
      ['preload', 'image', '/p/fg-1200.png', DESKTOP, null, 'high'],
    ]);
  });
});
