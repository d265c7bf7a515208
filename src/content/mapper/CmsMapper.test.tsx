/*
 * Checks the CMS mapper in three ways. The transforms are called directly with wire-shaped records
 * and their props compared, with nothing rendered. The component tests render whole lists through
 * the app wrapper and read the DOM, waiting for the blocks that load lazily. The last test reads
 * the React element the mapper returns without rendering it. The lazy chunks are imported once
 * before the tests, and rendered views and shared singletons are cleared after each one, so that
 * no test leans on the one before.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { loggedIn } from '../../shell/testing/fixtures';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { TileType } from '../banners/TileType';
import type { CmsComponentRecord } from '../CmsContent';
import { CmsComponentList } from '../CmsComponentList';
import { cmsMapper } from './CmsMapper';

// The blocks of their own chunks load as a page would, but not against the test's clock.
beforeAll(async () => {
  // Both imports run together and the hook waits for the two of them; the mapper's own import()
  // calls for the same modules then find them already loaded.
  await Promise.all([import('../reading'), import('../gameInfo')]);
});

afterEach(() => {
  // Views are unmounted first, so none is still mounted while the singletons under it are reset.
  cleanup();
  resetSingletons();
});

/**
 * The wire shape of an image variant and, below it, the mapped shape. Both build their file names
 * from the same short name, so a transform that swapped mobile, tablet and desktop would fail the
 * comparison.
 */
const variant = (name: string) => ({ retina: `${name}@2x.png`, non_retina: `${name}.png` });
const source = (name: string) => ({ retina: `${name}@2x.png`, nonRetina: `${name}.png` });

describe('transformCMSImageValue', () => {
  // The mobile variant decides: without it, or with an empty one, the whole image is undefined
  // even when tablet and desktop are filled.
  it.each([
    [
      'all three variants',
      { alt_text: 'Balls', mobile: variant('m'), tablet: variant('t'), desktop: variant('d') },
      { altText: 'Balls', mobileImg: source('m'), tabletImg: source('t'), desktopImg: source('d') },
    ],
    [
      'the mobile variant alone',
      { alt_text: 'Balls', mobile: variant('m') },
      { altText: 'Balls', mobileImg: source('m') },
    ],
    ['no mobile variant', { alt_text: 'Balls', tablet: variant('t'), desktop: variant('d') }, undefined],
    ['an empty mobile variant', { mobile: {}, desktop: variant('d') }, undefined],
    ['nothing', undefined, undefined],
  ])('takes %s', (_case, image, expected) => {
    // toEqual treats a missing key and an undefined one alike, so the mobile-only case does not
    // prove that the tablet and desktop keys are left out.
    expect(cmsMapper.transformCMSImageValue(image)).toEqual(expected);
  });
});

describe('transformCMSTextValue', () => {
  // The style splits at its last underscore, so 'h2_big_red' gives the tag 'h2_big'. '_lead' has
  // nothing before its underscore and 'h1 big' contains a space, so neither splits and the whole
  // text becomes the tag. Given params replace the modifier: 'gold' wins over 'white'.
  it.each([
    ['h2_large', undefined, { Tag: 'h2', additionalClasses: 'large' }],
    ['h2_big_red', undefined, { Tag: 'h2_big', additionalClasses: 'red' }],
    ['p', undefined, { Tag: 'p', additionalClasses: '' }],
    ['h3_white', 'gold', { Tag: 'h3', additionalClasses: 'gold' }],
    ['_lead', undefined, { Tag: '_lead', additionalClasses: '' }],
    ['h1 big', undefined, { Tag: 'h1 big', additionalClasses: '' }],
    [undefined, undefined, { Tag: 'p', additionalClasses: '' }],
  ])('reads the style %j with the params %j', (textStyle, params, style) => {
    // The transform takes and returns a list, so one text goes in and the first result is taken
    // out.
    const [text] = cmsMapper.transformCMSTextValue([
      { text: ['Win big'], text_style: textStyle, text_additional_params: params, text_colour: '#fff', url: '/sorvo' },
    ]);
    expect(text).toEqual({ textArr: ['Win big'], colour: '#fff', link: '/sorvo', style });
  });
});

describe('transformCMSButtonValue', () => {
  // Empty params add no question mark, and params without a link give no link at all rather than a
  // bare '?tab=1'.
  it.each([
    ['/sorvo', 'tab=1', '/sorvo?tab=1'],
    ['/sorvo', '', '/sorvo'],
    ['', 'tab=1', undefined],
  ])('links %j with the params %j to %j', (link, params, expected) => {
    const [button] = cmsMapper.transformCMSButtonValue([
      {
        button_type: 'text',
        button_style: 'primary',
        button_link: link,
        button_additional_params: params,
        button_text: 'Play',
      },
    ]);
    // The button has no image, so img is undefined; the other fields show that the link is the
    // only one built from two wire fields.
    expect(button).toEqual({ type: 'text', style: 'primary', link: expected, text: 'Play', img: undefined });
  });
});

describe('the record transforms', () => {
  it('turns a hero into its props, the foreground image carrying its link', () => {
    // The record is uneven on purpose of coverage: a bottom padding of 0, no desktop bottom
    // padding, and a background image with a tablet variant only.
    const record: CmsComponentRecord = {
      id: 1,
      type: 'cms_1',
      value: {
        cms_1_background_colour: '#3b2c64',
        foreground_image_position: 'below_text',
        mobile_top_padding: 10,
        mobile_bottom_padding: 0,
        desktop_top_padding: 40,
        cms_1_foreground_image: { alt_text: 'Jackpot', mobile: variant('fg') },
        cms_1_foreground_image_link: '/sorvo',
        cms_1_background_image: { tablet: variant('bg') },
        cms_1_buttons: [],
        cms_1_text: [{ text: ['Play'], text_style: 'h1' }],
      },
    };
    // The padding of 0 survives because only empty values are dropped, while the missing desktop
    // one is undefined. The background image disappears for want of a mobile variant, and the link
    // moves inside the foreground image.
    expect(cmsMapper.transformCMSOneValue(record)).toEqual({
      bgColour: '#3b2c64',
      cmsForegroundImgPos: 'below_text',
      mobilePadding: { top: 10, bottom: 0 },
      desktopPadding: { top: 40, bottom: undefined },
      cmsBackgroundImg: undefined,
      cmsForegroundImg: { altText: 'Jackpot', mobileImg: source('fg'), link: '/sorvo' },
      cmsButtons: [],
      cmsTextComponents: [
        { textArr: ['Play'], colour: undefined, link: undefined, style: { Tag: 'h1', additionalClasses: '' } },
      ],
    });
  });

  it('turns a bar, a banner and a favourites placeholder into their props', () => {
    // The id and mnemonic come from the record itself, the other fields from its value. The
    // background colour is absent from the wire value and so comes out undefined.
    expect(
      cmsMapper.transformCMSNotificationBarValue({
        id: 17,
        mnemonic: 'home_notice',
        value: { notification_text: ['Draw tonight'], notification_link: '/results', notification_text_colour: '#fff' },
      }),
    ).toEqual({
      id: 17,
      mnemonic: 'home_notice',
      textArr: ['Draw tonight'],
      link: '/results',
      textColor: '#fff',
      backgroundColor: undefined,
    });
    expect(
      cmsMapper.transformCMSAgeVerificationBannerValue({ id: 4, value: { banner_text: 'Verify', button_label: 'Go' } }),
    ).toEqual({
      id: 4,
      bannerText: 'Verify',
      buttonLabel: 'Go',
    });
    // isLoggedIn is read from the app's store and not from the record. This test renders no app,
    // and the flag is expected to be false.
    expect(
      cmsMapper.transformFavouritePlaceholderValue({
        mnemonic: 'placeholder_orbisk_favourities',
        display_to: 'logged_in',
        value: 'favourites',
      }),
    ).toEqual({
      mnemonic: 'placeholder_orbisk_favourities',
      displayInfo: { displayTo: 'logged_in' },
      isLoggedIn: false,
    });
  });

  it('turns tiles and a three-up list into their props', () => {
    // The empty tile_summary becomes undefined, while the missing tile_buttons become an empty
    // list: texts and lists have different fallbacks.
    expect(
      cmsMapper.transformCMSMultiUpValue({
        id: 8,
        value: {
          multiup_section_heading: 'Games',
          multiup_tiles_divider: true,
          tiles: [
            {
              tile_title: 'Sorvo',
              tile_summary: '',
              tile_super_link: '/sorvo',
              background_image: { mobile: variant('s') },
            },
          ],
        },
      }),
    ).toEqual({
      id: 8,
      sectionHeading: 'Games',
      sectionIntro: undefined,
      isDividerVisible: true,
      tiles: [
        {
          title: 'Sorvo',
          longSummary: undefined,
          url: '/sorvo',
          tileImage: { altText: undefined, mobileImg: source('s') },
          tileButtons: [],
        },
      ],
    });
    // Here the record's value is the list of entries itself, not a record with a list inside it.
    expect(
      cmsMapper.transformCMSArticleThreeUpValue({
        value: [
          {
            article_summary: 'Big win',
            article_url: '/news/1',
            button_3_up: { button_text: 'Read', button_style: 'default' },
          },
        ],
      }),
    ).toEqual({
      data: [
        {
          articleSummary: 'Big win',
          articleUrl: '/news/1',
          articleTeaserImage: undefined,
          buttonThreeUp: { buttonText: 'Read', buttonStyle: 'default' },
        },
      ],
    });
  });

  it('turns an article with its sections into its props', () => {
    // The sections are taken out of the result so that the article's own fields and its list of
    // sections are compared separately.
    const { articleSections, ...article } = cmsMapper.transformCMSArticleValue({
      value: {
        article_title: 'Our story',
        publication_date: '1 May 2025',
        display_publication_date: false,
        article_sections: [
          { type: 'image', value: { alt_text: 'Team', mobile: variant('team') } },
          { type: 'video', value: { video_url: 'https://vimeo.com/1' } },
          { type: 'copy', value: '<p>Hello</p>' },
          { type: 'divider' },
        ],
      },
    });
    // The display flag must stay false; treating it as empty would turn an explicit 'do not show'
    // into 'not stated'.
    expect(article).toEqual({
      articleTitle: 'Our story',
      publicationDate: '1 May 2025',
      isPublicationDateDisplayed: false,
      backgroundColour: undefined,
      articleHeaderImage: undefined,
    });
    // Image and video sections have their values mapped, with video_url renamed to url. Copy and
    // divider sections come back as they went in, and the order is kept.
    expect(articleSections).toEqual([
      { type: 'image', value: { altText: 'Team', mobileImg: source('team') } },
      { type: 'video', value: { url: 'https://vimeo.com/1' } },
      { type: 'copy', value: '<p>Hello</p>' },
      { type: 'divider' },
    ]);
  });

  it('turns FAQs and documents into their props', () => {
    // A FAQ group keeps its type and its nested value; only the names inside change, such as
    // group_title to groupTitle.
    expect(
      cmsMapper.transformCMSFaqBankValue({
        value: {
          faq_bank_title: 'FAQs',
          faq_groups: [
            { type: 'group', value: { group_title: 'Playing', faqs: [{ question: 'How?', answer: '<p>So</p>' }] } },
          ],
        },
      }),
    ).toEqual({
      title: 'FAQs',
      introduction: undefined,
      faqGroups: [
        { type: 'group', value: { groupTitle: 'Playing', faqs: [{ question: 'How?', answer: '<p>So</p>' }] } },
      ],
    });
    // Document groups are flattened, unlike FAQ groups: the title and documents move up out of the
    // nested value. The size stays a plain byte count, 1572864, with no formatting.
    expect(
      cmsMapper.transformCMSDocumentsBankValue({
        value: {
          document_groups: [
            {
              value: {
                group_title: 'Reports',
                documents: [{ title: 'Annual Report', url: '/a.pdf', extension: 'pdf', size_in_bytes: 1572864 }],
              },
            },
          ],
        },
      }),
    ).toEqual({
      documentGroups: [
        {
          groupTitle: 'Reports',
          documents: [{ title: 'Annual Report', url: '/a.pdf', extension: 'pdf', sizeInBytes: 1572864 }],
        },
      ],
    });
  });

  // One flag picks both the tile type and the image, so each row checks the pair: a list uses the
  // thumbnail, a grid the teaser.
  it.each([
    [false, TileType.ARTICLE_LIST, 'thumb'],
    [true, TileType.TILE, 'teaser'],
  ])('lists articles (grid %s) as tiles of type %s with the %s image', (grid, tileType, image) => {
    // Both images are present, so a wrong choice shows up as the other file name and not as a
    // missing image.
    const record = {
      value: {
        display_as_grid: grid,
        articles: [
          {
            article_title: 'News',
            article_thumbnail_image: { mobile: variant('thumb') },
            article_teaser_image: { mobile: variant('teaser') },
          },
        ],
      },
    };
    // The mapper picks the grid or list view with this same method, so its answer has to agree
    // with the tile type checked next.
    expect(cmsMapper.showAsArticleGrid(record)).toBe(grid);
    // toMatchObject compares only the fields named here; the undefined url, summary and date
    // fields are left out of the check.
    expect(cmsMapper.transformCMSArticleLisingtValue(record).articles[0]).toMatchObject({
      tileType,
      title: 'News',
      tileImage: { mobileImg: source(image) },
    });
  });
});

describe('mapCmsDataToComponent', () => {
  // Renders the records through CmsComponentList, as a page does, for a logged-in player, and
  // returns the container so that tests can read its direct children.
  const show = (components: CmsComponentRecord[], payload?: unknown) =>
    renderWithApp(<CmsComponentList components={components} additionalPayload={payload} />, {
      at: '/',
      state: loggedIn(),
    }).container;

  // Two rows fall through the switch on type, two through the switch on placeholder value, and the
  // last is a known placeholder whose data is missing.
  it.each([
    ['sorvo_options_list', { type: 'sorvo_options_list', value: {} }],
    ['an unknown type', { type: 'carousel_9', value: {} }],
    ['two_ways_to_play', { type: 'placeholder', value: 'two_ways_to_play' }],
    ['an unknown placeholder', { type: 'placeholder', value: 'lucky_dip' }],
    ['jackpots without a payload', { type: 'placeholder', value: 'jackpots' }],
  ])('renders nothing for %s', (_case, record) => {
    // An empty innerHTML also shows that no wrapper element is left behind for a record without a
    // view.
    expect(show([record as CmsComponentRecord]).innerHTML).toBe('');
  });

  it('renders each known record as its view, in page order, the lazy ones once their chunk is in', async () => {
    // Six records go in, but five elements are expected below: record 3, the age banner, draws
    // nothing for this player. The FAQ, jackpot and app banner records cover a wrapped lazy block,
    // a bare lazy block and a plain view.
    const container = show(
      [
        { id: 1, type: 'notification_bar', value: { notification_text: ['Draw tonight'] } },
        { id: 2, type: 'cms_1', value: { cms_1_text: [{ text: ['Welcome'], text_style: 'h1' }] } },
        { id: 3, type: 'age_confirmation_banner', value: { banner_text: 'Verify your age' } },
        { id: 4, type: 'faq_bank', value: { faq_bank_title: 'Questions' } },
        { id: 5, type: 'placeholder', value: 'jackpots' },
        { id: 6, type: 'placeholder', value: 'play_store_banner' },
      ],
      { jackpotdata: { jackpotSorvo: 12000000, titleText: 'What can I win in the next draw?' } },
    );
    // The first lazy chunk of the file loads here, which takes a while on a busy machine.
    expect(await screen.findByRole('heading', { name: 'Questions' }, { timeout: 5000 })).toBeTruthy();
    // The jackpot banner has its own Suspense boundary and can arrive after the FAQ heading, so it
    // is awaited too. Reading the children before that would miss an element.
    expect(await screen.findByText('What can I win in the next draw?')).toBeTruthy();
    expect(await screen.findByText('Draw tonight')).toBeTruthy();
    // The age banner is for players who may not play every game yet.
    expect(Array.from(container.children, (child) => child.className)).toEqual([
      'qvl-cms-notification-link',
      'qvl-cms-one',
      'qvl-cms-component__fill',
      'qvl-banner-sorvo-jackpot',
      'qvl-cms-component__fill',
    ]);
    // The hero's whole text is compared, so a stray label or button in it would fail here.
    expect(container.querySelector('.qvl-cms-one')?.textContent).toBe('Welcome');
  });

  it('shows the Orbisk jackpot of the payload in the long banner', async () => {
    // The jackpot comes from the payload's orbisk_jackpot field; the record holds only the
    // placeholder's name.
    show([{ id: 1, type: 'placeholder', value: 'orbisk_how_much' }], { orbisk_jackpot: 250000 });
    expect(await screen.findByText('Current jackpot')).toBeTruthy();
    // The text found above shows that the lazy banner is in, so the heading can be read at once.
    // The number 250000 is expected with a dollar sign and a thousands comma.
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('$250,000');
  });
});

describe('the text-service placeholder', () => {
  // The mapper looks for the terms page in the payload under
  // CmsPages.TEXT_SERVICE_TERMS_AND_CONDITIONS. This text has to equal that key, or no terms are
  // found and the list handed over is empty.
  const TERMS_KEY = 'pages/legal-and-privacy-policies/velloria-terms-and-conditions';
  const article = { id: 1, type: 'article', value: { article_title: 'Velloria terms and conditions' } };

  it('hands the set-up the terms page to show in its dialog, without a set-up or a subscription placed in it', () => {
    // Two service placeholders sit between an article and another placeholder, so the test shows
    // that the filter goes by value and does not drop placeholders as such.
    const terms = {
      attributes: {
        components: [
          article,
          { id: 2, type: 'placeholder', value: 'textservice_selection' },
          { id: 3, type: 'placeholder', value: 'subscription_selection' },
          { id: 4, type: 'placeholder', value: 'play_store_banner' },
        ],
      },
    };
    // parsePlaceholderValue is called directly, so the element can be read as data without drawing
    // the dialog. The cast spells out the expected nesting: a div whose single child takes
    // TermsModalContent.
    const placed = cmsMapper.parsePlaceholderValue(
      { id: 9, type: 'placeholder', value: 'textservice_selection' },
      { [TERMS_KEY]: terms },
    ) as ReactElement<{ id: string; children: ReactElement<{ TermsModalContent: ReactElement[] }> }>;

    expect(placed.props.id).toBe('landing-page-text-service');
    const handed = placed.props.children.props.TermsModalContent;
    // Each view is a fragment keyed by its record's id, which React stores as a text. Keys '1' and
    // '4' show that records 2 and 3 are gone and the order is kept.
    expect(handed.map((view) => view.key)).toEqual(['1', '4']);
  });
});
