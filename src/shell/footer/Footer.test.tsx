import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderWithApp } from '../testing/renderWithApp';
import { resetSingletons } from '../testing/resetSingletons';
import { Footer } from './Footer';
import { SITE_SEAL_GLOBAL } from './siteSeal';

type SealWindow = Window & { [SITE_SEAL_GLOBAL]?: unknown };

afterEach(() => {
  cleanup();
  resetSingletons();
  // The global outlives a render, so a constructor left here would also start a seal in the tests
  // that expect none.
  delete (window as SealWindow)[SITE_SEAL_GLOBAL];
});

const newWindowLinks = () => [...document.querySelectorAll<HTMLAnchorElement>('footer a[target="_blank"]')];

// The badges and logos letter their artwork; only the link's own texts count.
const textOf = (link: Element) => {
  // Works on a copy, because removing the artwork from the link itself would change the rendered
  // footer for later checks.
  const copy = link.cloneNode(true) as Element;
  copy.querySelectorAll('svg').forEach((artwork) => artwork.remove());
  return copy.textContent;
};

describe('Footer', () => {
  it('ends with the rights line of the server year', () => {
    renderWithApp(<Footer systemTimeYear={2031} />);
    expect(document.querySelector('.qvl-rights-line')?.textContent).toBe('© 2031 Quarvel. All rights reserved.');
  });

  // Zero stands for a year not yet known: it must drop out together with its space, not print as
  // "© 0".
  it('leaves the year out until the server clock has given one', () => {
    renderWithApp(<Footer systemTimeYear={0} />);
    expect(document.querySelector('.qvl-rights-line')?.textContent).toBe('© Quarvel. All rights reserved.');
  });

  it('links the information pages in the same window', () => {
    const { history } = renderWithApp(<Footer systemTimeYear={2031} />);
    const routed = [...document.querySelectorAll<HTMLAnchorElement>('.qvl-footer__link-list a')].map((link) => [
      link.textContent,
      link.getAttribute('href'),
    ]);
    expect(routed).toEqual([
      ['About us', '/about-us'],
      ['Corporate publications', '/about-us/reports-and-statements'],
      ['Press releases', '/news-and-press-releases'],
      ['Careers', '/careers'],
      ['Become a retailer', '/about-us/about-our-retail-network'],
      ['Lottery grants funding', '/lottery-grants'],
      ['FAQs', '/faqs'],
      ['Rules, odds and information', '/game-information'],
      ['Legal and privacy policies', '/legal-and-privacy-policies'],
      ['Promotion terms and conditions', '/legal-and-privacy-policies/promotion-terms-and-conditions'],
      ['Play responsibly', '/our-commitment-to-responsible-gaming'],
      ['Site accessibility', '/accessibility'],
    ]);
    // The click must move the app's own history, which shows that the link is routed and does not
    // load a new page. "Contact us" is looked up by itself because it is not in the list compared
    // above.
    screen.getByRole('link', { name: 'Careers' }).click();
    expect(history.location.pathname).toBe('/careers');
    expect(screen.getByRole('link', { name: 'Contact us' }).getAttribute('href')).toBe('/contact-us');
  });

  it('links the support line and address', () => {
    renderWithApp(<Footer systemTimeYear={2031} />);
    // The number is shown in groups, but its tel: address carries the digits without spaces.
    expect(screen.getByRole('link', { name: '0800 773 866' }).getAttribute('href')).toBe('tel:0800773866');
    expect(screen.getByRole('link', { name: 'help@pennaro.example' }).getAttribute('href')).toBe(
      'mailto:help@pennaro.example',
    );
  });

  it('says "(opens in new window)" exactly on the links that open one', () => {
    renderWithApp(<Footer systemTimeYear={2031} />);
    // The texts are compared without their svg artwork, so lettering drawn inside a badge cannot
    // stand in for the notice or add to it.
    expect(newWindowLinks().map(textOf)).toEqual([
      'Sorvo (opens in new window)',
      'Instant Zesto (opens in new window)',
      'Quarvel (opens in new window)',
      'Quarvel (opens in new window)',
      'Download on the App Store (opens in new window)',
      'Download on the Play Store (opens in new window)',
      'World Lottery Association (opens in new window)',
    ]);
    for (const link of newWindowLinks()) {
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
    // Takes the remaining footer links, to check the rule from the other side: no notice where no
    // window opens.
    const sameWindow = [...document.querySelectorAll('footer a')].filter(
      (link) => !newWindowLinks().includes(link as HTMLAnchorElement),
    );
    // An empty list would make the next check pass without testing a single link.
    expect(sameWindow.length).toBeGreaterThan(0);
    expect(sameWindow.filter((link) => textOf(link)?.includes('(opens in new window)'))).toEqual([]);
    const playResponsibly = screen.getByRole('link', { name: 'Have fun and play responsibly' });
    expect(playResponsibly.getAttribute('target')).toBe('_self');
    expect(playResponsibly.getAttribute('href')).toBe('/our-commitment-to-responsible-gaming');
  });

  it('starts one site seal over its button when the page offers the seal', () => {
    const made: unknown[] = [];
    const init = vi.fn();
    // A plain function, since it is called as a constructor and sets init on the new object; an
    // arrow function could not be. It records the options of each seal made.
    (window as SealWindow)[SITE_SEAL_GLOBAL] = function Seal(this: { init: () => void }, options: unknown) {
      made.push(options);
      this.init = init;
    };
    const { rerender } = renderWithApp(<Footer systemTimeYear={2031} />);
    // The new year forces another render, which must neither make a second seal nor call init
    // again.
    rerender(<Footer systemTimeYear={2032} />);
    expect(made).toEqual([{ openElementId: '#shielded-logo', modalID: 'modal' }]);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('shows the seal button alone without the seal script, and survives a seal that fails', () => {
    renderWithApp(<Footer systemTimeYear={2031} />);
    expect(document.getElementById('shielded-logo')?.querySelector('img')?.getAttribute('alt')).toBe('shielded');
    // Removes the first footer, so the lookup by id below can only find the button of the second
    // render.
    cleanup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails already in the constructor, before there is an init to call. The button must remain
    // and the failure must end as a console warning, not break the render.
    (window as SealWindow)[SITE_SEAL_GLOBAL] = function Seal() {
      throw new Error('blocked');
    };
    renderWithApp(<Footer systemTimeYear={2031} />);
    expect(document.getElementById('shielded-logo')).not.toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
