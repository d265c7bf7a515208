/*
 * The second yardstick of the start-up benchmark: the least page that does the
 * home page's work before its largest paint. Its head asks for the home
 * content at once; this draws the content's first hero as the app draws it
 * (the background per width from the style sheet, the foreground picture with
 * the same sources and the texts in their elements), and nothing else.
 */
import { createElement, use } from 'react';
import { createRoot } from 'react-dom/client';
import { responsiveBackgroundStyle } from '../../../src/content/banners/ResponsiveBackground';
import type { CmsImageSource } from '../../../src/content/elements/CmsElementProps';
import { safeTextTag } from '../../../src/content/elements/cmsTextTag';
import { imageSources } from '../../../src/content/elements/imageSources';
import '../../../src/content/banners/banners.css';
import '../../../src/content/elements/elements.css';

/**
 * The wire types leave nearly every field optional, so the readers below need a fallback for each
 * missing one.
 */
interface WireVariant {
  retina?: string;
  non_retina?: string;
}
interface WireImage {
  alt_text?: string;
  mobile?: WireVariant;
  tablet?: WireVariant;
  desktop?: WireVariant;
}
interface WireHero {
  cms_1_background_colour?: string;
  cms_1_background_image?: WireImage;
  cms_1_foreground_image?: WireImage;
  cms_1_text?: { text?: string[]; text_style?: string; text_colour?: string }[];
}
interface WirePage {
  attributes?: { components?: { type: string; value: unknown }[] };
}

declare global {
  interface Window {
    /**
     * The promise must exist before this script renders, and stay the same one: `use` tracks a
     * promise by identity, so a new one per render would suspend again.
     */
    homeContent: Promise<WirePage>;
  }
}

/**
 * Renames the wire's `non_retina` to the key the app's helpers take; a missing variant stays
 * undefined.
 */
const source = (variant?: WireVariant): CmsImageSource | undefined =>
  variant && { retina: variant.retina, nonRetina: variant.non_retina };

const VARIANTS = ['mobile', 'tablet', 'desktop'] as const;

const Foreground = ({ image }: { image: WireImage }) => {
  const [mobile, tablet, desktop] = [source(image.mobile), source(image.tablet), source(image.desktop)];
  // Each width passes its own variant and the narrower ones, never a wider one: tablet leaves the
  // desktop place undefined.
  const sources = {
    mobile: imageSources.getImgSourcesForDevices(undefined, undefined, mobile),
    tablet: imageSources.getImgSourcesForDevices(undefined, tablet, mobile),
    desktop: imageSources.getImgSourcesForDevices(desktop, tablet, mobile),
  };
  return (
    <div className="qvl-cms-img qvl-cms-one__fg-img">
      {VARIANTS.map((variant) => {
        const picked = sources[variant];
        return (
          picked && (
            <img
              key={variant}
              className={`qvl-cms-one__fg-img__${variant}-img qvl-cms-img__variant qvl-cms-img__variant--${variant}`}
              src={picked.src}
              srcSet={picked.srcSet}
              alt={image.alt_text ?? ''}
            />
          )
        );
      })}
    </div>
  );
};

const Hero = () => {
  // Suspends until the content arrives; with no Suspense boundary here, nothing is drawn before
  // that, and a rejected promise throws.
  const page = use(window.homeContent);
  // Takes the first `cms_1` in page order; the cast is unchecked, as `value` is unknown on the
  // wire.
  const hero = page.attributes?.components?.find((component) => component.type === 'cms_1')?.value as
    WireHero | undefined;
  // This heading lacks the `.qvl-cms-one` class the benchmark waits for, so a load without a hero
  // times out instead of being measured.
  if (!hero) return <h1>No hero</h1>;
  const background = hero.cms_1_background_image;
  // The spread comes last, so a key it shares with the colour would win.
  const style = {
    backgroundColor: hero.cms_1_background_colour,
    ...responsiveBackgroundStyle(source(background?.mobile), source(background?.tablet), source(background?.desktop)),
  };
  return (
    <div className={`qvl-cms-one${background ? ' qvl-responsive-background' : ''}`} style={style}>
      <div className="qvl-cms-one__container">
        {hero.cms_1_foreground_image && <Foreground image={hero.cms_1_foreground_image} />}
        {(hero.cms_1_text ?? []).map((text, index) => {
          // A style such as `h2_bold` gives tag `h2`, modifier `bold` and the class
          // `qvl-cms-text__h2--bold`. A plain `h2` does not match, so the empty array lets the
          // defaults apply: the whole style as tag, no modifier. The first group is greedy, so
          // `a_b_c` splits at its last underscore.
          const [, tag = text.text_style ?? 'p', modifier = ''] = /^(\w+)_(\w+)$/.exec(text.text_style ?? 'p') ?? [];
          const className = modifier ? `qvl-cms-text__${tag}--${modifier}` : `qvl-cms-text__${tag}`;
          // The class keeps the tag as written, while the element itself goes through
          // `safeTextTag`.
          return (
            <div key={index} className="qvl-cms-text">
              {(text.text ?? []).map((line, at) =>
                createElement(safeTextTag(tag), { key: at, className, style: { color: text.text_colour } }, line),
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
};

// Rendering starts without awaiting the content; the wait happens inside `Hero`.
createRoot(document.getElementById('root')!).render(<Hero />);
