import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../core/instances';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { loggedIn, loggedOut } from '../../shell/testing/fixtures';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { CmsBlockContext } from '../../ui/modal-content/CmsBlockContext';
import { AgeVerifyBanner } from './AgeVerifyBanner';
import { CmsArticleThreeUp } from './CmsArticleThreeUp';
import { CmsHero } from './CmsHero';
import { CmsNotificationBar } from './CmsNotificationBar';
import { CmsTile } from './CmsTile';
import { CmsTileGroup } from './CmsTileGroup';
import { DISMISSED_NOTIFICATIONS_KEY, readDismissedNotifications } from './dismissedNotifications';
import { PLAY_STORE_BANNER_TEXT, PlayStoreBanner } from './PlayStoreBanner';
import { TileType } from './TileType';

/**
 * Kept at this level so that the tile tests can see which address would have been opened.
 */
let opened: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Dismissals outlive a render, so a bar closed in one test would otherwise stay away in the
  // next.
  localStorage.clear();
  opened = vi.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  cleanup();
  resetSingletons();
  // Puts back window.open and the isAndroid check that single tests replace.
  vi.restoreAllMocks();
});

/**
 * Reads storage on each call, so a waitFor around it sees the write once it has happened.
 */
const stored = () => localStorage.getItem(DISMISSED_NOTIFICATIONS_KEY);

describe('CmsNotificationBar', () => {
  // The id is part of the text, so two bars can be told apart. The default mnemonic is not one of
  // the permanent ones, which gives the bar its close button.
  const bar = (id: number, mnemonic = 'home_notice') => (
    <CmsNotificationBar id={id} mnemonic={mnemonic} textArr={[`Notice ${id}`]} link="/results" />
  );

  it('stays away once closed on this device, while the others show', async () => {
    localStorage.setItem(DISMISSED_NOTIFICATIONS_KEY, '{"17":{"mnemonic":"home_notice"}}');
    renderWithApp(
      <>
        {bar(17)}
        {bar(18)}
      </>,
      { at: '/' },
    );
    // The open bar is awaited first. No bar is drawn until the dismissals are read, so asking
    // straight away for the absence of bar 17 would prove nothing.
    expect(await screen.findByText('Notice 18')).toBeTruthy();
    expect(screen.queryByText('Notice 17')).toBeNull();
  });

  // Five starting points that all mean no dismissals: the bar shows, and closing it leaves a fresh
  // record with its own entry alone.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', 'not json'],
    ['a list', '[]'],
    ['a number', '5'],
    ['null', 'null'],
  ])('with %s, shows and on closing stores that bar alone without following its link', async (_case, before) => {
    // Null leaves the key unset, which is a different case from the stored text null in the last
    // row.
    if (before !== null) localStorage.setItem(DISMISSED_NOTIFICATIONS_KEY, before);
    const { history } = renderWithApp(bar(17), { at: '/' });
    fireEvent.click(await screen.findByRole('button', { name: 'Close notification' }));

    // Needs no waiting, because closing sets the bar's own state at once; the write to storage
    // follows later and is awaited below.
    expect(screen.queryByText('Notice 17')).toBeNull();
    // The close button sits inside the bar's link area. The path stays put because the button
    // stops the click before the bar's own handler gets it.
    expect(history.location.pathname).toBe('/');
    await waitFor(() => expect(stored()).toBe('{"17":{"mnemonic":"home_notice"}}'));
  });

  it('reads a stored list as no dismissals at all, though its places look like bar ids', async () => {
    // A list of two has an own property named 1, so a bare check for the key would take bar 1 as
    // closed. The list has to be turned down as a whole.
    localStorage.setItem(DISMISSED_NOTIFICATIONS_KEY, '[{"mnemonic":"home_notice"},{"mnemonic":"home_notice"}]');
    renderWithApp(bar(1), { at: '/' });

    fireEvent.click(await screen.findByRole('button', { name: 'Close notification' }));

    await waitFor(() => expect(stored()).toBe('{"1":{"mnemonic":"home_notice"}}'));
  });

  it('draws at once, with no empty moment that would push the page down, once the dismissals are known', async () => {
    localStorage.setItem(DISMISSED_NOTIFICATIONS_KEY, '{"17":{"mnemonic":"home_notice"}}');
    // Once this read is done the dismissals are known in memory, so a bar can settle its state in
    // its first render. That is why the queries below do not wait.
    await readDismissedNotifications();
    renderWithApp(
      <>
        {bar(17)}
        {bar(18)}
      </>,
      { at: '/' },
    );
    expect(screen.getByText('Notice 18')).toBeTruthy();
    expect(screen.queryByText('Notice 17')).toBeNull();
  });

  it('hears of a bar closed in another tab', async () => {
    // Read before the other tab closes its bar, so the news has to arrive through the storage
    // event.
    await readDismissedNotifications();
    const closedElsewhere = '{"18":{"mnemonic":"home_notice"}}';
    localStorage.setItem(DISMISSED_NOTIFICATIONS_KEY, closedElsewhere);
    // Browsers send this event only to other documents, never to the one that wrote, so the test
    // sends it by hand.
    window.dispatchEvent(new StorageEvent('storage', { key: DISMISSED_NOTIFICATIONS_KEY, newValue: closedElsewhere }));
    renderWithApp(bar(18), { at: '/' });
    expect(screen.queryByText('Notice 18')).toBeNull();
  });

  it('adds to what was closed before', async () => {
    localStorage.setItem(DISMISSED_NOTIFICATIONS_KEY, '{"9":{"mnemonic":"old"}}');
    renderWithApp(bar(17), { at: '/' });
    fireEvent.click(await screen.findByRole('button', { name: 'Close notification' }));
    // Compared as parsed data, so the test rests on the entries and not on how the text is laid
    // out. Bar 9 keeps its own mnemonic beside the new entry.
    await waitFor(() =>
      expect(JSON.parse(stored()!)).toEqual({ 9: { mnemonic: 'old' }, 17: { mnemonic: 'home_notice' } }),
    );
  });

  it('follows its link from a click on the bar', async () => {
    const { history } = renderWithApp(bar(17), { at: '/' });
    // The click lands on the text and bubbles up to the bar, which holds the handler.
    fireEvent.click(await screen.findByText('Notice 17'));
    expect(history.location.pathname).toBe('/results');
  });

  // Written out rather than taken from CmsMnemonic, so a changed value there makes this test fail.
  it.each(['Instant_play_closing_hours_notification', 'Instant_play_early_close_notification'])(
    'cannot be closed as %s',
    async (mnemonic) => {
      renderWithApp(bar(3, mnemonic), { at: '/' });
      // The notice is awaited before the button is looked for, since neither exists until the
      // dismissals are read.
      expect(await screen.findByText('Notice 3')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Close notification' })).toBeNull();
    },
  );
});

describe('CmsTile', () => {
  // The title gives the tests a heading to click. Starting at /news lets them tell a click that
  // goes nowhere from one that navigates.
  const tile = (tileType: TileType, url?: string) =>
    renderWithApp(<CmsTile tileType={tileType} url={url} title="Big win" />, { at: '/news' });

  it.each([TileType.TWO_UP, TileType.THREE_UP, TileType.FOUR_UP])(
    'of layout %s opens a web address in a new window and an app path in place',
    (tileType) => {
      // In these layouts a web address gets a plain anchor, so its attributes are checked and no
      // call to window.open is expected.
      tile(tileType, 'https://quarvel.example/stories');
      const outside = screen.getByRole('link');
      expect([outside.getAttribute('href'), outside.getAttribute('target'), outside.getAttribute('rel')]).toEqual([
        'https://quarvel.example/stories',
        '_blank',
        'noreferrer',
      ]);
      // The second tile is rendered in the same test, so the first has to go or getByRole would
      // find two links.
      cleanup();
      const { history } = tile(tileType, '/sorvo');
      const inside = screen.getByRole('link');
      expect(inside.getAttribute('target')).toBeNull();
      fireEvent.click(inside);
      expect(history.location.pathname).toBe('/sorvo');
    },
  );

  it.each([
    [TileType.TILE, 'qvl-tile-link', 'qvl-tile'],
    [TileType.ARTICLE_LIST, 'qvl-cms-article-list-item-link', 'qvl-cms-article-list-item'],
  ])('of type %s is an app link %s around its block %s', (tileType, linkClass, blockClass) => {
    const { history } = tile(tileType, '/news/big-win');
    const link = screen.getByRole('link');
    // The link takes the block's name with -link added and the block sits inside it, unlike the
    // multi-up layouts, where one element is both.
    expect(link.className).toBe(linkClass);
    expect(link.firstElementChild?.className).toBe(blockClass);
    fireEvent.click(link);
    expect(history.location.pathname).toBe('/news/big-win');
  });

  // An address that starts with two slashes is expected to open with https in front. The mailto
  // row uses a two-up tile to show that this layout, too, leaves addresses that are not web pages
  // to the handler.
  it.each([
    [TileType.TILE, 'https://quarvel.example/a', 'https://quarvel.example/a'],
    [TileType.ARTICLE_LIST, '//quarvel.example/a', 'https://quarvel.example/a'],
    [TileType.TWO_UP, 'mailto:help@pennaro.example', 'mailto:help@pennaro.example'],
  ])('of type %s hands the outside address %s to the link handler', (tileType, url, target) => {
    const { history } = tile(tileType, url);
    // The heading is inside the anchor, so the click reaches the handler by bubbling.
    fireEvent.click(screen.getByRole('heading', { name: 'Big win' }));
    expect(opened).toHaveBeenCalledWith(target, '_blank', 'noopener');
    // The handler must also cancel the anchor's own navigation in the app, so the path stays where
    // the test began.
    expect(history.location.pathname).toBe('/news');
  });

  it.each([TileType.TILE, TileType.TWO_UP])(
    'of type %s gives a script address no address and goes nowhere',
    (tileType) => {
      const { history, container } = tile(tileType, 'javascript:alert(1)');
      // Found by selector, because an anchor without an href does not have the link role.
      const link = container.querySelector('a')!;
      expect(link.getAttribute('href')).toBeNull();
      // Even without an href the anchor keeps its click handler, so the handler has to turn the
      // address down as well.
      fireEvent.click(link);
      expect(opened).not.toHaveBeenCalled();
      expect(history.location.pathname).toBe('/news');
    },
  );

  it('draws its parts under its block class and follows a button rather than the tile', () => {
    const { history, container } = renderWithApp(
      <CmsTile
        tileType={TileType.FOUR_UP}
        url="/jumba"
        title="Jumba"
        longSummary="Four draws a day"
        publicationDate="1 May"
        displayPublicationDate
        tileImage={{ mobileImg: { retina: '/j@2x.png' }, altText: 'Jumba balls' }}
        tileButtons={[{ type: 'text', style: 'default', text: 'Results', link: '/results/jumba' }]}
      />,
      { at: '/' },
    );
    // Picks the elements whose class attribute begins with the block name, in document order, so
    // the list pins both the names and the sequence of the parts. The span for screen readers
    // begins with another class and is checked on its own.
    const classes = Array.from(container.querySelectorAll('[class^="qvl-tile-four-up"]'), (e) => e.className);
    expect(classes).toEqual([
      'qvl-tile-four-up',
      'qvl-tile-four-up__wrapper',
      'qvl-tile-four-up__image qvl-responsive-background',
      'qvl-tile-four-up__body',
      'qvl-tile-four-up__text-section',
      'qvl-tile-four-up__title',
      'qvl-tile-four-up__publication-date',
      'qvl-tile-four-up__text',
      'qvl-tile-four-up__button-section',
      'qvl-tile-four-up__button qvlfdn-button--small qvlfdn-button--inline qvlfdn-button qvlfdn-button--secondary',
    ]);
    expect(screen.getByText('Jumba balls').className).toBe('show-for-sr');
    // The button lies inside a link to /jumba. Ending at /results/jumba shows that the button's
    // address wins and the tile's is not followed as well.
    fireEvent.click(screen.getByRole('button', { name: 'Results' }));
    expect(history.location.pathname).toBe('/results/jumba');
  });

  it('without a title, a summary or buttons has no body', () => {
    const rendered = renderWithApp(<CmsTile tileType={TileType.TILE} />, { at: '/' });
    // Without an address the wrapper is a plain block, and the exact markup shows that no empty
    // image or body element is left behind.
    expect(rendered.container.innerHTML).toBe('<div class="qvl-tile"><div class="qvl-tile__wrapper"></div></div>');
  });
});

describe('CmsTileGroup', () => {
  // A title is enough, since the layout depends on how many tiles there are and not on what they
  // hold.
  const tiles = (count: number) => Array.from({ length: count }, (_, index) => ({ title: `Tile ${index}` }));

  // Five tiles and one tile both fall back to the two-up layout, and only three are expected to
  // have the carousel.
  it.each([
    [2, 'qvl-two-up', 'qvl-tile-two-up', false],
    [3, 'qvl-three-up', 'qvl-tile-three-up', true],
    [4, 'qvl-four-up', 'qvl-tile-four-up', false],
    [5, 'qvl-two-up', 'qvl-tile-two-up', false],
    [1, 'qvl-two-up', 'qvl-tile-two-up', false],
  ])('lays %s tiles out as %s', (count, group, tileClass, carousel) => {
    const rendered = renderWithApp(<CmsTileGroup tiles={tiles(count)} />, { at: '/' });
    const container = rendered.container.querySelector(`.grid-container.${group}`)!;
    expect(container).not.toBeNull();
    // Each tile has to carry the group's layout class, and none may be dropped, even when there
    // are more than the layout is named for.
    expect(container.querySelectorAll(`.${tileClass}`)).toHaveLength(count);
    expect(container.querySelector('.qvl-horizontal-carousel .qvl-three-up__overflow') !== null).toBe(carousel);
  });

  it('heads the group and closes it with a divider when asked', () => {
    const rendered = renderWithApp(
      <CmsTileGroup tiles={tiles(4)} sectionHeading="Our games" sectionIntro="Pick one" isDividerVisible />,
      { at: '/' },
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Our games' }).className).toBe('qvl-four-up__heading');
    expect(screen.getByText('Pick one').className).toBe('qvl-four-up__intro');
    // The last-child part of the selector makes sure that the divider's cell closes the group.
    expect(rendered.container.querySelector('.cell:last-child .qvl-four-up__divider')).not.toBeNull();
  });
});

describe('CmsArticleThreeUp', () => {
  const entry = {
    articleSummary: 'A win',
    articleUrl: '/news/a-win',
    buttonThreeUp: { buttonText: 'Read', buttonStyle: 'default' },
  };

  // The class is compared as a whole, so the tile without neighbours is also shown to carry no
  // leftover width class.
  it.each([
    [true, 'cell qvl-cms-article-listing__container medium-4'],
    [false, 'cell qvl-cms-article-listing__container'],
  ])('beside other blocks (%s) gives each tile the class %s', (isMoreThanOneBlock, className) => {
    // The provider plays the part of the CMS block that the tiles normally read their surroundings
    // from.
    const { history, container } = renderWithApp(
      <CmsBlockContext.Provider value={{ isMoreThanOneBlock }}>
        <CmsArticleThreeUp data={[entry]} />
      </CmsBlockContext.Provider>,
      { at: '/' },
    );
    expect(container.querySelector('.qvl-horizontal-carousel .qvl-cms-article-three-up > div')?.className).toBe(
      className,
    );
    expect(container.querySelector('.qvl-cms-article-listing__img img')?.getAttribute('alt')).toBe('');
    // The default button style only changes how the button looks; the click still goes to the
    // article address.
    fireEvent.click(screen.getByRole('button', { name: 'Read' }));
    expect(history.location.pathname).toBe('/news/a-win');
  });
});

describe('CmsHero', () => {
  const texts = [{ textArr: ['Headline'], style: { Tag: 'h1', additionalClasses: '' } }];
  const foreground = { mobileImg: { retina: '/fg@2x.png' }, altText: 'Balls' };
  // Takes only the first class of each child, so the order can be compared without the extra
  // classes that the foreground image is given.
  const order = () =>
    Array.from(document.querySelector('.qvl-cms-one__container')!.children, (child) => child.className.split(' ')[0]);

  // With no position the image comes first, just as for above_text, and the button list stays last
  // in each row.
  it.each([
    ['below_text', ['qvl-cms-text', 'qvl-cms-img', 'qvl-cms-one__cms-buttons-list']],
    ['above_text', ['qvl-cms-img', 'qvl-cms-text', 'qvl-cms-one__cms-buttons-list']],
    [undefined, ['qvl-cms-img', 'qvl-cms-text', 'qvl-cms-one__cms-buttons-list']],
  ])('with the image %s draws %j', (position, expected) => {
    renderWithApp(
      <CmsHero
        cmsForegroundImgPos={position}
        cmsTextComponents={texts}
        cmsForegroundImg={foreground}
        cmsButtons={[{ type: 'text', text: 'Play' }]}
        bgColour="#3b2c64"
        mobilePadding={{ top: 10, bottom: 20 }}
        desktopPadding={{ top: 40 }}
      />,
      { at: '/' },
    );
    expect(order()).toEqual(expected);
    const container = document.querySelector<HTMLElement>('.qvl-cms-one__container')!;
    // The numbers 20 and 40 must arrive with their unit, since a custom property gets none added
    // by React.
    expect(container.style.getPropertyValue('--qvl-hero-mobile-bottom')).toBe('20px');
    expect(container.style.getPropertyValue('--qvl-hero-desktop-top')).toBe('40px');
    expect(document.querySelectorAll('.qvl-cms-one__button-list-item')).toHaveLength(1);
  });

  it('has a background image only when one is given', () => {
    // Only a mobile image is given, yet the desktop property is read below: it takes its value
    // from tablet, which takes it from mobile. The quote in the name has character code 34, hex
    // 22, and must arrive escaped.
    const rendered = renderWithApp(<CmsHero cmsBackgroundImg={{ mobileImg: { retina: '/bg"x.png' } }} />, { at: '/' });
    const hero = rendered.container.querySelector<HTMLElement>('.qvl-cms-one')!;
    expect(hero.className).toBe('qvl-cms-one qvl-responsive-background');
    expect(hero.style.getPropertyValue('--qvl-background-desktop')).toBe('url("/bg\\22 x.png")');
    // Clears the first hero away, so the plain one is checked on its own.
    cleanup();
    const plain = renderWithApp(<CmsHero />, { at: '/' }).container.querySelector('.qvl-cms-one')!;
    expect(plain.className).toBe('qvl-cms-one');
  });
});

describe('AgeVerifyBanner', () => {
  const banner = <AgeVerifyBanner bannerText="Verify your age to play" buttonLabel="Verify now" />;
  // Matched by a pattern, because the button's accessible name also takes in the icon's text and
  // the label.
  const press = () => fireEvent.click(screen.getByRole('button', { name: /Verify your age to play/ }));

  it.each([
    ['active-no-games', '/registration-setup'],
    ['active-draw-games', '/age-verify'],
    ['pre-active', '/age-verify'],
  ])('sends a logged-in player who is %s to %s', (status, path) => {
    const { history, types } = renderWithApp(banner, { at: '/', state: loggedIn(status) });
    press();
    expect(history.location.pathname).toBe(path);
    // For a logged-in player the route alone does the work, and no login or age check action may
    // be sent.
    expect(types()).toEqual([]);
  });

  it('asks a logged-out player to log in, with the age check to follow, from the bare path', () => {
    // Starts with both a query and a hash, so the test can tell whether each of them is dropped.
    const { history, types } = renderWithApp(banner, { at: '/results?from=logout#login', state: loggedOut() });
    expect(screen.getByAltText('Under eighteen icon')).toBeTruthy();
    press();
    expect(`${history.location.pathname}${history.location.search}${history.location.hash}`).toBe('/results');
    // The old address is replaced and not kept as an entry that the back button could return to.
    expect(history.action).toBe('REPLACE');
    // The order counts: the banner's action comes before the login request.
    expect(types()).toEqual(['AGE_VERIFICATION_FROM_CMS_BANNER', 'EASY_LOGIN_REQUEST']);
  });

  it('is not there for a player who may play every game', () => {
    const rendered = renderWithApp(banner, { at: '/', state: loggedIn('active-all-games') });
    // Nothing at all is drawn, not even the wrapper.
    expect(rendered.container.innerHTML).toBe('');
  });
});

describe('PlayStoreBanner', () => {
  it.each([
    [true, PLAY_STORE_BANNER_TEXT],
    [false, ''],
  ])('on Android %s reads %j', (android, text) => {
    // Set before the render, because the component asks for the platform while it draws.
    vi.spyOn(deviceContext, 'isAndroid').mockReturnValue(android);
    const rendered = renderWithApp(<PlayStoreBanner />, { at: '/' });
    expect(rendered.container.textContent).toBe(text);
  });
});
