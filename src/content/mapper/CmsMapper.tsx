/*
 * Turns CMS records into React views. mapCmsDataToComponent picks a view by the record's type and
 * passes placeholders to parsePlaceholderValue, which picks by the record's value and may read the
 * page's payload. The transforms between them rename wire fields to props, while small helpers
 * turn empty fields into undefined and missing lists into empty ones. Views from the two lazy
 * chunks sit in Suspense boundaries that show nothing until the chunk arrives. The class keeps no
 * fields, but its methods call each other through this, so they must be called on an instance.
 */
import { Fragment, Suspense, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { lazyView } from '../../shell/routes/lazyView';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { StoreHolder } from '../../core/store/StoreHolder';
import { GridContainer } from '../../ui/layout/GridContainer';
import { AgeVerifyBanner, type AgeVerifyBannerProps } from '../banners/AgeVerifyBanner';
import { CmsArticleThreeUp } from '../banners/CmsArticleThreeUp';
import type { CmsArticleListingTileData } from '../banners/CmsArticleListingTile';
import { CmsHero, type CmsHeroProps } from '../banners/CmsHero';
import { CmsNotificationBar, type CmsNotificationBarProps } from '../banners/CmsNotificationBar';
import type { CmsTileProps } from '../banners/CmsTile';
import { CmsTileGroup, type CmsTileGroupProps } from '../banners/CmsTileGroup';
import { PlayStoreBanner } from '../banners/PlayStoreBanner';
import { TileType } from '../banners/TileType';
import { componentsOf, type CmsComponentRecord, type CmsPageContent } from '../CmsContent';
import { CmsPages } from '../CmsPages';
import { CmsArticleSectionType, CmsComponentType, CmsPlaceholder } from '../cmsVocabulary';
import type {
  CmsWireAgeBanner,
  CmsWireArticle,
  CmsWireArticleListing,
  CmsWireArticleSection,
  CmsWireArticleThreeUpEntry,
  CmsWireButton,
  CmsWireDocumentsBank,
  CmsWireFaqBank,
  CmsWireHero,
  CmsWireImage,
  CmsWireImageVariant,
  CmsWireMultiUp,
  CmsWireNotificationBar,
  CmsWireText,
} from '../CmsWireValues';
import type { CmsButtonProps, CmsImageProps, CmsImageSource, CmsTextProps } from '../elements/CmsElementProps';
import { FavouritesPlaceholder, InstoreGames, SubscriptionService, TextService } from '../pendingWidgets';
import type { CmsArticleData, CmsArticleSection } from '../reading/CmsArticle';
import type { CmsDocumentGroupProps } from '../reading/CmsDocuments';
import type { CmsFaqsProps } from '../reading/CmsFaqs';

// Blocks the home page never draws wait in chunks of their own until a page shows one.
const reading = () => import('../reading');
/**
 * Keeping import() inside a function puts off the download until the function is called; repeated
 * calls resolve to the same module.
 */
const gameInfo = () => import('../gameInfo');
const CmsArticle = lazyView(reading, 'CmsArticle');
const CmsFaqs = lazyView(reading, 'CmsFaqs');
const AppVersionFaq = lazyView(reading, 'AppVersionFaq');
const CmsArticleGrid = lazyView(reading, 'CmsArticleGrid');
const CmsArticleListBlock = lazyView(reading, 'CmsArticleListBlock');
const CmsDocuments = lazyView(reading, 'CmsDocuments');
/**
 * These texts must match the export names in gameInfo/index.ts, so renaming a view there means
 * changing its name here as well.
 */
const JackpotBanner = lazyView(gameInfo, 'JackpotBanner');
const SorvoHowDoIWin = lazyView(gameInfo, 'SorvoHowDoIWin');
const HowItWorks = lazyView(gameInfo, 'HowItWorks');
const JumbaOddsTable = lazyView(gameInfo, 'JumbaOddsTable');
const OrbiskBanner = lazyView(gameInfo, 'OrbiskBanner');
const OrbiskExamplePrizes = lazyView(gameInfo, 'OrbiskExamplePrizes');

/** What a page hands its components: content by key, a data record or list, or a few named values. */
export type CmsPayload = unknown;

type Wire = Record<string, unknown>;

/**
 * typeof answers 'object' for null and for arrays too, so both are ruled out. Otherwise a list
 * would pass as a set of named fields, and reading a field of null would throw.
 */
const isRecord = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A payload that is a list, a text or absent gives undefined here instead of throwing, so callers
 * need not check its shape first.
 */
const payloadField = (payload: CmsPayload, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

/** A field counts only when it holds something: not absent, not an empty text, list or record. */
const present = <T,>(value: T | null | undefined): value is T => {
  // This is not a test for falsy values: 0 and false reach the last line and count as present, so
  // a padding of 0 or a switch set to false is kept.
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  // A record is judged by its keys and not by what they hold: {} is empty, { retina: '' } is not.
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
};

const taken = <T,>(value: T | null | undefined): T | undefined => (present(value) ? value : undefined);

/**
 * An array is returned itself, not a copy; everything else becomes a new empty list, so callers
 * can map the result without a check.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * A value that is a text, a list or missing reads as {}, so a transform still returns its props,
 * with the fields undefined. The cast to T checks nothing at run time.
 */
const valueOf = <T,>(record: CmsComponentRecord): T => (isRecord(record.value) ? record.value : {}) as T;

/**
 * An empty variant gives undefined, which is how an empty mobile variant makes the whole image
 * drop out in transformCMSImageValue. A variant with one of its two files keeps the other as
 * undefined.
 */
const imageSource = (variant: CmsWireImageVariant | null | undefined): CmsImageSource | undefined =>
  present(variant) ? { retina: taken(variant.retina), nonRetina: taken(variant.non_retina) } : undefined;

const SERVICE_PLACEHOLDERS: readonly unknown[] = [CmsPlaceholder.TEXT_SERVICE, CmsPlaceholder.SUBSCRIPTION];

/**
 * Type and value must both match for a record to be held back, so a record of another type passes
 * whatever its value is.
 */
const isNoServicePlaceholder = (record: CmsComponentRecord): boolean =>
  !(record.type === CmsComponentType.PLACEHOLDER && SERVICE_PLACEHOLDERS.includes(record.value));

/**
 * Each call makes its own boundary, so a block still waiting for its chunk leaves its neighbours
 * on the page visible.
 */
const later = (view: ReactNode) => <Suspense fallback={null}>{view}</Suspense>;

/**
 * The first group is greedy and \w includes the underscore, so the split falls at the last
 * underscore: 'h2_big_red' gives 'h2_big' and 'red'. Both sides need at least one character.
 */
const TEXT_STYLE = /^(\w+)_(\w+)$/;

/** The Orbisk jackpot banner of a content page, priced from the game's configuration once it is loaded. */
const OrbiskHowMuch = ({ prize }: { prize: unknown }) => {
  // A hook has to run inside a component, which is why this is one and not a branch of the mapper.
  // The subscription also redraws the banner when the line price in the store changes.
  const cost = useSelector((state: AppWideState) => Selectors.lineValueOrbisk(state));
  // The payload is unchecked, so a prize that is absent or not a number becomes NaN and the banner
  // still gets a number type. A null cost is passed as undefined.
  return later(
    <OrbiskBanner isFindMore prize={typeof prize === 'number' ? prize : Number.NaN} cost={cost ?? undefined} />,
  );
};

/**
 * Turns content records into views: a table from component type to view, and
 * for each type a transform from the record's fields to the view's props.
 */
export class CmsMapper {
  /**
   * Mapping can come back to this method through the text-service placeholder, which maps the
   * terms page's records with the same payload. Service placeholders are filtered out there, so it
   * goes one level deep and stops.
   */
  mapCmsDataToComponent(record: CmsComponentRecord, payload?: CmsPayload): ReactNode {
    switch (record.type) {
      case CmsComponentType.NOTIFICATION_BAR:
        return <CmsNotificationBar {...this.transformCMSNotificationBarValue(record)} />;
      case CmsComponentType.CMS_1:
        return <CmsHero {...this.transformCMSOneValue(record)} />;
      case CmsComponentType.MULTI_UP:
        return <CmsTileGroup {...this.transformCMSMultiUpValue(record)} />;
      case CmsComponentType.ARTICLE_THREE_UP:
        return <CmsArticleThreeUp {...this.transformCMSArticleThreeUpValue(record)} />;
      case CmsComponentType.ARTICLE: {
        // Only a text is accepted as the extra class; anything else in the payload, or no payload,
        // gives an empty one.
        const extra = payloadField(payload, 'extraArticleClass');
        return later(
          <CmsArticle
            id={record.id}
            article={this.transformCMSArticleValue(record)}
            extraArticleClass={typeof extra === 'string' ? extra : ''}
          />,
        );
      }
      case CmsComponentType.FAQ_BANK:
        // The wrapper stands outside the Suspense boundary, so it is in the page from the first
        // render and the questions fill it once their chunk is in.
        return (
          <div className="qvl-cms-component__fill">
            <GridContainer>{later(<CmsFaqs {...this.transformCMSFaqBankValue(record)} />)}</GridContainer>
          </div>
        );
      case CmsComponentType.ARTICLE_LIST: {
        // The articles are built once for either view. Their tile type and image already suit the
        // choice made below, since the transform asks showAsArticleGrid too.
        const { articles } = this.transformCMSArticleLisingtValue(record);
        return later(
          this.showAsArticleGrid(record) ? (
            <CmsArticleGrid articles={articles} />
          ) : (
            <CmsArticleListBlock articles={articles} />
          ),
        );
      }
      case CmsComponentType.DOCUMENTS_BANK:
        return later(<CmsDocuments {...this.transformCMSDocumentsBankValue(record)} />);
      case CmsComponentType.PLACEHOLDER:
        return this.parsePlaceholderValue(record, payload);
      case CmsComponentType.AGE_CONFIRMATION_BANNER:
        return <AgeVerifyBanner {...this.transformCMSAgeVerificationBannerValue(record)} />;
      // A type without a case draws nothing, so an unfamiliar record does not stop the rest of the
      // page from showing.
      default:
        return null;
    }
  }

  parsePlaceholderValue(record: CmsComponentRecord, payload?: CmsPayload): ReactNode {
    // For a placeholder the record's value is its name and not a set of fields, so it is compared
    // directly and valueOf is not used.
    switch (record.value) {
      case CmsPlaceholder.JACKPOTS: {
        const jackpots = payloadField(payload, 'jackpotdata');
        // An empty record counts as no data and draws nothing. Otherwise each field of jackpotdata
        // is passed on as a prop under its own name, without being renamed or emptied.
        return isRecord(jackpots) && present(jackpots) ? later(<JackpotBanner {...jackpots} />) : null;
      }
      case CmsPlaceholder.SORVO_HOW_DO_I_WIN:
        return (
          <GridContainer fixedContainerClasses="qvl-cms-placeholder-wrapper">{later(<SorvoHowDoIWin />)}</GridContainer>
        );
      case CmsPlaceholder.SORVO_HOW_IT_WORKS:
        return (
          <GridContainer fixedContainerClasses="qvl-cms-placeholder-wrapper">{later(<HowItWorks />)}</GridContainer>
        );
      case CmsPlaceholder.JUMBA_ODDS_TABLE:
        return (
          <div className="qvl-cms-component__fill">
            <GridContainer>{later(<JumbaOddsTable isModal={false} spend={1} />)}</GridContainer>
          </div>
        );
      case CmsPlaceholder.ORBISK_HOW_MUCH:
        return <OrbiskHowMuch prize={payloadField(payload, 'orbisk_jackpot')} />;
      case CmsPlaceholder.ORBISK_EXAMPLE_PRIZES:
        // The record's id goes along only to key the fragment; the example itself takes no data
        // from the page.
        return this.renderOrbiskExample(record.id);
      // Three placeholder names share one view. The name itself is not passed on, so the view can
      // tell them apart only by the record's mnemonic.
      case CmsPlaceholder.FAVOURITES:
      case CmsPlaceholder.JUMBA_FAVOURITES:
      case CmsPlaceholder.ORBISK_FAVOURITES:
        return <FavouritesPlaceholder {...this.transformFavouritePlaceholderValue(record)} />;
      case CmsPlaceholder.INSTANT_ZESTO_GAME_NAV:
        // The whole payload is the games here, not a field of it, unlike the other placeholders
        // that read a payload.
        return <div id="landing-page-instant-zesto">{later(<InstoreGames games={payload} />)}</div>;
      case CmsPlaceholder.TEXT_SERVICE: {
        // payloadField gives undefined when the page passed no terms, and the list below then ends
        // up empty. The cast only informs the compiler.
        const terms = componentsOf(
          payloadField(payload, CmsPages.TEXT_SERVICE_TERMS_AND_CONDITIONS) as CmsPageContent | undefined,
        );
        // The terms show inside the set-up's own dialog: a set-up placed in them would open the form within itself.
        const termsViews = (terms ?? [])
          .filter(isNoServicePlaceholder)
          .map((component, index) => (
            <Fragment key={component.id ?? index}>{this.mapCmsDataToComponent(component, payload)}</Fragment>
          ));
        // The terms go in as finished elements. Each is keyed by its record's id or, without one,
        // by its position after filtering.
        return (
          <div id="landing-page-text-service" className="qvl-cms-component__fill">
            <TextService TermsModalContent={termsViews} />
          </div>
        );
      }
      case CmsPlaceholder.SUBSCRIPTION:
        return (
          <div id="landing-page-subscription-service" className="qvl-cms-component__fill">
            <SubscriptionService />
          </div>
        );
      case CmsPlaceholder.FAQ_APP_VERSION:
        return (
          <div className="qvl-cms-component__fill">
            <GridContainer>{later(<AppVersionFaq />)}</GridContainer>
          </div>
        );
      case CmsPlaceholder.PLAY_STORE_BANNER:
        return (
          <div className="qvl-cms-component__fill">
            <PlayStoreBanner />
          </div>
        );
      default:
        return null;
    }
  }

  transformCMSNotificationBarValue(record: CmsComponentRecord): CmsNotificationBarProps {
    const value = valueOf<CmsWireNotificationBar>(record);
    // The texts fall back to an empty list and the other value fields to undefined. The id is
    // passed on as it is.
    return {
      backgroundColor: taken(value.notification_background_colour),
      textColor: taken(value.notification_text_colour),
      link: taken(value.notification_link),
      textArr: listOf(value.notification_text),
      id: record.id,
      mnemonic: taken(record.mnemonic),
    };
  }

  transformCMSAgeVerificationBannerValue(record: CmsComponentRecord): AgeVerifyBannerProps {
    const value = valueOf<CmsWireAgeBanner>(record);
    return { bannerText: taken(value.banner_text), buttonLabel: taken(value.button_label), id: record.id };
  }

  transformCMSOneValue(record: CmsComponentRecord): CmsHeroProps {
    const value = valueOf<CmsWireHero>(record);
    // Mapped ahead of the props because the link belongs inside the image: with no usable
    // foreground image its link is dropped too.
    const foreground = this.transformCMSImageValue(value.cms_1_foreground_image);
    // Both padding objects are made even when the record has no padding fields; their edges are
    // then undefined, which stays distinct from a padding of 0.
    return {
      bgColour: taken(value.cms_1_background_colour),
      cmsForegroundImgPos: taken(value.foreground_image_position),
      mobilePadding: { top: taken(value.mobile_top_padding), bottom: taken(value.mobile_bottom_padding) },
      desktopPadding: { top: taken(value.desktop_top_padding), bottom: taken(value.desktop_bottom_padding) },
      cmsBackgroundImg: this.transformCMSImageValue(value.cms_1_background_image),
      cmsForegroundImg: foreground && { ...foreground, link: taken(value.cms_1_foreground_image_link) },
      cmsButtons: this.transformCMSButtonValue(value.cms_1_buttons),
      cmsTextComponents: this.transformCMSTextValue(value.cms_1_text),
    };
  }

  transformCMSArticleValue(record: CmsComponentRecord): CmsArticleData {
    const value = valueOf<CmsWireArticle>(record);
    return {
      backgroundColour: taken(value.article_background_colour),
      articleTitle: taken(value.article_title),
      publicationDate: taken(value.publication_date),
      isPublicationDateDisplayed: taken(value.display_publication_date),
      articleSections: this.transformArticleSectionValue(value.article_sections),
      articleHeaderImage: this.transformCMSImageValue(value.article_header_image),
    };
  }

  transformArticleSectionValue(sections: CmsWireArticleSection[] | null | undefined): CmsArticleSection[] {
    // Each section gives exactly one result, so order and count are kept. An image without a
    // mobile variant keeps its place with an undefined value.
    return listOf(sections).map((section) => {
      if (section.type === CmsArticleSectionType.IMAGE) {
        return { type: section.type, value: this.transformCMSImageValue(section.value as CmsWireImage) };
      }
      if (section.type === CmsArticleSectionType.VIDEO) {
        return { type: section.type, value: this.transformCMSVideoValue(section.value) };
      }
      // Types other than image and video are returned as the same object, so their values skip the
      // clean-up and changing one would change the wire data.
      return section;
    });
  }

  transformCMSMultiUpValue(record: CmsComponentRecord): CmsTileGroupProps {
    const value = valueOf<CmsWireMultiUp>(record);
    // A missing tile list gives an empty group, and a tile without buttons gets an empty list. The
    // divider flag keeps an explicit false apart from undefined.
    return {
      id: record.id,
      tiles: listOf(value.tiles).map((tile): CmsTileProps => ({
        tileImage: this.transformCMSImageValue(tile.background_image),
        tileButtons: this.transformCMSButtonValue(tile.tile_buttons),
        title: taken(tile.tile_title),
        longSummary: taken(tile.tile_summary),
        url: taken(tile.tile_super_link),
      })),
      sectionIntro: taken(value.multiup_section_intro),
      sectionHeading: taken(value.multiup_section_heading),
      isDividerVisible: taken(value.multiup_tiles_divider),
    };
  }

  transformCMSArticleThreeUpValue(record: CmsComponentRecord): { data: CmsArticleListingTileData[] } {
    // This type's value is the list of entries itself. valueOf would turn it into {}, so the array
    // is checked for here.
    const entries = Array.isArray(record.value) ? (record.value as CmsWireArticleThreeUpEntry[]) : [];
    // buttonThreeUp is built for every entry, even one without a button; its text and style are
    // then both undefined.
    return {
      data: entries.map((entry) => ({
        articleSummary: taken(entry.article_summary),
        articleUrl: taken(entry.article_url),
        articleTeaserImage: this.transformCMSImageValue(entry.article_teaser_image),
        buttonThreeUp: {
          buttonText: taken(entry.button_3_up?.button_text),
          buttonStyle: taken(entry.button_3_up?.button_style),
        },
      })),
    };
  }

  transformCMSButtonValue(buttons: CmsWireButton[] | null | undefined): CmsButtonProps[] {
    return listOf(buttons).map((button) => {
      // Link and params are cleaned before they are joined, so an empty text in either counts as
      // absent.
      const link = taken(button.button_link);
      const params = taken(button.button_additional_params);
      // '/sorvo' with 'tab=1' gives '/sorvo?tab=1'. Without params the link stays as it is, and
      // without a link the params are dropped.
      return {
        type: taken(button.button_type),
        style: taken(button.button_style),
        link: link && params ? `${link}?${params}` : link,
        text: taken(button.button_text),
        img: this.transformCMSImageValue(button.button_image),
      };
    });
  }

  transformCMSTextValue(texts: CmsWireText[] | null | undefined): CmsTextProps[] {
    return listOf(texts).map((text) => {
      // A missing or empty style counts as 'p', which has no underscore and so ends up as the tag
      // with no extra classes.
      const textStyle = taken(text.text_style) ?? 'p';
      const parts = TEXT_STYLE.exec(textStyle);
      // Explicit params replace the modifier from the style and are not added to it: 'h3_white'
      // with 'gold' keeps the tag 'h3' but takes the class 'gold'.
      const modifier = taken(text.text_additional_params) ?? parts?.[2] ?? '';
      // When the pattern does not match, the whole style is the tag, so 'h1 big' stays one piece.
      // The tag is not checked against a list of known ones.
      return {
        textArr: listOf(text.text),
        colour: taken(text.text_colour),
        link: taken(text.url),
        style: { Tag: parts?.[1] ?? textStyle, additionalClasses: modifier },
      };
    });
  }

  /** An image counts only with its mobile variant, whatever the others hold. */
  transformCMSImageValue(image: CmsWireImage | null | undefined): CmsImageProps | undefined {
    const mobileImg = imageSource(image?.mobile);
    // A mobile source cannot exist without an image; testing both lets the compiler know that
    // image is set in the lines below.
    if (!image || !mobileImg) {
      return undefined;
    }
    // Spreading false adds nothing, so a missing or empty tablet or desktop variant leaves its key
    // out altogether instead of setting it to undefined.
    return {
      altText: taken(image.alt_text),
      mobileImg,
      ...(present(image.tablet) && { tabletImg: imageSource(image.tablet) }),
      ...(present(image.desktop) && { desktopImg: imageSource(image.desktop) }),
    };
  }

  transformCMSVideoValue(value: unknown): { url?: string } {
    // The section's value arrives untyped, so its shape is checked here. A text, a list or nothing
    // gives a result with an undefined url, and so does a video_url that is not a text.
    const url = isRecord(value) ? value.video_url : undefined;
    return { url: typeof url === 'string' ? taken(url) : undefined };
  }

  transformCMSFaqBankValue(record: CmsComponentRecord): CmsFaqsProps {
    const value = valueOf<CmsWireFaqBank>(record);
    // Questions and answers are copied by name, which drops other fields, and they are not
    // cleaned, so an empty answer stays an empty text. A group without a value gets no title and
    // an empty list.
    return {
      title: taken(value.faq_bank_title),
      introduction: taken(value.introduction),
      faqGroups: listOf(value.faq_groups).map((group) => ({
        type: group.type,
        value: {
          groupTitle: taken(group.value?.group_title),
          faqs: listOf(group.value?.faqs).map(({ question, answer }) => ({ question, answer })),
        },
      })),
    };
  }

  transformCMSDocumentsBankValue(record: CmsComponentRecord): { documentGroups: CmsDocumentGroupProps[] } {
    const value = valueOf<CmsWireDocumentsBank>(record);
    // The nested value of each group is lifted one level and its other fields are left behind.
    // Document fields are renamed but not cleaned, so empty texts pass through.
    return {
      documentGroups: listOf(value.document_groups).map((group) => ({
        groupTitle: taken(group.value?.group_title),
        documents: listOf(group.value?.documents).map((document) => ({
          title: document.title,
          url: document.url,
          extension: document.extension,
          sizeInBytes: document.size_in_bytes,
        })),
      })),
    };
  }

  renderOrbiskExample(id?: string | number): ReactNode {
    // The key sits on the fragment, the outermost element, since that is where React looks for it
    // among siblings. With no id there is no key.
    return <Fragment key={id}>{later(<OrbiskExamplePrizes />)}</Fragment>;
  }

  showAsArticleGrid(record: CmsComponentRecord): boolean {
    // Only a real true chooses the grid; a missing flag, null or the text 'true' gives the list.
    return valueOf<CmsWireArticleListing>(record).display_as_grid === true;
  }

  transformCMSArticleLisingtValue(record: CmsComponentRecord): { articles: CmsTileProps[] } {
    const value = valueOf<CmsWireArticleListing>(record);
    // Read once and used for both the tile type and the image, so a grid tile gets the teaser and
    // a list row the thumbnail. There is no fallback from one image to the other.
    const grid = this.showAsArticleGrid(record);
    return {
      articles: listOf(value.articles).map((article) => ({
        tileType: grid ? TileType.TILE : TileType.ARTICLE_LIST,
        title: taken(article.article_title),
        url: taken(article.article_url),
        longSummary: taken(article.article_long_summary),
        displayPublicationDate: taken(article.display_publication_date),
        publicationDate: taken(article.publication_date),
        tileImage: this.transformCMSImageValue(grid ? article.article_teaser_image : article.article_thumbnail_image),
      })),
    };
  }

  transformFavouritePlaceholderValue(record: CmsComponentRecord) {
    // The login flag is read at the moment of mapping, with no subscription, so a later login
    // shows only once the record is mapped again. Without a store the check stops early and the
    // flag is false.
    return {
      mnemonic: record.mnemonic,
      displayInfo: { displayTo: record.display_to },
      isLoggedIn:
        StoreHolder.getStore() !== undefined && Selectors.isUserLoggedIn(StoreHolder.getState<AppWideState>()) === true,
    };
  }
}

/** The one mapper of the app. */
export const cmsMapper = new CmsMapper();
