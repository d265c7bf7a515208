/*
 * Renders the icons through the index and checks the markup they produce. A list derived from the
 * exports covers the rules that the plain icons share, so a new icon joins those tests by being
 * exported. Separate groups then cover icons that add their own class, size or colour rules, and
 * the artwork with a fixed view box. Checks read attributes rather than pixels, so a changed
 * outline passes unless a test names its numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import * as icons from './index';
import type { TrackedIconProps } from './SvgProps';

// Registered by hand because Testing Library adds its own cleanup only where afterEach is a
// global.
afterEach(cleanup);

/**
 * Exports that are components but do not paint with a checked fill colour. New artwork of this
 * kind must be listed here, or the plain icon tests will run on it.
 */
const PICTURES = [
  'AppStoreBadge',
  'PlayStoreBadge',
  'LotteryAssociationLogo',
  'PlayResponsiblyLogo',
  'TicketCornerImage',
];

/**
 * The default colour and size are strings and drop out by type, and exported types do not exist at
 * run time. SvgProps is a class, so typeof calls it a function and it needs excluding by name.
 */
const plainIcons = Object.entries(icons as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType<TrackedIconProps>] =>
    typeof entry[1] === 'function' && entry[0] !== 'SvgProps' && !PICTURES.includes(entry[0]),
);

const svgOf = (view: ReturnType<typeof render>) => view.container.querySelector('svg') as SVGSVGElement;

describe('plain icons', () => {
  it('are all exported', () => {
    // Guards the derived list: an icon dropped from the index would otherwise just lose its tests.
    // Update the number when adding or removing an icon.
    expect(plainIcons).toHaveLength(52);
  });

  it.each(plainIcons)(
    '%s paints with the checked colour on the checked view box, hidden from screen readers',
    (_, Icon) => {
      const given = svgOf(render(<Icon fillColour="#C0FFEE" svgWidth={30} svgHeight="40" />));
      expect(given.getAttribute('viewBox')).toBe('0 0 30 40');
      expect(given.getAttribute('aria-hidden')).toBe('true');
      expect(given.querySelector('title')).toBeNull();
      cleanup();

      // The width fails its check and the height is missing, so both sides of the view box come
      // from the default.
      const fallback = svgOf(render(<Icon fillColour="purple" svgWidth="30px" />));
      expect(fallback.getAttribute('viewBox')).toBe('0 0 25 25');
      // Finds the first painted element inside the graphic. Stroke is preferred below because
      // ClockIcon has its colour there and a fill of none.
      const painted = fallback.querySelector('[fill], [stroke]') as Element;
      expect(painted.getAttribute(painted.hasAttribute('stroke') ? 'stroke' : 'fill')).toBe('#0076c1');
      expect(fallback.querySelectorAll('path, rect, circle').length).toBeGreaterThan(0);
    },
  );

  // ClockIcon is left out because it carries its own width and height, as its test further down
  // expects.
  it.each(plainIcons.filter(([name]) => name !== 'ClockIcon'))(
    '%s has no size of its own, so its box decides how large it shows',
    (_, Icon) => {
      const svg = svgOf(render(<Icon svgWidth="16" svgHeight="16" />));
      expect(svg.hasAttribute('width')).toBe(false);
      expect(svg.hasAttribute('height')).toBe(false);
    },
  );

  // The last two rows differ only in type: the number 0 counts as missing and gives 25, while the
  // text '0' is kept and gives a view box of zero width.
  it.each([
    ['AddUserIcon', { svgWidth: 16, svgHeight: 16 }, '0 0 16 16', icons.AddUserIcon],
    ['PartialTickIcon', { svgWidth: '60', svgHeight: '65' }, '0 0 60 65', icons.PartialTickIcon],
    ['ShieldIcon', {}, '0 0 25 25', icons.ShieldIcon],
    ['HomeIcon', { svgWidth: 0 }, '0 0 25 25', icons.HomeIcon],
    ['TickIcon', { svgWidth: '0' }, '0 0 0 25', icons.TickIcon],
  ])('%s given %j draws on the view box %j', (_, props, viewBox, Icon) => {
    expect(svgOf(render(<Icon {...props} />)).getAttribute('viewBox')).toBe(viewBox);
  });

  it('a title turns an icon into a labelled picture', () => {
    const svg = svgOf(render(<icons.HeartIcon title="Favourites" />));
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.hasAttribute('aria-hidden')).toBe(false);
    expect(svg.querySelector('title')?.textContent).toBe('Favourites');
  });
});

describe('icons with their own rules', () => {
  it('ClockIcon strokes its outline and hands in the colour, carries its size and is not filled', () => {
    const svg = svgOf(render(<icons.ClockIcon fillColour="#7B2D8E" svgWidth={18} svgHeight={18} />));
    expect([svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
      '0 0 18 18',
      '18',
      '18',
    ]);
    const group = svg.querySelector('g') as SVGGElement;
    expect(group.getAttribute('stroke')).toBe('#7B2D8E');
    expect(group.getAttribute('fill')).toBe('none');
    expect(group.getAttribute('stroke-width')).toBe('1.5');
    const face = svg.querySelector('circle') as SVGCircleElement;
    // The radius is half the size less half the stroke, 9 - 0.75 = 8.25, so the outline's outer
    // edge just touches the view box.
    expect([face.getAttribute('cx'), face.getAttribute('cy'), face.getAttribute('r')]).toEqual(['9', '9', '8.25']);
    expect(svg.querySelector('path')?.getAttribute('stroke-linecap')).toBe('round');
  });

  it('InfoIcon fills its circle with the colour and draws the i in white', () => {
    const svg = svgOf(render(<icons.InfoIcon fillColour="#123" />));
    expect(svg.querySelector('g')?.getAttribute('fill')).toBe('#123');
    // Drops the first child, the circle, which takes its colour from the group; the two shapes
    // left must set white themselves.
    const letter = Array.from(svg.querySelectorAll('g > *')).slice(1);
    expect(letter.map((shape) => shape.getAttribute('fill'))).toEqual(['#fff', '#fff']);
  });

  // An empty string means the class attribute is present but empty; a missing attribute would read
  // as null and fail.
  it.each([
    ['BinIcon', { svgClass: null }, '', icons.BinIcon],
    ['BinIcon', { svgClass: 'qvl-bin' }, 'qvl-bin', icons.BinIcon],
    ['ChevronLeftIcon', {}, '', icons.ChevronLeftIcon],
    ['ChevronRightIcon', {}, '', icons.ChevronRightIcon],
    ['ChevronRightIcon', { svgClass: 'qvl-next' }, 'qvl-next', icons.ChevronRightIcon],
    ['TicketCornerImage', { svgClass: null }, '', icons.TicketCornerImage],
  ])('%s given %j has the class %j', (_, props, expected, Icon) => {
    expect(svgOf(render(<Icon {...props} />)).getAttribute('class')).toBe(expected);
  });

  it.each([
    ['MenuIcon', icons.MenuIcon],
    ['CloseIcon', icons.CloseIcon],
    ['UserIcon', icons.UserIcon],
  ])('%s puts its gaID on the graphic and on every shape, and no class without one', (_, Icon) => {
    const tracked = svgOf(render(<Icon gaID="nav-menu-toggle" />));
    const shapes = Array.from(tracked.querySelectorAll('path, rect'));
    // The graphic is tested along with its shapes, so a shape that forgets the class fails here.
    expect([tracked, ...shapes].every((element) => element.getAttribute('class') === 'nav-menu-toggle')).toBe(true);
    cleanup();

    const untracked = svgOf(render(<Icon />));
    // The query looks only below the graphic, so the graphic itself needs the next check.
    expect(untracked.querySelectorAll('[class]')).toHaveLength(0);
    expect(untracked.hasAttribute('class')).toBe(false);
  });

  it('TicketCornerImage sizes the graphic and its picture alike', () => {
    const svg = svgOf(render(<icons.TicketCornerImage svgWidth={40} svgHeight={38} />));
    const picture = svg.querySelector('image') as SVGImageElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '40',
      '38',
      '0 0 40 38',
    ]);
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['40', '38']);
    // Accepts a file path or inlined data, since the build may deliver the picture either way.
    expect(picture.getAttribute('href')).toMatch(/\.png$|^data:image\/png/);
  });
});

describe('fixed artwork', () => {
  // A null class means the attribute must be absent, unlike the empty class expected of
  // TicketCornerImage.
  it.each([
    ['AppStoreBadge', '0 0 75 25', null, icons.AppStoreBadge],
    ['PlayStoreBadge', '0 0 150 50', null, icons.PlayStoreBadge],
    ['LotteryAssociationLogo', '0 0 299 149', null, icons.LotteryAssociationLogo],
    ['PlayResponsiblyLogo', '0 0 290 110', 'qvl-play-responsibly-svg', icons.PlayResponsiblyLogo],
  ])('%s draws on the fixed view box %j and stays decorative', (_, viewBox, className, Artwork) => {
    const svg = svgOf(render(<Artwork />));
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.getAttribute('class')).toBe(className);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  it('PlayResponsiblyLogo lays its face over a blue base five units lower', () => {
    const svg = svgOf(render(<icons.PlayResponsiblyLogo />));
    const face = svg.querySelector('.qvl-play-responsibly-svg__top') as SVGRectElement;
    // The base must come directly before the face, because later SVG elements are painted over
    // earlier ones.
    const base = face.previousElementSibling as SVGRectElement;
    expect(base.getAttribute('fill')).toBe('#0076c1');
    expect(Number(base.getAttribute('y')) - Number(face.getAttribute('y'))).toBe(5);
  });

  it('PlayStoreBadge keeps its ids unique on a page that shows it twice, and every reference resolves', () => {
    const { container } = render(
      <>
        <icons.PlayStoreBadge />
        <icons.PlayStoreBadge />
      </>,
    );
    const ids = Array.from(container.querySelectorAll('[id]'), (element) => element.id);
    // Two badges with four ids each make eight, and the set below has eight entries only if none
    // repeats.
    expect(ids).toHaveLength(8);
    expect(new Set(ids).size).toBe(8);
    const references = Array.from(container.querySelectorAll('[clip-path], [mask], [fill^="url"], use'), (element) =>
      (
        element.getAttribute('clip-path') ??
        element.getAttribute('mask') ??
        element.getAttribute('fill') ??
        element.getAttribute('href') ??
        ''
      ).replace(/^url\(#(.*)\)$/, '$1'),
    );
    for (const reference of references) {
      // Brings both reference forms to a bare id: url(#a) was already cut to a, and the #a of a
      // use element loses its hash here.
      const id = reference.replace(/^#/, '');
      // The quoted attribute selector copes with characters such as a colon in a generated id,
      // which #id would need escaped.
      expect(container.querySelector(`[id="${id}"]`)).not.toBeNull();
    }
    // Pins the mask to the box that the badge's pattern tile and painted rectangle also use.
    const mask = container.querySelector('mask rect') as SVGRectElement;
    expect(['x', 'y', 'width', 'height'].map((name) => mask.getAttribute(name))).toEqual(['6', '4', '138', '42']);
  });
});
