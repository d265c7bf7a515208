/*
 * Checks the content elements by rendering them inside the app and reading the resulting DOM. The
 * cases cover which picture each screen size gets, which element and class a text gets, and what a
 * button or divider draws. Link tests click and then read the location from the history that
 * renderWithApp returns. Rendered trees and singletons are shared state, so both are reset after
 * each test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { CmsButton } from './CmsButton';
import { CmsDivider } from './CmsDivider';
import { CmsImage } from './CmsImage';
import { CmsText } from './CmsText';

// The trees are unmounted before the singletons are reset, so no mounted component is left using
// them during the reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

const source = (name: string) => ({ retina: `/${name}@2x.png`, nonRetina: `/${name}.png` });
/**
 * Reads the first class and the address of each img in document order. All sizes present in the
 * DOM are listed, whether or not a style sheet would show them.
 */
const images = () =>
  Array.from(document.querySelectorAll('img'), (image) => [image.className.split(' ')[0], image.getAttribute('src')]);

describe('CmsImage', () => {
  it.each([
    [
      'the mobile variant alone at every width',
      { mobileImg: source('m') },
      [
        ['hero__mobile-img', '/m@2x.png'],
        ['hero__tablet-img', '/m@2x.png'],
        ['hero__desktop-img', '/m@2x.png'],
      ],
    ],
    [
      'the tablet variant from the tablet width up when there is no desktop one',
      { mobileImg: source('m'), tabletImg: source('t') },
      [
        ['hero__mobile-img', '/m@2x.png'],
        ['hero__tablet-img', '/t@2x.png'],
        ['hero__desktop-img', '/t@2x.png'],
      ],
    ],
    [
      'each variant at its own width',
      { mobileImg: source('m'), tabletImg: source('t'), desktopImg: source('d') },
      [
        ['hero__mobile-img', '/m@2x.png'],
        ['hero__tablet-img', '/t@2x.png'],
        ['hero__desktop-img', '/d@2x.png'],
      ],
    ],
    ['no image without an address', { mobileImg: {} }, []],
  ])('shows %s', (_case, props, expected) => {
    // The custom wrapper class becomes the prefix of the image classes, hence hero__mobile-img in
    // the expected lists.
    renderWithApp(<CmsImage {...props} altText="Balls" imgWrapperClasses="hero" />, { at: '/' });
    expect(images()).toEqual(expected);
    // Holds for the case without an address too, as the wrapper stays when it has no images.
    expect(document.querySelector('.qvl-cms-img')?.className).toBe('qvl-cms-img hero');
  });

  // No wrapper class is passed here, so the images carry the default prefix qvl-cms-img.
  it('offers both densities and follows its link inside the app', () => {
    const { history } = renderWithApp(<CmsImage mobileImg={source('m')} altText="Balls" link="/jumba" />, { at: '/' });
    const image = document.querySelector('.qvl-cms-img__mobile-img')!;
    expect(image.getAttribute('alt')).toBe('Balls');
    expect(image.getAttribute('srcset')).toBe('/m@2x.png 2x, /m.png');
    // The handler sits on the anchor around the image; the click reaches it by bubbling.
    fireEvent.click(image);
    expect(history.location.pathname).toBe('/jumba');
  });
});

// The rows cover names that pass, such as the custom h2_big, and names that become a P: refused
// elements, a capital letter, a space and a leading digit. In each of them the class keeps the
// name as given.
describe('CmsText', () => {
  it.each([
    [{ Tag: 'h3', additionalClasses: '' }, 'H3', 'qvl-cms-text__h3'],
    [{ Tag: 'h3', additionalClasses: 'white' }, 'H3', 'qvl-cms-text__h3--white'],
    [{ Tag: 'h2', additionalClasses: 'large' }, 'H2', 'qvl-cms-text__h2--large'],
    [{ Tag: 'h2_big', additionalClasses: 'red' }, 'H2_BIG', 'qvl-cms-text__h2_big--red'],
    [{ Tag: 'script', additionalClasses: '' }, 'P', 'qvl-cms-text__script'],
    [{ Tag: 'iframe', additionalClasses: 'wide' }, 'P', 'qvl-cms-text__iframe--wide'],
    [{ Tag: 'img', additionalClasses: '' }, 'P', 'qvl-cms-text__img'],
    [{ Tag: 'a', additionalClasses: '' }, 'P', 'qvl-cms-text__a'],
    [{ Tag: 'br', additionalClasses: '' }, 'P', 'qvl-cms-text__br'],
    [{ Tag: 'H2', additionalClasses: '' }, 'P', 'qvl-cms-text__H2'],
    [{ Tag: 'svg onload', additionalClasses: '' }, 'P', 'qvl-cms-text__svg onload'],
    [{ Tag: '2col', additionalClasses: '' }, 'P', 'qvl-cms-text__2col'],
  ])('draws the style %j as %s with the class %s', (style, tagName, className) => {
    // Two texts are drawn to show that each gets its own element with the same class.
    renderWithApp(<CmsText textArr={['One', 'Two']} style={style} colour="#e50051" />, { at: '/' });
    const elements = document.querySelectorAll('.qvl-cms-text > *');
    expect(Array.from(elements, (element) => [element.tagName, element.className, element.textContent])).toEqual([
      [tagName, className, 'One'],
      [tagName, className, 'Two'],
    ]);
    // The DOM reports the hex colour in rgb form: e5 is 229, 00 is 0 and 51 is 81. Only the first
    // element is checked.
    expect((elements[0] as HTMLElement).style.color).toBe('rgb(229, 0, 81)');
  });

  it('puts every text inside one link that follows the address', () => {
    const { history } = renderWithApp(
      <CmsText textArr={['One', 'Two']} style={{ Tag: 'p', additionalClasses: '' }} link="/results" />,
      { at: '/' },
    );
    const link = document.querySelector('.qvl-cms-text__link')!;
    expect(link.children).toHaveLength(2);
    // Clicking the second text shows that the link covers the whole group and not just its first
    // entry.
    fireEvent.click(screen.getByText('Two'));
    expect(history.location.pathname).toBe('/results');
  });
});

// Only the default style adds the secondary modifier; primary leaves buttonType undefined and gets
// the plain button classes.
describe('CmsButton', () => {
  it.each([
    ['default', 'qvl-cms-button qvlfdn-button qvlfdn-button--secondary'],
    ['primary', 'qvl-cms-button qvlfdn-button'],
  ])('draws a %s text button that follows its link', (style, className) => {
    const { history } = renderWithApp(<CmsButton type="text" style={style} text="Play now" link="/sorvo?tab=1" />, {
      at: '/',
    });
    const button = screen.getByRole('button', { name: 'Play now' });
    expect(button.className).toBe(className);
    fireEvent.click(button);
    // The search part is compared as well, so a link that lost its query would fail.
    expect(`${history.location.pathname}${history.location.search}`).toBe('/sorvo?tab=1');
  });

  it('draws an image button as its image, and nothing without one', () => {
    renderWithApp(<CmsButton type="image" link="/jumba" img={{ mobileImg: source('b'), altText: 'Jumba' }} />, {
      at: '/',
    });
    expect(document.querySelector('.qvl-cms-fg-button-img-wrapper .qvl-cms-img__link')).not.toBeNull();
    // Removes the first button before the second render, so the two do not share the document.
    cleanup();
    const rendered = renderWithApp(<CmsButton type="image" link="/jumba" />, { at: '/' });
    // The whole container is compared, so even an empty wrapper element would fail the test.
    expect(rendered.container.innerHTML).toBe('');
  });
});

describe('CmsDivider', () => {
  it.each([
    [false, 'qvl-cms-divider', 'qvl-cms-divider__text'],
    [true, 'qvl-cms-divider qvl-cms-divider--dark', 'qvl-cms-divider__text qvl-cms-divider__text--dark'],
  ])('dark %s: %s around its text, read out with a comma', (isDark, block, text) => {
    const rendered = renderWithApp(<CmsDivider dividerText="1 May 2025" isDark={isDark} />, { at: '/' });
    expect(rendered.container.firstElementChild?.className).toBe(block);
    // The first span is the outer one, which carries the text classes; the visible and the spoken
    // copy are nested in it.
    expect(rendered.container.querySelector('span')?.className).toBe(text);
    expect(rendered.container.querySelector('.show-for-sr')?.textContent).toBe('1 May 2025,');
  });
});
